/*
 * Checks the payment models and request against both the contract's examples and hand-made
 * replies. `main` and `result` each build a valid reply, and a test overrides single fields, so a
 * refusal can come from that change alone. Refusals must surface as `ReplyShapeError`, not as a
 * half-filled entity.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { PaymentMainModel } from '@/features/payment/data/models/payment_main_model';
import { PaymentOrderModel } from '@/features/payment/data/models/payment_order_model';
import { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

/**
 * The amounts add up: 100000 + 2500.50 + 1100 = 103600.50. They are texts because the model
 * refuses JSON numbers for them.
 */
const main = (overrides: Record<string, unknown> = {}) => ({
  id: 7001,
  amount: '100000',
  fees: '2500.50',
  taxes: '1100',
  total: '103600.50',
  expired_at: '31 Dec 2026 23:59',
  icon: '',
  number: '5140012345678',
  holder: 'PT Zentrabel Orvo Nusantara',
  ...overrides,
});

/**
 * Here `total` is display text, currency sign and separators included, so it is not parsed as a
 * decimal as the total of "main" is.
 */
const result = (overrides: Record<string, unknown> = {}) => ({
  status: false,
  route: '/transaction_wallet_page/7001',
  title: 'Payment Failed',
  message: 'The transfer was not found.',
  total: 'Rp 103.600',
  method: 'Bank Transfer',
  type: 'MayBank',
  icon: 'https://cdn.example/icon.png',
  ...overrides,
});

describe('PaymentMainModel', () => {
  it('reads the contract\u2019s "main" reply', () => {
    const order = PaymentMainModel.fromJson(replyExample('payment', 'main'));
    expect([order.id, order.total.toFixed(), order.number]).toEqual([7001, '103600', '5140012345678']);
  });

  it('reads the amounts as exact decimals and the texts unchanged', () => {
    const order = PaymentMainModel.fromJson(main());
    expect(order.id).toBe(7001);
    // The trailing zero is not part of the value: '2500.50' prints as '2500.5', and `toFixed(2)`
    // brings the two places back.
    expect(order.fees.toString()).toBe('2500.5');
    expect(order.total.toFixed(2)).toBe('103600.50');
    expect(order.expiredAt).toBe('31 Dec 2026 23:59');
    expect(order.icon).toBe('');
    // Compared by value: the same amount written with another number of zeros is the same order.
    expect(order.equals(PaymentMainModel.fromJson(main({ fees: '2500.5' })))).toBe(true);
    // One hundredth more is enough to make the orders differ.
    expect(order.equals(PaymentMainModel.fromJson(main({ fees: '2500.51' })))).toBe(false);
  });

  it.each([
    ['a missing key', { holder: undefined }],
    ['a null', { number: null }],
    ['an amount sent as a number', { amount: 100000 }],
    ['an amount that is not a number', { total: '103.600,50' }],
    ['an empty amount', { fees: '' }],
    ['an id sent as text', { id: '7001' }],
    ['a fractional id', { id: 7001.5 }],
  ])('refuses %s', (_case, overrides) => {
    const map = main(overrides);
    // Spreading `{ holder: undefined }` leaves the key present with no value. Deleting it gives
    // what a JSON reply would really look like, as JSON cannot carry `undefined`.
    for (const [key, value] of Object.entries(overrides))
      if (value === undefined) delete (map as Record<string, unknown>)[key];
    expect(() => PaymentMainModel.fromJson(map)).toThrow(ReplyShapeError);
  });
});

describe('PaymentOrderModel', () => {
  it('reads the contract\u2019s "upload" reply', () => {
    expect(PaymentOrderModel.fromJson(replyExample('payment', 'upload'))).toMatchObject({
      status: true,
      type: 'MayBank',
    });
  });

  it('reads the eight values', () => {
    // A failed payment is still a valid reply: `status: false` is read as data and does not throw.
    expect(PaymentOrderModel.fromJson(result())).toMatchObject({
      status: false,
      title: 'Payment Failed',
      total: 'Rp 103.600',
    });
  });

  it.each([
    ['a status sent as text', { status: 'true' }],
    ['a missing route', { route: undefined }],
    ['a total sent as a number', { total: 103600 }],
  ])('refuses %s', (_case, overrides) => {
    const map: Record<string, unknown> = result(overrides);
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete map[key];
    expect(() => PaymentOrderModel.fromJson(map)).toThrow(ReplyShapeError);
  });
});

describe('PaymentRequest', () => {
  it('writes "order_id" then "file", and a copy keeps what it is not given', () => {
    const request = PaymentRequest.initial.copyWith({ id: 7001 }).copyWith({ image: 'iVBORw0K' });
    // Compared as a string because `toEqual` ignores the order of keys.
    expect(JSON.stringify(request.toJson())).toBe('{"order_id":7001,"file":"iVBORw0K"}');
    // An empty text counts as given, so it clears the file while the id stays 7001.
    expect(request.copyWith({ image: '' }).toJson()).toEqual({ order_id: 7001, file: '' });
    // The shared initial request still holds 0 and an empty file, so the copies above did not
    // change it.
    expect(PaymentRequest.initial.toJson()).toEqual({ order_id: 0, file: '' });
  });

  it.each(['main', 'upload', 'delete'])('fits the "%s" request contract', (action) => {
    // All three actions send this one request shape, so each contract must accept both keys.
    const request = PaymentRequest.initial.copyWith({ id: 7001, image: 'iVBORw0KGgo=' });
    expect(requestProblem('payment', action, request.toJson())).toBeUndefined();
  });
});
