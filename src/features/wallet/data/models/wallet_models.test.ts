/*
 * Checks how the wallet models read replies: the contracts' own examples, hand-built replies, and
 * malformed ones that must throw ReplyShapeError. The builders `method`, `item` and `monthOf` give
 * a valid reply, and a refusal test spoils one field of it, so the error can only come from that
 * field.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { WalletMethodModel } from '@/features/wallet/data/models/wallet_method_model';
import { WalletOrderModel } from '@/features/wallet/data/models/wallet_order_model';
import { WalletStatementMonthModel } from '@/features/wallet/data/models/wallet_statement_model';
import { WalletMethodEntity } from '@/features/wallet/domain/entities/wallet_method_entity';
import { WalletStatementDateModel } from '@/features/wallet/data/models/wallet_statement_model';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * The overrides are spread last and win. They replace whole fields, so a test that changes `types`
 * has to give the complete list.
 */
const method = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'Online Banking',
  action: 'online',
  min_amount: '10',
  max_amount: '250.50',
  charge: '0.02',
  fee: '1',
  types: [{ id: 31, code: 'selatan', name: 'Bank Selatan', icon: 'https://x/i.png' }],
  ...overrides,
});

/**
 * There is no `source` here on purpose: the plain item serves as the case where the key is absent.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  icon: 'i',
  category: 'Top Up',
  description: 'Bank Transfer',
  amount: '+ 500.000 ZBP',
  time: '14:20',
  minus: false,
  ...overrides,
});

/**
 * Puts the lines into a single day of a single month. They are typed unknown so that malformed
 * lines can be passed as well.
 */
const monthOf = (items: unknown[]) => ({
  month: 'Oct 2026',
  from: '2026-10-01',
  until: '2026-10-31',
  lists: [{ date: '28 Oct', items }],
});

describe('wallet reply models', () => {
  it('read the reply examples of the "wallet" contracts, key for key', () => {
    const [method] = replyExample('wallet', 'methods');
    const read = WalletMethodModel.fromJson(method);
    // The values are compared with the example itself, so it may change freely as long as its
    // decimals are in their shortest form: a text such as "10.50" would read back as "10.5" and
    // fail here.
    expect([read.id, read.name, read.action, read.minAmount.toString(), read.maxAmount.toString()]).toEqual([
      method.id,
      method.name,
      method.action,
      method.min_amount,
      method.max_amount,
    ]);
    expect([read.charge.toString(), read.fee.toString()]).toEqual([method.charge, method.fee]);
    expect(read.types.map((t) => [t.id, t.code, t.name, t.icon])).toEqual(
      method.types.map((t) => [t.id, t.code, t.name, t.icon]),
    );

    const order = replyExample('wallet', 'reload');
    expect(WalletOrderModel.fromJson(order).props).toEqual([order.id, order.route, order.url]);

    const [month] = replyExample('wallet', 'histories');
    const readMonth = WalletStatementMonthModel.fromJson(month);
    expect([readMonth.month, readMonth.from, readMonth.until]).toEqual([month.month, month.from, month.until]);
    // Null and absent sources both read as undefined, so the example's null is turned into
    // undefined before comparing. Flattening the days compares the lines in order, but not which
    // day they belong to.
    expect(readMonth.lists.flatMap((d) => d.items.map((i) => i.props))).toEqual(
      month.lists.flatMap((d) =>
        d.items.map((i) => [i.icon, i.category, i.description, i.amount, i.time, i.source ?? undefined, i.minus]),
      ),
    );

    const dates = replyExample('wallet', 'statements');
    expect(dates.map((d) => WalletStatementDateModel.fromJson(d).date)).toEqual(dates.map((d) => d.date));
  });

  it('reads a method with its decimals and types; zero limits are no limits', () => {
    const read = WalletMethodModel.fromJson(method());
    // Decimals drop trailing zeros when printed, so "250.50" comes back as "250.5".
    expect([read.minAmount.toString(), read.maxAmount.toString(), read.charge.toString(), read.fee.toString()]).toEqual(
      ['10', '250.5', '0.02', '1'],
    );
    expect(read.types.map((t) => [t.id, t.code, t.name])).toEqual([[31, 'selatan', 'Bank Selatan']]);
    const open = WalletMethodModel.fromJson(method({ min_amount: '0', max_amount: '0.00' }));
    expect([open.minAmount.isZero(), open.maxAmount.isZero()]).toEqual([true, true]);
    // Equality goes by value and not by the text received: the first reply said "250.50" and this
    // one says "250.5", and the two are equal.
    expect(read.equals(WalletMethodModel.fromJson(method({ max_amount: '250.5' })))).toBe(true);
    expect(WalletMethodEntity.initial.equals(read)).toBe(false);
  });

  // Each row breaks one rule. The fee of 1 is refused for its type alone, since decimals must come
  // as texts, and "2,5" because a comma is no decimal point.
  it.each([
    ['a decimal sent as a number', method({ fee: 1 })],
    ['a decimal text that does not read', method({ charge: '2,5' })],
    ['an empty decimal text', method({ min_amount: '' })],
    ['a type without its icon', method({ types: [{ id: 1, code: 'a', name: 'A' }] })],
    ['an id sent as text', method({ id: '3' })],
  ])('refuses a method with %s', (_case, reply) => {
    // The read is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the check.
    expect(() => WalletMethodModel.fromJson(reply)).toThrow(ReplyShapeError);
  });

  // An absent key and an explicit null must give the same result, so that callers have one "no
  // route" value to test for.
  it.each([
    ['absent', item(), undefined],
    ['null', item({ source: null }), undefined],
    ['a route name', item({ source: '/transaction_wallet_page/5' }), '/transaction_wallet_page/5'],
  ])('reads a line whose "source" is %s', (_case, line, source) => {
    const month = WalletStatementMonthModel.fromJson(monthOf([line]));
    expect(month.lists[0].items[0].source).toBe(source);
    expect(month.lists[0].items[0].amount).toBe('+ 500.000 ZBP');
  });

  it('reads a month without dates, and copies a month with new dates keeping its bounds', () => {
    const empty = WalletStatementMonthModel.fromJson({ month: 'Nov', from: 'a', until: 'b', lists: [] });
    expect(empty.lists).toEqual([]);
    // Only the days are taken from the built month; its own name, "Oct 2026", is left behind, so
    // the copy still says "Nov" with bounds "a" and "b".
    const filled = empty.copyWith({ lists: WalletStatementMonthModel.fromJson(monthOf([item()])).lists });
    expect([filled.month, filled.from, filled.until, filled.lists.length]).toEqual(['Nov', 'a', 'b', 1]);
  });

  // The text "false" counts as true in JavaScript, so letting it through would turn an incoming
  // amount into a minus line.
  it.each([
    ['"minus" as text', monthOf([item({ minus: 'false' })])],
    ['a "source" that is a number', monthOf([item({ source: 5 })])],
    ['no "lists"', { month: 'Nov', from: 'a', until: 'b' }],
  ])('refuses a month with %s', (_case, reply) => {
    expect(() => WalletStatementMonthModel.fromJson(reply)).toThrow(ReplyShapeError);
  });

  it('reads the order reply, an empty "url" included', () => {
    expect(WalletOrderModel.fromJson({ id: 9001, route: '/payment_web_page', url: '' }).props).toEqual([
      9001,
      '/payment_web_page',
      '',
    ]);
    // An empty `url` is a value, but a missing one is a broken reply, so leaving out the key must
    // throw.
    expect(() => WalletOrderModel.fromJson({ id: 9001, route: '/x' })).toThrow(ReplyShapeError);
  });

  // With plain numbers 0.1 + 0.2 gives 0.30000000000000004, which is not 0.3. Both parts are given
  // as texts here, so no binary rounding gets in and the sum is exactly 0.3.
  it('keeps decimals exact', () => {
    expect(
      WalletMethodModel.fromJson(method({ charge: '0.1' }))
        .charge.plus('0.2')
        .equals(new Decimal('0.3')),
    ).toBe(true);
  });
});
