/**
 * Checked readers for decoded JSON replies. A reply record's derived `fromJson` (see `field`
 * below and core/pattern/record.ts) reads every key through these, so a missing key or a value
 * of another type throws `ReplyShapeError`, which the repository guard turns into a server
 * failure instead of a half-read record.
 *
 *   readText(map, 'name');              // "Ana"
 *   readDecimalText(map, 'balance');    // "1250.50" -> Decimal 1250.5; "", "abc" or 1250.5 -> shape error
 */
import Decimal from 'decimal.js';

export type JsonMap = Record<string, unknown>;

/** A reply that does not have the shape its reader or model needs. */
export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

const describe = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text holding one JSON object (a web page's message), read; null when it holds anything else. */
export function parseJsonMap(text: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** The value as a JSON object, or a shape error naming `what`. */
export function asJsonMap(value: unknown, what = 'reply'): JsonMap {
  if (!isJsonMap(value)) throw new ReplyShapeError(`${what} is ${describe(value)}, not an object`);
  return value;
}

/** The value as a list of objects, each read with `reader`. */
export function asListOf<T>(value: unknown, reader: ReplyReader<T>, what = 'reply'): T[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(`${what} is ${describe(value)}, not a list`);
  return value.map((element, index) => readWith(reader, asJsonMap(element, `${what}[${index}]`)));
}

function present(map: JsonMap, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(map, key)) throw new ReplyShapeError(`"${key}" is missing`);
  return map[key];
}

function typed<T>(map: JsonMap, key: string, test: (value: unknown) => value is T, type: string): T {
  const value = present(map, key);
  if (!test(value)) throw new ReplyShapeError(`"${key}" is ${describe(value)}, not ${type}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
// An integer beyond what a number holds exactly has lost digits: never read as an integer.
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export const readText = (map: JsonMap, key: string): string => typed(map, key, isText, 'a text');
export const readInt = (map: JsonMap, key: string): number => typed(map, key, isInt, 'an integer');
export const readBool = (map: JsonMap, key: string): boolean => typed(map, key, isBool, 'a truth value');

/** A key that may be absent or null (undefined then); any other type is a shape error. */
export function readOptionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isText(value)) throw new ReplyShapeError(`"${key}" is ${describe(value)}, not a text`);
  return value;
}

/** A nested object read with its model (or reader). */
export const readObject = <T>(map: JsonMap, key: string, reader: ReplyReader<T>): T =>
  readWith(reader, asJsonMap(present(map, key), `"${key}"`));

/** A nested object that may be absent or null (undefined then); any other type is a shape error. */
export function readOptionalObject<T>(map: JsonMap, key: string, reader: ReplyReader<T>): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : readWith(reader, asJsonMap(value, `"${key}"`));
}

/** A nested list read element by element with the element's model (or reader). */
export const readList = <T>(map: JsonMap, key: string, reader: ReplyReader<T>): T[] =>
  asListOf(present(map, key), reader, `"${key}"`);

/** A nested list of texts. */
export function readTextList(map: JsonMap, key: string): string[] {
  const value = present(map, key);
  if (!Array.isArray(value) || !value.every(isText)) throw new ReplyShapeError(`"${key}" is not a list of texts`);
  return value;
}

/** A decimal number written as text: digits with an optional sign, point and exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A money or gram figure that the backend sends as text ("1250.50"), read as a decimal. Blank or
 * unreadable text, and a JSON number where text belongs, are shape errors: never 0, which would
 * show (and compare) as a real amount.
 */
export function readDecimalText(map: JsonMap, key: string): Decimal {
  return decimalFromText(readText(map, key), `"${key}"`);
}

/** The same check for a text that is the whole reply or came some other way. */
export function decimalFromText(value: unknown, what = 'reply'): Decimal {
  if (!isText(value)) throw new ReplyShapeError(`${what} is ${describe(value)}, not a text`);
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) throw new ReplyShapeError(`${what} is not a decimal number`);
  return new Decimal(text);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A 64-bit id, kept exactly as a bigint: an integer that a number holds exactly, an integer
 * literal kept whole by `keepExactIntegers`, or a text of digits. An integer beyond what a number
 * holds exactly that reached here as a number has lost digits; it is a shape error, never rounded
 * into another record's id, and so is any value outside the 64-bit range.
 */
export function readId64(map: JsonMap, key: string): bigint {
  const value = present(map, key);
  let id: bigint | undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) id = BigInt(value);
  else if (typeof value === 'bigint') id = value;
  else if (typeof value === 'string' && /^-?\d{1,19}$/.test(value)) id = BigInt(value);
  if (id === undefined || id < INT64_MIN || id > INT64_MAX) {
    throw new ReplyShapeError(`"${key}" is ${describe(value)}, not an exact 64-bit id`);
  }
  return id;
}

/** A reply model: a class that reads one object of a reply through its static `fromJson`. */
export interface ReplyModel<T> {
  new (fields?: never): T;
  fromJson(map: JsonMap): unknown;
  /** The keys its reader reads, when it is a declared record that reads them itself (see `ReplyKeys`). */
  readonly replyKeys?: ReplyKeys | undefined;
}

/** What a declared reader reads: each JSON key, with the keys of the object it holds (null for a plain value). */
export type ReplyKeys = { readonly [key: string]: ReplyKeys | null };

/** One reply object's reader: a function, or a reply model whose `fromJson` reads it. */
export type ReplyReader<T> = ((map: JsonMap) => T) | (new (fields?: never) => T);

/** Reads `map` with `reader`: a reply model's `fromJson`, or the function itself. */
export function readWith<T>(reader: ReplyReader<T>, map: JsonMap): T {
  const model = reader as { fromJson?: (map: JsonMap) => T };
  return typeof model.fromJson === 'function' ? model.fromJson(map) : (reader as (map: JsonMap) => T)(map);
}

/**
 * The kind of one field of a record declared with `record` (core/pattern/record.ts): the value
 * the field starts with and how its key is read from a reply. Plain declared values need none
 * (`''` is a required text, a number a required integer, a boolean a required flag).
 */
export class FieldKind<T> {
  constructor(
    readonly initial: T,
    readonly read: (map: JsonMap, key: string) => T,
    /** The model of the object (or of each element) the key holds, for its keys. */
    readonly model?: ReplyModel<unknown>,
    /** False for a field no reply carries (`field.unread`). */
    readonly inReply = true,
  ) {}
}

/**
 * The field kinds beside the plain ones:
 *
 *   class GoldMainEntity extends record({
 *     balance: field.decimal,                     // "1250.50" -> Decimal
 *     message: '',                                 // a required text
 *     route: field.textOr(''),                     // absent or null -> ''
 *     prices: field.of(GoldPriceEntity),           // a nested object, read by its own record
 *     histories: field.listOf(GoldHistoryEntity),
 *   }) {}
 */
export const field = {
  /** A text that may be absent or null (undefined then). */
  optionalText: new FieldKind<string | undefined>(undefined, readOptionalText),
  /** A text that may be absent or null, read as `fallback` then. */
  textOr: (fallback: string) => new FieldKind<string>(fallback, (map, key) => readOptionalText(map, key) ?? fallback),
  /** A 64-bit id kept exactly (`readId64`). */
  id64: new FieldKind<bigint>(0n, readId64),
  /** A money or gram figure sent as text (`readDecimalText`). */
  decimal: new FieldKind<Decimal>(new Decimal(0), readDecimalText),
  /** A list of texts. */
  texts: new FieldKind<readonly string[]>([], readTextList),
  /** A nested object read by `model`; the field starts as `new model()` unless `initial` is given. */
  of: <T>(model: ReplyModel<T>, initial: T = new model()) =>
    new FieldKind<T>(initial, (map, key) => readObject(map, key, model), model),
  /** A nested object that may be absent or null (undefined then). */
  optionalOf: <T>(model: ReplyModel<T>) =>
    new FieldKind<T | undefined>(undefined, (map, key) => readOptionalObject(map, key, model), model),
  /** A list of objects, each read by `model`. */
  listOf: <T>(model: ReplyModel<T>) => new FieldKind<readonly T[]>([], (map, key) => readList(map, key, model), model),
  /** A field no reply carries: a record read from a reply holds `value`. */
  unread: <T>(value: T) => new FieldKind<T>(value, () => value, undefined, false),
  /** Any other reading: `read` gives the value of `key` in `map`. */
  read: <T>(initial: T, read: (map: JsonMap, key: string) => T) => new FieldKind<T>(initial, read),
};
