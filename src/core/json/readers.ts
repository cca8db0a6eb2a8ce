// Strict readers used by every fromMap: a value of the wrong kind fails the whole answer here.
export type JsonMap = Record<string, unknown>;

export class JsonFormatError extends globalThis.Error {
  /**
   * Sets the name because an Error subclass otherwise reports itself as "Error" in its printed
   * form.
   */
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * Null and arrays are tested before `typeof`, which calls both of them "object". A fraction is
 * still "number", so 5.5 for a whole number reads "expected integer, found number".
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * The return type `never` lets the compiler narrow the value after each check that calls this, so
 * the readers can return it without a cast.
 */
function wrong(key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`"${key}": expected ${expected}, found ${kindOf(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  // Both extra tests are needed, since `typeof` gives "object" for null and for arrays too.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a format failure. */
export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) wrong(what, 'object', value);
  return value;
}

/** The value as a JSON array, or a format failure. */
export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) wrong(what, 'list', value);
  return value;
}

function present(map: JsonMap, key: string): unknown {
  // `??` turns only undefined and null into null; 0, false and an empty text stay real values,
  // which `||` would lose.
  return map[key] ?? null;
}

/**
 * Runs after the kind check, so it sees either a good value or null. A missing key and a null one
 * give the same message, "found null".
 */
function required<T>(value: T | null, key: string, expected: string): T {
  if (value === null) wrong(key, expected, null);
  return value;
}

// --- single values ---------------------------------------------------------------

export function asString(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') wrong(what, 'text', value);
  return value;
}

export function asInt(value: unknown, what = 'value'): number {
  // Nothing is converted: the text '8' fails. 8.0 passes, being the same number as 8, while 5.5
  // and NaN fail.
  if (typeof value !== 'number' || !Number.isInteger(value)) wrong(what, 'integer', value);
  return value;
}

export function asDouble(value: unknown, what = 'value'): number {
  // Whole numbers pass too; NaN and the infinities are refused although their type is number.
  if (typeof value !== 'number' || !Number.isFinite(value)) wrong(what, 'number', value);
  return value;
}

export function asBool(value: unknown, what = 'value'): boolean {
  if (typeof value !== 'boolean') wrong(what, 'truth value', value);
  return value;
}

// --- keyed values: nullable variants read a missing or null key as null ------------

export function readStringOrNull(map: JsonMap, key: string): string | null {
  const value = present(map, key);
  // Only absence becomes null. A value of the wrong kind still throws, so null never hides a
  // malformed answer.
  return value === null ? null : asString(value, key);
}
export function readString(map: JsonMap, key: string): string {
  return required(readStringOrNull(map, key), key, 'text');
}

export function readIntOrNull(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  return value === null ? null : asInt(value, key);
}
export function readInt(map: JsonMap, key: string): number {
  // The answer envelope reads its code through here, so a body without one throws, and
  // `ResponseAPI.success` turns that into its general failure.
  return required(readIntOrNull(map, key), key, 'integer');
}

export function readDoubleOrNull(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  return value === null ? null : asDouble(value, key);
}
export function readDouble(map: JsonMap, key: string): number {
  return required(readDoubleOrNull(map, key), key, 'number');
}

export function readBoolOrNull(map: JsonMap, key: string): boolean | null {
  const value = present(map, key);
  return value === null ? null : asBool(value, key);
}
export function readBool(map: JsonMap, key: string): boolean {
  // `required` compares with null only, so false is returned as a valid value.
  return required(readBoolOrNull(map, key), key, 'truth value');
}

export function readMapOrNull(map: JsonMap, key: string): JsonMap | null {
  const value = present(map, key);
  return value === null ? null : asMap(value, key);
}
export function readMap(map: JsonMap, key: string): JsonMap {
  return required(readMapOrNull(map, key), key, 'object');
}

/** A list whose every element is read by `item`; one bad element fails the whole list. */
export function readListOrNull<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] | null {
  const value = present(map, key);
  // The arrow passes on the element alone. Given directly to `map`, a reader such as `asInt` would
  // receive the index as its `what` and name it in the error. A null element is handed to `item`
  // like any other, and an empty list stays an empty list.
  return value === null ? null : asList(value, key).map((element) => item(element));
}
export function readList<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] {
  return required(readListOrNull(map, key, item), key, 'list');
}

/** A list of objects built with a model's fromMap. */
export function readModelsOrNull<T>(map: JsonMap, key: string, fromMap: (m: JsonMap) => T): T[] | null {
  // An element that is not an object is reported under the list's key; a bad field inside one is
  // reported by `fromMap` under its own key.
  return readListOrNull(map, key, (element) => fromMap(asMap(element, key)));
}
export function readModels<T>(map: JsonMap, key: string, fromMap: (m: JsonMap) => T): T[] {
  return required(readModelsOrNull(map, key, fromMap), key, 'list');
}

/** A nested object built with a model's fromMap. */
export function readModelOrNull<T>(map: JsonMap, key: string, fromMap: (m: JsonMap) => T): T | null {
  const value = readMapOrNull(map, key);
  // `fromMap` is not called for an absent object, so a model's required fields matter only when
  // the object is there.
  return value === null ? null : fromMap(value);
}
