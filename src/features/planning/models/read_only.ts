import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** Text members the service sends but nothing keeps: read so that a value of the wrong kind still fails. */
export function checkTexts(map: JsonMap, keys: readonly string[]): void {
  for (const key of keys) readStringOrNull(map, key);
}
