import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** A record's text fields and the JSON key of each, in the order the keys are read. */
export type TextKeys<F extends string> = Readonly<{ [P in F]: string }>;

export type TextValues<F extends string> = { [P in F]: string | null };

/** Reads every key of the table as a text or null; the first value of another kind fails. */
export function readTexts<F extends string>(map: JsonMap, keys: TextKeys<F>): TextValues<F> {
  const values = {} as TextValues<F>;
  for (const field of Object.keys(keys) as F[]) values[field] = readStringOrNull(map, keys[field]);
  return values;
}

/** The JSON form of the text fields, under their keys and in table order. */
export function writeTexts<F extends string>(values: NoInfer<TextValues<F>>, keys: TextKeys<F>): JsonMap {
  const map: JsonMap = {};
  for (const field of Object.keys(keys) as F[]) map[keys[field]] = values[field];
  return map;
}
