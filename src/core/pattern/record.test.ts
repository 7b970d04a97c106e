import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/core/network/json_writer';
import { record, snakeCase } from '@/core/pattern/record';

class BankRequest extends record({ id: 0, bankId: 0, number: '', auth: false, pin: '' }) {
  static readonly initial = new BankRequest();
}
class OrderRequest extends record(
  { productId: 0, qty: 1, lines: [] as readonly string[] },
  { json: { qty: 'quantity' } },
) {}
class LoginRequest extends record({ phone: '', pin: '', code: '' }, { resetOnCopy: ['code'] }) {}
class OtherRequest extends record({ id: 0, bankId: 0, number: '', auth: false, pin: '' }) {}

describe('record', () => {
  it('starts from the declared values and copies into its own class, leaving the original alone', () => {
    const copy = BankRequest.initial.copyWith({ bankId: 3, pin: '1234' });
    expect(copy).toBeInstanceOf(BankRequest);
    expect([copy.bankId, copy.pin, copy.number]).toEqual([3, '1234', '']);
    expect(BankRequest.initial.pin).toBe('');
    expect(copy.copyWith({ pin: undefined }).pin).toBe('1234');
  });

  it('writes JSON in declaration order with snake_case keys, or the key it is given', () => {
    expect(Object.entries(new BankRequest({ bankId: 7, auth: true }).toJson())).toEqual([
      ['id', 0],
      ['bank_id', 7],
      ['number', ''],
      ['auth', true],
      ['pin', ''],
    ]);
    expect(new OrderRequest({ productId: 2 }).toJson()).toEqual({ product_id: 2, quantity: 1, lines: [] });
    expect(snakeCase('receiverPhoneNumber')).toBe('receiver_phone_number');
  });

  it('with wire, writes decimals as JSON numbers with a fraction and nested records as their own JSON; without, the values', () => {
    class LineRequest extends record({ lineId: 0, price: new Decimal(0) }) {}
    const fields = { total: new Decimal(0), lines: [] as readonly LineRequest[], first: new LineRequest() };
    class CartRequest extends record(fields, { wire: true }) {}
    class CartSession extends record(fields) {}
    const sum = new Decimal('0.1').plus('0.2');
    const cart = new CartRequest({ total: sum, lines: [new LineRequest({ lineId: 4, price: new Decimal('1.50') })] });
    expect(encodeJson(cart.toJson())).toBe(
      '{"total":0.3,"lines":[{"line_id":4,"price":1.5}],"first":{"line_id":0,"price":0.0}}',
    );
    expect(encodeJson(new CartRequest({ total: new Decimal(35) }).toJson())).toContain('"total":35.0');
    const kept = new CartSession({ total: sum }).toJson();
    expect(kept.total).toBe(sum);
    expect(kept.first).toBeInstanceOf(LineRequest);
  });

  it('puts a reset field back to its declared value on every copy', () => {
    const withCode = new LoginRequest({ phone: '62811', code: '5555' });
    expect(withCode.code).toBe('5555');
    expect(withCode.copyWith({ pin: '1234' }).toJson()).toEqual({ phone: '62811', pin: '1234', code: '' });
    expect(withCode.copyWith().code).toBe('');
    // @ts-expect-error a reset field is not a copy's to set
    expect(withCode.copyWith({ code: '7777' }).code).toBe('');
  });

  it.each([
    ['equal fields', new BankRequest({ bankId: 1 }), new BankRequest({ bankId: 1 }), true],
    ['a field apart', new BankRequest({ bankId: 1 }), new BankRequest({ bankId: 2 }), false],
    ['equal lists', new OrderRequest({ lines: ['a'] }), new OrderRequest({ lines: ['a'] }), true],
    ['another class with the same fields', new BankRequest(), new OtherRequest(), false],
  ])('compares by value: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
