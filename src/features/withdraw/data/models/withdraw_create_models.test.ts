/*
 * Holds the withdrawal's income and order models and its request against the contract's examples.
 * Replies go through `fromJson`, which must either give typed values or throw `ReplyShapeError`.
 * Requests go the other way, through `BaseRequest.encode`, and are compared as text where the form
 * of a number matters, and as parsed data where the contract is asked.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BaseRequest } from '@/core/network/base_request';
import { ReplyShapeError } from '@/core/network/json_reader';
import { WithdrawIncomeRequest, WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import { WithdrawIncomeModel } from '@/features/withdraw/data/models/withdraw_income_model';
import { WithdrawOrderModel } from '@/features/withdraw/data/models/withdraw_order_model';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

/**
 * Takes the amount as text so that the decimal is exact: "100.10" is never a binary fraction on
 * its way in.
 */
const line = (id: number, amount: string) =>
  new WithdrawIncomeRequest({ id, amount: new Decimal(amount), icon: 'i.png', name: 'Cashback' });

/** The data as the wire carries it. */
const wireData = (request: WithdrawRequest) =>
  (JSON.parse(new BaseRequest('create', request, () => 0).encode()) as { data: unknown }).data;

describe('withdrawal making models', () => {
  it('reads the incomes example: balance and minimum as decimals ("1500.00" is 1500)', () => {
    const [income] = replyExample('withdrawal', 'incomes').map((reply) => WithdrawIncomeModel.fromJson(reply));
    expect([income.id, income.name, income.balance.toString(), income.minAmount.toString()]).toEqual([
      21,
      'Cashback',
      '1500',
      '100',
    ]);
  });

  // Amounts must arrive as plain decimal text: a thousands comma is refused, and so is the number
  // 100 in place of a string.
  it.each([
    ['a balance that is not a number', { real_balance: '1,500.00' }],
    ['a minimum sent as a number', { raw_min_payout: 100 }],
    ['a missing icon', { icon: undefined }],
  ])('refuses an income with %s', (_name, change) => {
    // The change is spread last and wins over the example; an undefined value there stands for a
    // missing key.
    const json = { ...replyExample('withdrawal', 'incomes')[0], ...change };
    expect(() => WithdrawIncomeModel.fromJson(json)).toThrow(ReplyShapeError);
  });

  it('reads the create example and refuses a status that is not a truth value', () => {
    const order = WithdrawOrderModel.fromJson(replyExample('withdrawal', 'create'));
    expect(order).toMatchObject({ status: true, route: '/withdraw_detail_page/601', subname: '5123456789012' });
    // The number 1 is refused although JavaScript would treat it as true.
    expect(() => WithdrawOrderModel.fromJson({ ...replyExample('withdrawal', 'create'), status: 1 })).toThrow(
      ReplyShapeError,
    );
  });

  it('writes all eleven keys in order, decimals with a fraction, and fits the contract', () => {
    const request = WithdrawRequest.initial.copyWith({
      destination: 'bank',
      type: 'withdraw',
      amount: new Decimal('300.80'),
      incomes: [line(21, '100.10'), line(22, '200.70')],
      bankId: 3,
      ic: '900101',
      pin: '1234',
    });
    // Compared as text because parsing would lose the point of the case: 0.0 and 0 parse to the
    // same number. The decimals 300.80 and 0 are written 300.8 and 0.0, while integers such as
    // "payout_id" stay without a fraction.
    const text = new BaseRequest('create', request, () => 0).encode();
    expect(text).toContain(
      '"data":{"payout_id":0,"destination":"bank","type":"withdraw","taxes":0.0,"fees":0.0,"amount":300.8,' +
        '"incomes":[{"id":21,"amount":100.1,"icon":"i.png","name":"Cashback"},{"id":22,"amount":200.7,"icon":"i.png","name":"Cashback"}],' +
        '"bank_id":3,"ic":"900101","auth":false,"pin":"1234"}',
    );
    // The three actions take the same eleven keys, so one filled request has to satisfy each of
    // their contracts.
    for (const action of ['check', 'incomes', 'create'] as const) {
      expect(requestProblem('withdrawal', action, wireData(request))).toBeUndefined();
    }
  });

  // The fraction is needed in the income lines as well as in the total: 100 becomes 100.0 in both.
  it('writes a whole amount with a zero fraction', () => {
    const request = WithdrawRequest.initial.copyWith({ amount: new Decimal(100), incomes: [line(21, '100')] });
    expect(new BaseRequest('create', request, () => 0).encode()).toContain(
      '"amount":100.0,"incomes":[{"id":21,"amount":100.0,',
    );
  });
});
