import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { JsonWritable } from '@/core/network/base_request';
import { GroupedOrderLine, PlainOrderLine } from '@/core/business/business_order_records';
import { SalesProductRequest } from '@/features/sales/data/requests/sales_order_request';
import { WithdrawIncomeRequest, WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import { onWire } from '@/test/feature_road';

/**
 * Every request record of the app, found by where records live, so a new one is checked too: a
 * decimal field goes on the wire with its fraction (35.0, 0.0), an integer field without one.
 */
type RecordClass = (new (fields?: Record<string, unknown>) => JsonWritable) & { fieldNames: readonly string[] };

const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/features/**/data/request*/*.ts', '/src/core/business/business_order_records.ts', '!**/*.test.ts'],
  { eager: true },
);

const requestClasses = new Map<string, RecordClass>();
for (const exports of Object.values(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'function' || !Array.isArray((value as Partial<RecordClass>).fieldNames)) continue;
    if (!/Request$|OrderLine$/.test(name)) continue;
    // One class re-exported under a second name (RenewalProductRequest is the grouped line) is one record.
    if (![...requestClasses.values()].includes(value as RecordClass)) requestClasses.set(name, value as RecordClass);
  }
}

type Kind = 'decimal' | 'integer' | 'other';
const kindOf = (value: unknown): Kind =>
  Decimal.isDecimal(value) ? 'decimal' : typeof value === 'number' || typeof value === 'bigint' ? 'integer' : 'other';

/** The record with each decimal and integer field set to 100 + its index, or to 0; and what each must read on the wire. */
function filled(Record: RecordClass, zero: boolean) {
  const initial = new Record() as unknown as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  const expected: { field: string; kind: Kind; text: string }[] = [];
  Record.fieldNames.forEach((field, index) => {
    const kind = kindOf(initial[field]);
    const n = zero ? 0 : 100 + index;
    if (kind === 'decimal') {
      fields[field] = new Decimal(n);
      expected.push({ field, kind, text: `${n}.0` });
    } else if (kind === 'integer') {
      fields[field] = typeof initial[field] === 'bigint' ? BigInt(n) : n;
      expected.push({ field, kind, text: `${n}` });
    }
  });
  return { record: new Record(fields), expected };
}

/** Every number written in the envelope's data, as text, in order (the filled records' lists are empty). */
function writtenNumbers(record: JsonWritable): string[] {
  return [...onWire(record).text.matchAll(/"[a-z_]+":(-?[\d.]+)(?=[,}])/g)].map((match) => match[1]);
}

describe('every request record on the wire', () => {
  it('finds the records of every feature that sends decimals', () => {
    expect([...requestClasses.keys()]).toEqual(
      expect.arrayContaining([
        'UpgradeOrderRequest',
        'RenewalOrderRequest',
        'RestockOrderRequest',
        'SalesOrderRequest',
        'MyDigitalRequest',
        'WalletReloadRequest',
        'RedeemRequest',
        'GoldRequest',
        'WithdrawRequest',
        'WithdrawIncomeRequest',
        'GroupedOrderLine',
        'AddressRequest',
      ]),
    );
  });

  describe.each([
    ['whole values', false],
    ['zero', true],
  ])('with %s', (_values, zero) => {
    it.each([...requestClasses.entries()])('%s: decimals with a fraction, integers without', (_name, Record) => {
      const { record, expected } = filled(Record, zero);
      expect(writtenNumbers(record)).toEqual(expected.map(({ text }) => text));
    });
  });

  it.each([
    [
      'a withdrawal line',
      new WithdrawRequest({ incomes: [new WithdrawIncomeRequest({ id: 7, amount: new Decimal(35) })] }),
      '"incomes":[{"id":7,"amount":35.0,"icon":"","name":""}]',
    ],
        ['a grouped line', new GroupedOrderLine({ id: 3, qty: 2, group: 1 }), '{"id":3,"qty":2,"group":1,'],
    ['a plain line', new PlainOrderLine({ id: 3, qty: 2 }), '{"id":3,"qty":2,'],
    ['a sales line', new SalesProductRequest({ id: 3, qty: 2 }), '{"id":3,"qty":2,'],
  ])('writes %s as the wire carries it', (_case, record, text) => {
    expect(onWire(record).text).toContain(text);
  });
});
