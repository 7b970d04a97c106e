/**
 * Field types of the protocol's request and reply shapes, as data that can check a value and
 * that TypeScript reads as a type:
 *
 *   const bankAccount = f.object({ id: f.int, bank_id: f.int, number: f.text, icon: f.optional(f.text) });
 *   type BankAccount = TypeOf<typeof bankAccount>;   // { id: number; bank_id: number; number: string; icon?: string }
 *   problemOf(bankAccount, { id: '7' })              // '"id" is a text, not an integer'
 *
 * Problems name the key by its path ("list[0].bank_id") in the words the app's JSON readers use.
 */

/** One field type; `T` is the TypeScript type of a value that passes. */
export interface Field<T = unknown, Optional extends boolean = boolean> {
  /** How a problem names the type: "a text", "an integer", … */
  readonly type: string;
  /** Whether the key may be absent from its object. */
  readonly optional: Optional;
  /** The first problem of `value` at `path`, or undefined. `strict` is the mode examples are checked in. */
  problem(value: unknown, path: string, strict: boolean): string | undefined;
  /** Never set: carries `T` for `TypeOf`. */
  readonly __type?: T;
}

export type TypeOf<F> = F extends Field<infer T> ? T : never;

export type Shape = Record<string, Field>;

type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The object type of a shape: optional fields become optional keys. */
export type ObjectOf<S extends Shape> = Simplify<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: TypeOf<S[K]> } & { [K in OptionalKeys<S>]?: TypeOf<S[K]> }
>;

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value === 'string' ? 'a text' : typeof value;

const named = (path: string): string => (path === '' ? 'the value' : `"${path}"`);
const child = (path: string, key: string): string => (path === '' ? key : `${path}.${key}`);

function scalar<T>(type: string, test: (value: unknown) => boolean): Field<T, false> {
  return {
    type,
    optional: false,
    problem: (value, path) => (test(value) ? undefined : `${named(path)} is ${describe(value)}, not ${type}`),
  };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const f = {
  text: scalar<string>('a text', (v) => typeof v === 'string'),
  int: scalar<number>('an integer', (v) => Number.isInteger(v)),
  number: scalar<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v)),
  bool: scalar<boolean>('a truth value', (v) => typeof v === 'boolean'),
  /** A decimal number written as a text ("12500.50"), as money and grams travel. */
  decimalText: scalar<string>(
    'a decimal number in a text',
    (v) => typeof v === 'string' && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(v.trim()),
  ),
  /** The integer 0 an operation sends as "data" when it sends nothing. */
  zero: scalar<0>('the integer 0', (v) => v === 0),
  /** Any JSON value; for a request whose data nothing reads. */
  any: scalar<unknown>('any value', (v) => v !== undefined),

  object<S extends Shape>(shape: S): Field<ObjectOf<S>, false> & { readonly shape: S } {
    return {
      type: 'an object',
      optional: false,
      shape,
      problem(value, path, strict) {
        if (!isMap(value)) return `${named(path)} is ${describe(value)}, not an object`;
        for (const [key, field] of Object.entries(shape)) {
          const at = child(path, key);
          // JSON has no undefined: a key holding it is as absent as a key never written.
          if (!Object.prototype.hasOwnProperty.call(value, key) || value[key] === undefined) {
            if (field.optional) continue;
            return `"${at}" is missing`;
          }
          const problem = field.problem(value[key], at, strict);
          if (problem) return problem;
        }
        if (strict) {
          const extra = Object.keys(value).find((key) => !Object.prototype.hasOwnProperty.call(shape, key));
          if (extra !== undefined) return `"${child(path, extra)}" is not in the contract`;
        }
        return undefined;
      },
    };
  },

  list<F extends Field>(of: F): Field<TypeOf<F>[], false> & { readonly of: F } {
    return {
      type: 'a list',
      optional: false,
      of,
      problem(value, path, strict) {
        if (!Array.isArray(value)) return `${named(path)} is ${describe(value)}, not a list`;
        // An example list holds at least one element, so its element type is exercised too.
        if (strict && value.length === 0) return `${named(path)} is an empty list in an example`;
        for (const [index, element] of value.entries()) {
          const problem = of.problem(element, `${path}[${index}]`, strict);
          if (problem) return problem;
        }
        return undefined;
      },
    };
  },

  /** The key may be absent; when present it holds `of`. */
  optional<T>(of: Field<T>): Field<T, true> & { readonly of: Field<T> } {
    return { type: of.type, optional: true, problem: of.problem, of };
  },

  /** The value may be null. */
  nullable<T, O extends boolean>(of: Field<T, O>): Field<T | null, O> & { readonly of: Field<T, O> } {
    return {
      type: `${of.type} or null`,
      optional: of.optional,
      of,
      problem: (value, path, strict) => (value === null ? undefined : of.problem(value, path, strict)),
    };
  },

  /**
   * A value that fits one of `fields`: one action whose data or reply takes a few shapes (a
   * report's months, one month's dates or a page of persons, chosen by the request's "code").
   */
  either<const F extends readonly Field[]>(...fields: F): Field<TypeOf<F[number]>, false> & { readonly fields: F } {
    return {
      type: fields.map((field) => field.type).join(' or '),
      optional: false,
      fields,
      problem(value, path, strict) {
        const problems = fields.map((field) => field.problem(value, path, strict));
        return problems.includes(undefined) ? undefined : problems.join('; and ');
      },
    };
  },

  /** One of a few fixed texts. */
  oneOf<const T extends string>(...texts: T[]): Field<T, false> {
    return scalar<T>(`one of ${texts.map((t) => `"${t}"`).join(', ')}`, (v) => texts.includes(v as T));
  },
};

/** The first problem of `value` against `field` (undefined when it passes). */
export const problemOf = (field: Field, value: unknown): string | undefined => field.problem(value, '', false);

/** As `problemOf`, but also refuses keys the contract does not name and empty lists: how examples are checked. */
export const strictProblemOf = (field: Field, value: unknown): string | undefined => field.problem(value, '', true);
