import { useState } from 'react';
import { debugLog } from '../../../core/log/debug_log';
import { personPictureSource, USER_PICTURE_ASSET } from '../../../core/utils/helpers_images';

/** A person's round picture; a missing one, or one that does not load, shows the default person. */
export function ChatPicture({ picture, radius }: { picture: string | null | undefined; radius: number }) {
  const [broken, setBroken] = useState<string | null | undefined>(undefined);
  const failed = broken !== undefined && broken === picture;
  return (
    <img
      className="chat-picture"
      src={failed ? USER_PICTURE_ASSET : personPictureSource(picture)}
      alt=""
      style={{ width: radius * 2, height: radius * 2 }}
      onError={() => {
        debugLog('Error: chat picture did not load');
        setBroken(picture);
      }}
    />
  );
}
