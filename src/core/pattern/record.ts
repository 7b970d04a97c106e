/**
 * Request records and entities whose fields are declared once: the declaration gives the
 * initial values, `copyWith`, value equality (`equals`, as `Equatable`) and, for requests, the
 * JSON object (keys in declaration order, snake_case of the field name unless renamed).
 *
 *   export class BankRequest extends record({ id: 0, bankId: 0, number: '', holder: '', auth: false, pin: '' }) {
 *     static readonly initial = new BankRequest();
 *   }
 *   const request = BankRequest.initial.copyWith({ bankId: 3, pin: '1234' });
 *   request.toJson();   // { id: 0, bank_id: 3, number: '', holder: '', auth: false, pin: '1234' }
 *   request.equals(new BankRequest({ bankId: 3, pin: '1234' }));   // true
 *
 *   // a JSON key that is not the snake_case of the field, kept as the backend expects it
 *   class OrderRequest extends record({ productId: 0, qty: 1 }, { json: { qty: 'quantity' } }) {}
 *
 *   // a request with money or nested records: toJson writes decimals as JSON numbers that keep
 *   // their fraction (0 as 0.0, 35 as 35.0) and nested records as their own JSON objects; every
 *   // request record that declares a decimal field is a wire record
 *   class CartRequest extends record({ total: new Decimal(0), lines: [] as readonly CartLine[] }, { wire: true }) {}
 *
 *   // a field every copy puts back to its declared value (copyWith does not take it)
 *   class LoginRequest extends record({ phone: '', pin: '', code: '' }, { resetOnCopy: ['code'] }) {}
 *
 *   // a reply entity: the declaration is also the reader. `''` is a required text, a number a
 *   // required integer, a boolean a required flag; the other kinds are `field.*` (json_reader.ts).
 *   // Keys are the JSON names above (snake_case unless renamed with `json`).
 *   export class BankListEntity extends record({ id: 0, bankId: 0, holder: '', icon: field.optionalText }) {}
 *   export class BankListModel extends BankListEntity {}
 *   BankListModel.fromJson(map);                    // a BankListModel, or ReplyShapeError
 *   api.list('banks', 0, BankListModel);            // a data source passes the model itself
 *
 * `fromJson` is typed when called on the class (`XModel.fromJson(map)` is an XModel); passed on as
 * a value its result type is lost, so readers and data sources take the model class instead.
 *
 * Records are immutable (readonly fields): `copyWith` answers a new record of the same class;
 * fields not named, or named with `undefined`, keep their value. A field's initial value is shared
 * by every record, so declare lists as `[] as readonly T[]` and never mutate one. A subclass must
 * not declare the fields again (a class field would overwrite the value with undefined).
 */
import Decimal from 'decimal.js';
import {
  FieldKind,
  type JsonMap,
  readBool,
  readInt,
  readText,
  type ReplyKeys,
  ReplyShapeError,
} from '@/core/network/json_reader';
import { JsonDecimal } from '@/core/network/json_writer';
import { Equatable } from '@/core/pattern/equatable';

type Fields = Record<string, unknown>;

/**
 * The type of a declaration's values, widened (a declared `''` is a `string`, `0` a `number`);
 * a field kind's is the type it reads.
 */
type Widen<T> =
  T extends FieldKind<infer V>
    ? V
    : T extends string
      ? string
      : T extends number
        ? number
        : T extends boolean
          ? boolean
          : T;
export type FieldsOf<D> = { -readonly [K in keyof D]: Widen<D[K]> };

export interface RecordOptions<D, R extends keyof D & string = never> {
  /** JSON keys that are not the snake_case of their field name. */
  json?: Partial<Record<keyof D & string, string>>;
  /**
   * Fields that `copyWith` always puts back to their declared value, whatever the record held;
   * `copyWith` does not take them. Only the constructor sets them.
   */
  resetOnCopy?: readonly R[];
  /**
   * `toJson` writes each value as the wire carries it (`wireValue`): what a request sends. A
   * request with a decimal field needs it, or the decimal goes out as a string.
   */
  wire?: boolean;
}

/** What a record class built by `record` offers on each instance, besides its fields. */
export interface RecordMethods<D, R extends keyof D & string = never> {
  /** The field values in declaration order (what `equals` compares). */
  readonly props: readonly unknown[];
  /** Same class and equal fields (nested records and lists compared by value). */
  equals(other: unknown): boolean;
  /** A copy of the same class with the given fields replaced; the others keep their value. */
  copyWith(fields?: Partial<Omit<FieldsOf<D>, R>>): this;
  /** The JSON object of the declared fields, in declaration order (values as the wire carries them with `wire`). */
  toJson(): Record<string, unknown>;
}

export type RecordInstance<D, R extends keyof D & string = never> = Readonly<FieldsOf<D>> & RecordMethods<D, R>;

export interface RecordClass<D, R extends keyof D & string = never> {
  new (fields?: Partial<FieldsOf<D>>): RecordInstance<D, R>;
  /** The declared field names, in order. */
  readonly fieldNames: readonly (keyof D & string)[];
}

/** A declaration whose every field a reply can fill: plain texts, integers and flags, and field kinds. */
type Readable<D> = {
  [K in keyof D]: D[K] extends string | number | boolean | FieldKind<unknown> ? true : false;
}[keyof D] extends true
  ? true
  : false;

/** What a record class of a readable declaration offers besides `RecordClass`: its reply reader. */
export interface ReplyRecordClass {
  /**
   * Reads one reply object into a record of the class it is called on (`XModel.fromJson` gives an
   * XModel); each key must be there with its kind's type, else `ReplyShapeError`. It is bound:
   * `api.list('banks', 0, BankModel)` reads as `BankModel.fromJson(map)` does.
   */
  fromJson<T>(this: new (fields?: never) => T, map: JsonMap): T;
  /** The JSON keys `fromJson` reads, with the keys of each nested record; undefined for a class that reads by hand. */
  readonly replyKeys: ReplyKeys | undefined;
}

/**
 * A value as the wire carries it: a decimal as a `JsonDecimal`, which the request writer puts
 * down exactly and always with a fraction (0.1 + 0.2 goes as 0.3, 35 as 35.0, zero as 0.0),
 * anything with `toJson` as its JSON object, lists and plain objects element by element.
 */
export function wireValue(value: unknown): unknown {
  if (Decimal.isDecimal(value)) return new JsonDecimal(value as Decimal);
  if (value instanceof JsonDecimal) return value;
  if (Array.isArray(value)) return value.map(wireValue);
  if (typeof value === 'object' && value !== null) {
    const writable = value as { toJson?: () => unknown };
    if (typeof writable.toJson === 'function') return wireValue(writable.toJson());
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wireValue(item)]));
  }
  return value;
}

/** "bankId" -> "bank_id". */
export function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** A base class whose fields are `declaration`'s keys with its values as initial values. */
export function record<const D extends Fields, R extends keyof D & string = never>(
  declaration: D,
  options: RecordOptions<D, R> = {},
): RecordClass<D, R> & (Readable<D> extends true ? ReplyRecordClass : unknown) {
  const names = Object.keys(declaration) as (keyof D & string)[];
  const jsonNames = names.map((name) => options.json?.[name] ?? snakeCase(name));
  const reset = new Set<string>(options.resetOnCopy ?? []);
  const write = options.wire ? wireValue : (value: unknown) => value;
  const initial = (name: string): unknown => {
    const value = declaration[name];
    return value instanceof FieldKind ? value.initial : value;
  };
  const readers = names.map((name) => readerOf(name, declaration[name]));
  const boundReaders = new WeakMap<object, (map: JsonMap) => unknown>();

  class DeclaredRecord extends Equatable {
    static readonly fieldNames = names;

    static get fromJson(): (map: JsonMap) => unknown {
      let read = boundReaders.get(this);
      if (read === undefined) {
        const Self = this as unknown as new (fields: Fields) => unknown;
        read = (map: JsonMap) => {
          const fields: Fields = {};
          names.forEach((name, index) => {
            fields[name] = readers[index](map, jsonNames[index]);
          });
          return new Self(fields);
        };
        boundReaders.set(this, read);
      }
      return read;
    }

    static get replyKeys(): ReplyKeys | undefined {
      // A subclass that reads by hand reads keys the declaration does not name.
      if (this.fromJson !== boundReaders.get(this)) return undefined;
      const keys: Record<string, ReplyKeys | null> = {};
      names.forEach((name, index) => {
        const value = declaration[name];
        if (!(value instanceof FieldKind)) keys[jsonNames[index]] = null;
        else if (value.inReply) keys[jsonNames[index]] = value.model?.replyKeys ?? null;
      });
      return keys;
    }

    constructor(fields: Partial<FieldsOf<D>> = {}) {
      super();
      const values = this as unknown as Fields;
      for (const name of names) {
        values[name] = name in fields && fields[name] !== undefined ? fields[name] : initial(name);
      }
    }

    get props(): readonly unknown[] {
      const values = this as unknown as Fields;
      return names.map((name) => values[name]);
    }

    copyWith(fields: Fields = {}): this {
      const values = this as unknown as Fields;
      const next: Fields = {};
      for (const name of names) {
        if (reset.has(name)) next[name] = initial(name);
        else next[name] = fields[name] !== undefined ? fields[name] : values[name];
      }
      const Self = this.constructor as new (fields: Fields) => this;
      return new Self(next);
    }

    toJson(): Record<string, unknown> {
      const values = this as unknown as Fields;
      const json: Record<string, unknown> = {};
      names.forEach((name, index) => {
        json[jsonNames[index]] = write(values[name]);
      });
      return json;
    }
  }

  return DeclaredRecord as unknown as RecordClass<D, R> & (Readable<D> extends true ? ReplyRecordClass : unknown);
}

/** How a reply fills the field declared as `value`: its kind, or the plain kind of a text, integer or flag. */
function readerOf(name: string, value: unknown): (map: JsonMap, key: string) => unknown {
  if (value instanceof FieldKind) return value.read;
  if (typeof value === 'string') return readText;
  if (typeof value === 'number') return readInt;
  if (typeof value === 'boolean') return readBool;
  return () => {
    throw new ReplyShapeError(`field "${name}" is declared without a kind a reply can fill`);
  };
}
