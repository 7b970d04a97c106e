/*
 * Covers the withdrawal's detail reply, the result of a cancellation, and the request that names a
 * withdrawal by its id. Each reply case starts from the contract's example, changes a key or two
 * and reads it with `fromJson`, which separates optional parts that may be missing from required
 * ones that must raise `ReplyShapeError`. The request is encoded as it would be sent, then checked
 * for its key order and against the contract.
 */
import { describe, expect, it } from 'vitest';
import { BaseRequest } from '@/core/network/base_request';
import { ReplyShapeError } from '@/core/network/json_reader';
import Decimal from 'decimal.js';
import { WithdrawIncomeRequest, WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import { WithdrawDetailModel } from '@/features/withdraw/data/models/withdraw_detail_model';
import { WithdrawOrderModel } from '@/features/withdraw/data/models/withdraw_order_model';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

/**
 * A new top-level copy for each call, so a case can delete or replace keys without changing the
 * example for the others. Nested objects are still shared, so they are replaced whole, not edited.
 */
const example = () => ({ ...replyExample('withdrawal', 'detail') }) as Record<string, unknown>;

describe('the withdrawal detail model', () => {
  it('reads the contract example with its parts', () => {
    const detail = WithdrawDetailModel.fromJson(example());
    expect(detail).toMatchObject({
      id: 505,
      statusId: 5,
      createTime: '1 Mar 2026 18:00',
      updateTime: '3 Mar 2026 09:45',
      reason: 'Declined by the reviewer.',
      shipping: '0 ZBP',
    });
    expect(detail.bank).toMatchObject({ bank: 'Bank Central', number: '1234567890', holder: 'Ana Putri' });
    expect(detail.address).toMatchObject({ status: 'Delivered', address: 'Jl. Melati 12, Bandung' });
    expect(detail.incomes.map((i) => i.name)).toEqual(['Velturin Reward', 'Cashback']);
  });

  // A key left out and a key sent as null have to end the same way, as undefined, so that readers
  // of the detail need one test only.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"reason", "bank" and "address" %s give none', (_name, value) => {
    const json = example();
    for (const key of ['reason', 'bank', 'address']) {
      if (value === undefined) delete json[key];
      else json[key] = value;
    }
    expect(WithdrawDetailModel.fromJson(json)).toMatchObject({
      reason: undefined,
      bank: undefined,
      address: undefined,
    });
  });

  // Only absence or null means there is no reason; an empty text is passed on as it came.
  it('keeps an empty reason as a reason', () => {
    expect(WithdrawDetailModel.fromJson({ ...example(), reason: '' }).reason).toBe('');
  });

  // The optional parts are strict once they are present: a bank must be complete, and a reason
  // must be text. An undefined value in the change counts as a missing key.
  it.each([
    ['"id" as text', { id: '505' }],
    ['"status_id" missing', { status_id: undefined }],
    ['"update_time" missing', { update_time: undefined }],
    ['"incomes" not a list', { incomes: {} }],
    ['an income without "amount"', { incomes: [{ name: 'Cashback', icon: 'i.png' }] }],
    ['a bank without "holder"', { bank: { bank: 'Bank', icon: 'i.png', number: '1' } }],
    ['"reason" a number', { reason: 5 }],
  ])('refuses a reply with %s', (_name, change) => {
    expect(() => WithdrawDetailModel.fromJson({ ...example(), ...change })).toThrow(ReplyShapeError);
  });

  // The starting entity has an empty reason, whereas a reply without one gives undefined, so the
  // two states differ in that field.
  it('starts from status 2 with an empty reason, no bank, no address and no incomes', () => {
    expect(WithdrawDetailEntity.initial).toMatchObject({ id: 0, statusId: 2, reason: '', incomes: [] });
    expect([WithdrawDetailEntity.initial.bank, WithdrawDetailEntity.initial.address]).toEqual([undefined, undefined]);
  });

  // A cancellation is answered with the same model as a creation, so `WithdrawOrderModel` reads
  // both.
  it('reads the cancellation result of the contract', () => {
    expect(WithdrawOrderModel.fromJson(replyExample('withdrawal', 'cancel'))).toMatchObject({
      status: true,
      route: '/withdraw_detail_page/501',
      subname: '1234567890',
    });
  });
});

describe('the withdrawal request', () => {
  it('writes its eleven keys in order, the id as "payout_id", as the contract has them', () => {
    const line = new WithdrawIncomeRequest({ id: 7, amount: new Decimal('100.10'), icon: 'i.png', name: 'Cashback' });
    const request = WithdrawRequest.initial.copyWith({ id: 501, incomes: [line], auth: true, pin: '0000' });
    // As the wire carries it: the decimals are written by the request body's JSON writer.
    const json = (JSON.parse(new BaseRequest('cancel', request, () => 0).encode()) as { data: Record<string, unknown> })
      .data;
    // Parsing keeps text keys in the order they were written, so this list checks the order on the
    // wire as well as the names. The id set through `copyWith` appears as "payout_id".
    expect(Object.keys(json)).toEqual([
      'payout_id',
      'destination',
      'type',
      'taxes',
      'fees',
      'amount',
      'incomes',
      'bank_id',
      'ic',
      'auth',
      'pin',
    ]);
    // The decimal "100.10" arrives as the number 100.1, not as text.
    expect(json.incomes).toEqual([{ id: 7, amount: 100.1, icon: 'i.png', name: 'Cashback' }]);
    // "cancel" and "detail" are sent the same full body, so one request is checked against both
    // contracts.
    expect(requestProblem('withdrawal', 'cancel', json)).toBeUndefined();
    expect(requestProblem('withdrawal', 'detail', json)).toBeUndefined();
  });
});
