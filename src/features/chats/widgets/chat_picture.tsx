import { useState } from 'react';
import { debugLog } from '../../../core/log/debug_log';
import { personPictureSource, USER_PICTURE_ASSET } from '../../../core/utils/helpers_images';

/** The pictures already worked out: the cards of a conversation share its two people's. */
const sources = new Map<string, string>();
const MOST_SOURCES = 32;

/** What a picture text shows, worked out once per picture (reading an address or Base64 content is not free). */
function sourceOf(picture: string | null | undefined): string {
  if (picture === null || picture === undefined) return personPictureSource(picture);
  let source = sources.get(picture);
  if (source === undefined) {
    if (sources.size >= MOST_SOURCES) sources.clear();
    source = personPictureSource(picture);
    sources.set(picture, source);
  }
  return source;
}

/**
 * A person's round picture; a missing one, or one that does not load, shows the default person.
 * Its size is `radius`, or that of `className`'s rules (the many cards of a conversation share
 * them, where a style of each card's own would be worked out card by card).
 */
export function ChatPicture({ picture, radius, className }: { picture: string | null | undefined; radius?: number; className?: string }) {
  const [broken, setBroken] = useState<string | null | undefined>(undefined);
  const failed = broken !== undefined && broken === picture;
  return (
    <img
      className={className ? `chat-picture ${className}` : 'chat-picture'}
      src={failed ? USER_PICTURE_ASSET : sourceOf(picture)}
      alt=""
      style={radius === undefined ? undefined : { width: radius * 2, height: radius * 2 }}
      onError={() => {
        debugLog('Error: chat picture did not load');
        setBroken(picture);
      }}
    />
  );
}
