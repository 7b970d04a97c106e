/**
 * The JSON text of a request body. It writes what `JSON.stringify` writes, with one addition:
 * a `JsonDecimal` is written as a JSON number in decimal notation that always carries a fraction
 * (12 as 12.0, zero as 0.0, 300.80 as 300.8), which some actions expect of their decimal fields
 * and which `JSON.stringify` cannot write (it writes 12 and 0).
 *
 *   class WithdrawRequest extends record({ amount: new Decimal(0), ... }) {
 *     override toJson() { return { ...super.toJson(), amount: new JsonDecimal(this.amount) }; }
 *   }
 *   encodeJson({ amount: new JsonDecimal(new Decimal(0)) });   // '{"amount":0.0}'
 *
 * The written number is exact (no binary rounding) and never in exponent notation. A bigint (an
 * id beyond what a number holds exactly) is written as a JSON integer of all its digits.
 */
// Only the type: the writer is on the first screen's path, the decimal library is not.
import type Decimal from 'decimal.js';

/** A decimal that the JSON writer puts on the wire as a number with a fraction. */
export class JsonDecimal {
  constructor(readonly value: Decimal) {}

  /** "12.0", "0.0", "-0.5", "300.8". */
  get text(): string {
    // toFixed() writes plain decimal notation (never an exponent); -0 is written 0.
    const plain = this.value.isZero() ? '0' : this.value.toFixed();
    return plain.includes('.') ? plain : `${plain}.0`;
  }

  /** Where the value meets `JSON.stringify` (a log, a test), the plain number. */
  toJSON(): number {
    return this.value.toNumber();
  }
}

const hasToJson = (value: object): value is { toJSON: (key: string) => unknown } =>
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

function write(value: unknown, key: string): string | undefined {
  if (value instanceof JsonDecimal) return value.value.isFinite() ? value.text : 'null';
  // A 64-bit id kept exactly (see `readId64`): a JSON integer of all its digits.
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'object' && value !== null && hasToJson(value)) return write(value.toJSON(key), key);
  if (Array.isArray(value)) {
    return `[${value.map((item, index) => write(item, String(index)) ?? 'null').join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const members: string[] = [];
    for (const [name, item] of Object.entries(value)) {
      const text = write(item, name);
      if (text !== undefined) members.push(`${JSON.stringify(name)}:${text}`);
    }
    return `{${members.join(',')}}`;
  }
  // Strings, numbers, booleans and null as JSON writes them; undefined, functions and symbols are left out.
  return JSON.stringify(value);
}

/** The compact JSON text of `value`, `JsonDecimal`s written with their fraction. */
export function encodeJson(value: unknown): string {
  return write(value, '') ?? 'null';
}
