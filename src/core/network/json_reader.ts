/**
 * Checked readers for decoded JSON replies. A model's `fromJson` reads every key through
 * these, so a missing key or a value of another type throws `ReplyShapeError`, which the
 * repository guard turns into a server failure instead of a half-read record.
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

/** The value as a list of objects, each read with `fromJson`. */
export function asListOf<T>(value: unknown, fromJson: (map: JsonMap) => T, what = 'reply'): T[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(`${what} is ${describe(value)}, not a list`);
  return value.map((element, index) => fromJson(asJsonMap(element, `${what}[${index}]`)));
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

/** A nested object read with its model's `fromJson`. */
export const readObject = <T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T =>
  fromJson(asJsonMap(present(map, key), `"${key}"`));

/** A nested object that may be absent or null (undefined then); any other type is a shape error. */
export function readOptionalObject<T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : fromJson(asJsonMap(value, `"${key}"`));
}

/** A nested list read element by element with the element's `fromJson`. */
export const readList = <T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T[] =>
  asListOf(present(map, key), fromJson, `"${key}"`);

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
