import { applyChanges, type Changes } from './changes';
import {
  asBool,
  asDouble,
  asInt,
  asMap,
  asString,
  readBool,
  readBoolOrNull,
  readDouble,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readListOrNull,
  readList,
  readModelOrNull,
  readModels,
  readModelsOrNull,
  readString,
  readStringOrNull,
  type JsonMap,
} from './readers';

/**
 * One field of a model: its JSON key, how it is read (with the strict readers' errors), how it
 * is written, and the value of a field that is not given. `Optional` is false for a field the
 * constructor must be given (a required field).
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly key: string;
  read(map: JsonMap): T;
  write(value: T): unknown;
  readonly empty: Optional extends true ? T : undefined;
}

/** A field that may be absent: a missing or null key reads as `empty`. */
export interface OptionalField<T> extends Field<T, true> {
  /** The same field, required: a missing or null key fails the answer. */
  required(): Field<NonNullable<T>, false>;
  /** The same field, with a missing or null key read (and a value not given kept) as `value`. */
  or(value: NonNullable<T>): OptionalField<NonNullable<T>>;
}

type Reader<T> = (map: JsonMap, key: string) => T;
type Writer<T> = (value: T) => unknown;

function optionalField<T>(key: string, readOrNull: Reader<T | null>, readRequired: Reader<T>, write: Writer<T | null>): OptionalField<T | null> {
  return {
    key,
    read: (map) => readOrNull(map, key),
    write,
    empty: null,
    required: () => ({ key, read: (map) => readRequired(map, key) as NonNullable<T>, write, empty: undefined }),
    or: (value) => orField(key, (map) => readOrNull(map, key) ?? value, write as Writer<NonNullable<T>>, value),
  };
}

function orField<T>(key: string, read: (map: JsonMap) => T, write: Writer<T>, value: T): OptionalField<T> {
  return {
    key,
    read,
    write,
    empty: value,
    required: () => ({ key, read, write, empty: undefined }) as unknown as Field<NonNullable<T>, false>,
    or: (other) => orField(key, read, write, other as unknown as T) as unknown as OptionalField<NonNullable<T>>,
  };
}

const same = <T>(value: T): unknown => value;

/** A text. */
export const text = (key: string) => optionalField<string>(key, readStringOrNull, readString, same);
/** A whole number: `5.5` fails. */
export const int = (key: string) => optionalField<number>(key, readIntOrNull, readInt, same);
/** A real number: any finite number. */
export const real = (key: string) => optionalField<number>(key, readDoubleOrNull, readDouble, same);
/** A truth value. */
export const bool = (key: string) => optionalField<boolean>(key, readBoolOrNull, readBool, same);

/** A list whose every element is read by `item` (`asString`, `asInt`...); one bad element fails the list. */
export function list<T>(key: string, item: (value: unknown, what: string) => T) {
  const readItem = (value: unknown) => item(value, key);
  return optionalField<T[]>(
    key,
    (map) => readListOrNull(map, key, readItem),
    (map) => readList(map, key, readItem),
    (values) => (values === null ? null : [...values]),
  );
}

export const texts = (key: string) => list(key, asString);
export const ints = (key: string) => list(key, asInt);
export const reals = (key: string) => list(key, asDouble);
export const bools = (key: string) => list(key, asBool);

/** What a nested model offers its table: reading from a map, and writing itself. */
export interface ModelType<M extends { toMap(): JsonMap }> {
  fromMap(map: JsonMap): M;
}

/** A nested object read by a model's `fromMap`. */
export function nested<M extends { toMap(): JsonMap }>(key: string, type: ModelType<M>) {
  const fromMap = (map: JsonMap) => type.fromMap(map);
  return optionalField<M>(
    key,
    (map) => readModelOrNull(map, key, fromMap),
    (map) => fromMap(asMap(map[key] ?? null, key)),
    (value) => value?.toMap() ?? null,
  );
}

/** A list of objects, each read by a model's `fromMap`. */
export function nestedList<M extends { toMap(): JsonMap }>(key: string, type: ModelType<M>) {
  const fromMap = (map: JsonMap) => type.fromMap(map);
  return optionalField<M[]>(
    key,
    (map) => readModelsOrNull(map, key, fromMap),
    (map) => readModels(map, key, fromMap),
    (values) => values?.map((value) => value.toMap()) ?? null,
  );
}

/** A field read and written by hands of its own (a value the service encodes in its own way). */
export function custom<T>(key: string, read: (map: JsonMap) => T, write: Writer<T>, empty: T): OptionalField<T> {
  return orField(key, read, write, empty);
}

// --- tables ------------------------------------------------------------------------

/** A model's fields, in the order of their keys in `toMap`. */
export type FieldTable = Record<string, Field<unknown>>;

export type FieldValues<T extends FieldTable> = { [K in keyof T]: T[K] extends Field<infer V> ? V : never };

type RequiredNames<T extends FieldTable> = { [K in keyof T]: T[K] extends Field<unknown, false> ? K : never }[keyof T];

/** What a model's constructor takes: every required field, and any of the others. */
export type FieldInit<T extends FieldTable> = { [K in RequiredNames<T>]: FieldValues<T>[K] } & {
  [K in Exclude<keyof T, RequiredNames<T>>]?: FieldValues<T>[K] | null;
};

/** Reads every field of the table from the map, in table order; the first bad value fails. */
export function readFields<T extends FieldTable>(table: T, map: JsonMap): FieldValues<T> {
  const values = {} as Record<string, unknown>;
  for (const [name, field] of Object.entries(table)) values[name] = field.read(map);
  return values as FieldValues<T>;
}

/** The JSON form of the values: every key, nulls included, in table order. */
export function writeFields<T extends FieldTable>(table: T, values: FieldValues<T>): JsonMap {
  const map: JsonMap = {};
  for (const [name, field] of Object.entries(table)) map[field.key] = (field.write as Writer<unknown>)(values[name]);
  return map;
}

// --- models ------------------------------------------------------------------------

export interface ModelMethods<T extends FieldTable> {
  /** The JSON form: every key of the table, nulls included, in table order. */
  toMap(): JsonMap;
  /**
   * A copy; a field that is not given (or is null) keeps its value, one given `cleared`
   * becomes null. The record itself is never changed.
   */
  copyWith(changes?: Changes<FieldValues<T>>): this;
}

export type ModelInstance<T extends FieldTable> = Readonly<FieldValues<T>> & ModelMethods<T>;

export interface ModelClass<T extends FieldTable> {
  new (...init: [RequiredNames<T>] extends [never] ? [init?: FieldInit<T>] : [init: FieldInit<T>]): ModelInstance<T>;
  /** The table the model was declared with. */
  readonly fields: T;
}

/**
 * The base of a model declared by its field table, once:
 *
 *   const fields = { id: text('id'), name: text('name') };
 *   export class CampusItem extends model(fields) {
 *     static fromMap(map: JsonMap): CampusItem { return new CampusItem(readFields(fields, map)); }
 *   }
 *
 * The constructor takes the fields by name (a field not given gets its empty value, null as
 * a rule); `toMap` and `copyWith` follow from the table.
 */
export function model<T extends FieldTable>(table: T): ModelClass<T> {
  const names = Object.keys(table) as (keyof FieldValues<T>)[];
  class Model {
    static readonly fields = table;

    constructor(init: Partial<FieldValues<T>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, field] of Object.entries(table)) {
        const value = (init as Record<string, unknown>)[name];
        self[name] = value === undefined || (value === null && field.empty !== undefined) ? (field.empty ?? null) : value;
      }
    }

    toMap(): JsonMap {
      return writeFields(table, this as unknown as FieldValues<T>);
    }

    copyWith(changes: Changes<FieldValues<T>> = {}): this {
      const Made = this.constructor as new (init: FieldValues<T>) => this;
      return new Made(applyChanges<FieldValues<T>>(this as unknown as FieldValues<T>, changes, names));
    }
  }
  return Model as unknown as ModelClass<T>;
}
