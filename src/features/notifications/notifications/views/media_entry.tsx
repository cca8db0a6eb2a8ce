import { isMp4 } from '../../../../core/utils/helper_files';
import { serverImageToURL } from '../../../../core/utils/helpers_images';
import { VideoPlayer } from '../../../../ui/widgets/video_player';

/** One picture or video of a notification: a name holding ".mp4" is a video. */
export function MediaEntry({ name, showControls, className }: { name: string; showControls: boolean; className?: string }) {
  const url = serverImageToURL(name);
  if (isMp4(name)) return <VideoPlayer url={url} showControls={showControls} />;
  return <img className={className} src={url} alt="" draggable={false} />;
}
