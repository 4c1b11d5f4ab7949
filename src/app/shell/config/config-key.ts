import { isPlainObject } from './deep-merge';

/** One configuration key: what it holds and the value used when the file lacks it or gives the wrong type. */
export interface ConfigKey<T> {
  /** The value used when the key is absent or of the wrong type. */
  readonly defaultValue: T;
  /** What the key holds, as the console report names it ("a number"). */
  readonly expected: string;
  /** Whether a value from the file has the declared type. */
  readonly accepts: (value: unknown) => boolean;
}

/** The keys one layer reads, by dotted path ("features.tree.updatingInterval"). */
export type ConfigKeys = Readonly<Record<string, ConfigKey<unknown>>>;

/** A path that the given keys declare. */
export type ConfigPath<K extends ConfigKeys> = keyof K & string;

/** The type of the value at a declared path. */
export type ConfigValue<K extends ConfigKeys, P extends ConfigPath<K>> = K[P] extends ConfigKey<infer T> ? T : never;

/** Declares the keys a layer reads; the paths become the only ones its reads compile with. */
export function declareConfigKeys<K extends ConfigKeys>(keys: K): K {
  return keys;
}

function key<T>(expected: string, accepts: (value: unknown) => boolean, defaultValue: T): ConfigKey<T> {
  return { defaultValue, expected, accepts };
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';
const isNumeric = (value: unknown) => isNumber(value) || (isText(value) && value !== '' && Number.isFinite(Number(value)));

/** A boolean switch. */
export function flagKey(defaultValue: boolean): ConfigKey<boolean>;
export function flagKey(): ConfigKey<boolean | undefined>;
export function flagKey(defaultValue?: boolean): ConfigKey<boolean | undefined> {
  return key('a boolean', isBoolean, defaultValue);
}

/** A finite number (intervals, ids, times). */
export function numberKey(defaultValue: number): ConfigKey<number>;
export function numberKey(): ConfigKey<number | undefined>;
export function numberKey(defaultValue?: number): ConfigKey<number | undefined> {
  return key('a number', isNumber, defaultValue);
}

/** A number or a numeric text, as operators write ids either way. */
export function idKey(): ConfigKey<number | string | undefined> {
  return key('a number or a numeric text', isNumeric, undefined);
}

/** A text. */
export function textKey(defaultValue: string): ConfigKey<string>;
export function textKey(): ConfigKey<string | undefined>;
export function textKey(defaultValue?: string): ConfigKey<string | undefined> {
  return key('a text', isText, defaultValue);
}

/** A list. */
export function listKey<T>(defaultValue: T[]): ConfigKey<T[]>;
export function listKey<T>(): ConfigKey<T[] | undefined>;
export function listKey<T>(defaultValue?: T[]): ConfigKey<T[] | undefined> {
  return key('a list', Array.isArray, defaultValue);
}

/** A group of keys or a table (a JSON object), read as a whole. */
export function groupKey<T extends object>(defaultValue: T): ConfigKey<T>;
export function groupKey<T extends object>(): ConfigKey<T | undefined>;
export function groupKey<T extends object>(defaultValue?: T): ConfigKey<T | undefined> {
  return key('an object', isPlainObject, defaultValue);
}

/** A table of entries keyed by id, or a list of them (operators write the choice tables either way). */
export function tableKey<T>(): ConfigKey<Record<string, T> | T[] | undefined> {
  return key('an object or a list', (value) => isPlainObject(value) || Array.isArray(value), undefined);
}
