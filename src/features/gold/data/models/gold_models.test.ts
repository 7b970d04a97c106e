/*
 * Checks how gold replies are read into records and how gold requests are written out. The reply
 * tests feed contract examples or small hand-written objects to `fromJson`, varying one field at a
 * time from a valid base. The request tests start from the `initial` records, and look at both the
 * plain JSON and the encoded text, because the two write whole decimals differently.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BaseRequest } from '@/core/network/base_request';
import { ReplyShapeError } from '@/core/network/json_reader';
import { GoldDatesModel, GoldItemModel, GoldMonthsModel } from '@/features/gold/data/models/gold_history_model';
import { GoldMainModel } from '@/features/gold/data/models/gold_main_model';
import { GoldOrderModel } from '@/features/gold/data/models/gold_order_model';
import { GoldRequest, GoldStatementRequest } from '@/features/gold/data/requests/gold_request';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

/**
 * The overrides are merged one level deep: a row that changes `prices` replaces the whole object
 * and must give both "buy" and "sell".
 */
const main = (overrides: Record<string, unknown> = {}) => ({ ...replyExample('gold', 'main'), ...overrides });
/**
 * Has no "source" key, so the plain item doubles as the case where it is absent.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  category: 'Buy Gold',
  description: 'Bought with ZBP',
  gram: '+ 1.000 g',
  time: '09:15',
  minus: false,
  ...overrides,
});

describe('gold reply models', () => {
  it('read the "main" example: decimal figures, prices, message and the points in order', () => {
    const read = GoldMainModel.fromJson(main());
    // Compared as texts, which shows the exact decimal value that was read.
    expect([read.balance, read.gram, read.amount].map(String)).toEqual(['2500000', '12.349', '12966450']);
    expect([read.prices.buy.toString(), read.prices.sell.toString()]).toEqual(['1050000', '980000']);
    expect(read.message).toBe('');
    expect(read.histories.map((p) => [p.time, p.buy.toString(), p.sell.toString()])).toEqual([
      ['Nov', '1038000', '968000'],
      ['Dec', '1050000', '980000'],
    ]);
  });

  it('an empty "histories" is a summary with no price points', () => {
    expect(GoldMainModel.fromJson(main({ histories: [] })).histories).toEqual([]);
  });

  // Each row spoils one field of a valid reply. 12.349 is refused for being a number although the
  // value is right, and "12,5" because its comma is no decimal point.
  it.each([
    ['a figure sent as a JSON number', { gram: 12.349 }],
    ['a figure that does not parse', { amount: '12,5' }],
    ['a price sent as a number', { prices: { buy: 1050000, sell: '980000' } }],
    ['a missing message', { message: undefined }],
  ])('%s does not fit the record', (_name, overrides) => {
    expect(() => GoldMainModel.fromJson(main(overrides))).toThrow(ReplyShapeError);
  });

  // Absent and null both come out as undefined, so a reader of the line has a single "no route"
  // case to handle.
  it.each([
    ['absent', {}, undefined],
    ['null', { source: null }, undefined],
    ['a route', { source: '/transaction_gold_page/7' }, '/transaction_gold_page/7'],
  ])('a line whose "source" is %s', (_name, overrides, source) => {
    expect(GoldItemModel.fromJson(item(overrides)).source).toBe(source);
  });

  it('read the months and dates examples; a month without dates, and copyWith of its dates', () => {
    const [september, october] = replyExample('gold', 'history').map((reply) => GoldMonthsModel.fromJson(reply));
    expect(september.lists[0].items.map((i) => [i.category, i.gram, i.minus])).toEqual([
      ['Buy Gold', '+ 10,00 g', false],
      ['Sell Gold', '- 1,00 g', true],
    ]);
    // Feeds a record's own `toJson` back to `fromJson`, so what it writes must also be readable;
    // only "lists" is emptied.
    expect(GoldMonthsModel.fromJson({ ...october.toJson(), lists: [] }).lists).toEqual([]);
    const dates = replyExample('gold', 'statement').map((reply) => GoldDatesModel.fromJson(reply));
    // Filling in the dates must leave the month's name and limits as they were, since the
    // "statement" request is built from those limits.
    const filled = october.withDates(dates.slice(0, 1));
    expect([filled.month, filled.from, filled.until, filled.lists]).toEqual([
      'October 2026',
      '2026-10-01',
      '2026-10-31',
      dates.slice(0, 1),
    ]);
  });

  it('reads an order result as five texts', () => {
    const json = { route: '/menu_pages', status: 'Success', message: 'Done', total: '10.000 ZBP', amount: '0.01 g' };
    // The texts pass through unparsed: "10.000 ZBP" comes back with its separator and unit.
    expect(GoldOrderModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('gold request records', () => {
  it('the order data: numbers from decimals, then address id, auth and pin, in this order', () => {
    const sent = GoldRequest.initial.copyWith({ amount: new Decimal('10000'), gram: new Decimal('0.1'), pin: '1234' });
    // Comparing the text rather than the object also fixes the key order and the name
    // "address_id". Here 10000 is written without a fraction.
    expect(JSON.stringify(sent.toJson())).toBe('{"amount":10000,"gram":0.1,"address_id":0,"auth":false,"pin":"1234"}');
    // `copyWith` leaves the shared `initial` untouched: after the copy above with 10000, a new one
    // still starts from 0.
    expect(GoldRequest.initial.copyWith({ addressId: 3 }).amount.toString()).toBe('0');
  });

  // A whole decimal gains a fraction, 105000 becoming 105000.0 and 0 becoming 0.0, while 0.10 is
  // written as 0.1 because Decimal keeps no trailing zero.
  it.each([
    [
      { amount: '105000', gram: '0.1' },
      '"data":{"amount":105000.0,"gram":0.1,"address_id":0,"auth":false,"pin":"1234"}',
    ],
    [{ amount: '0', gram: '2' }, '"data":{"amount":0.0,"gram":2.0,"address_id":0,"auth":false,"pin":"1234"}'],
    [{ amount: '30.19', gram: '0.10' }, '"data":{"amount":30.19,"gram":0.1,"address_id":0,"auth":false,"pin":"1234"}'],
  ])('the order data %o goes on the wire with its decimals carrying a fraction', ({ amount, gram }, data) => {
    const sent = GoldRequest.initial.copyWith({ amount: new Decimal(amount), gram: new Decimal(gram), pin: '1234' });
    // Looks for the data as part of the text, since the encoded request holds more than its
    // "data".
    expect(new BaseRequest('buy', sent, () => 0).encode()).toContain(data);
  });

  it('the statement data fits the "statement" contract with the month\'s limits', () => {
    const request = GoldStatementRequest.initial.copyWith({ from: '2026-10-01', until: '2026-10-31' });
    expect(request.toJson()).toEqual({ from: '2026-10-01', until: '2026-10-31' });
    // Undefined means that the contract check found no problem.
    expect(requestProblem('gold', 'statement', request.toJson())).toBeUndefined();
  });
});
