/*
 * Follows orders through LocalBackend from the reply that creates them to the Orders row, the
 * detail and, for a top-up, the wallet history. A row's `route` is the link between them:
 * `detailOf` turns it back into a detail request, so a wrong page or id in a route fails here too.
 * `ask` returns the raw reply, while `body` also demands status 200. Both act as the member in
 * `phone`, which each test sets first, and the backend is reset before each test so that orders
 * placed in one do not show in another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestExample } from '../contracts/contract_check';
import { LocalBackend } from './backend';
import { DEMO_TOKENS } from './fixtures/members';
import { paymentDemoPage } from './payment_demo_page';
import { DETAIL_ACTIONS, envelope } from './test_support';

/**
 * The Orders tab, the order details and the wallet statement are one record of what the member
 * did: every row opens its detail with the same status and figures, and what the member does
 * (a top-up, a sale, a business order, a merchant payment) appears there.
 */

const ANA = '6281234567890';
const MEI = '60123456789';
/**
 * The range still filters when the time is "all", so a row is listed only if its day falls within
 * 2021 to 2030.
 */
const ALL = { status: 'all', type: 'all', time: 'all', range: ['2021-01-01', '2030-12-31'] };


/**
 * The fields of a "main" row that these tests read; the reply carries more.
 */
interface Row {
  route: string;
  status: string;
  status_id: number;
  amount: string;
  subname: string;
}

describe('the Orders tab and the order details agree', () => {
  const backend = new LocalBackend();
  let phone = ANA;
  const ask = async (word: string, action: string, data: unknown) =>
    backend.handle(word, envelope(action, data), {
      authorization: `Bearer ${DEMO_TOKENS[phone]}`,
      host: 'localhost:4173',
    });
  const body = async (word: string, action: string, data: unknown) => {
    const reply = await ask(word, action, data);
    expect(reply.status, `${word} ${action}: ${JSON.stringify(reply.body)}`).toBe(200);
    return reply.body as Record<string, unknown>;
  };
  const rows = async () => (await body('transaction', 'main', ALL)).lists as Row[];
  // "/transaction_wallet_page/12" splits into "", "transaction_wallet_page" and "12": the page
  // picks the detail action, and the id goes out as a number.
  const detailOf = async (route: string) => {
    const [, page, id] = route.split('/');
    return body('transaction', DETAIL_ACTIONS[page]!, { order_id: Number(id), auth: false, pin: '' });
  };

  beforeEach(() => backend.reset());

  it.each([
    ['Ana Putri', ANA],
    ['Mei Ling Tan', MEI],
  ])('%s: every row opens its detail, with its status and total', async (_name, member) => {
    phone = member;
    const list = await rows();
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const row of list) {
      const detail = await detailOf(row.route);
      // An event's detail carries no status, while its row says "Success", so a missing status is
      // read as that.
      expect(detail.status ?? 'Success', row.route).toBe(row.status);
      // A detail without a total is compared by its amount instead.
      expect(detail.total ?? detail.amount, row.route).toBe(row.amount);
    }
  });

  it('Ana\u2019s rows hold every status of the filter', async () => {
    phone = ANA;
    // The set folds repeated ids, so the demo orders need at least one row in each of the five
    // status groups, in any number and order.
    expect(new Set((await rows()).map((r) => r.status_id))).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it('a top-up paid today is a row of the Orders tab and a line of today in History, both opening its detail', async () => {
    phone = ANA;
    const reload = await body('wallet', 'reload', {
      method_id: 2,
      method_type_id: 21,
      action: 'ewallet',
      amount: 100000,
      fees: 1500,
      taxes: 0,
    });
    // Row, history line and detail are all looked up by this one route, built from the id the
    // reload answered.
    const route = `/transaction_wallet_page/${reload.id as number}`;
    expect((await rows()).find((r) => r.route === route)).toMatchObject({
      status: 'Waiting for Payment',
      status_id: 1,
      subname: 'OrvoPay',
    });
    // Pays through the demo payment page, which works on the backend's own state, so the next
    // requests see the order as paid.
    expect(paymentDemoPage(backend.state, 'POST', `/demo/payment/${reload.id as number}/pay`)).not.toBeNull();
    // The row shows what was paid, 100000 + 1500 in fees = "Rp 101.500"; the history line below
    // shows only the 100.000 ZBP credited.
    expect((await rows()).find((r) => r.route === route)).toMatchObject({
      status: 'Paid',
      status_id: 3,
      amount: 'Rp 101.500',
    });

    // This reply is a list of months, not a record, so it goes through `ask` and its status is not
    // checked here.
    const months = (await ask('wallet', 'histories', 0)).body as {
      from: string;
      until: string;
      lists: { date: string; items: { source?: string; amount: string; description: string }[] }[];
    }[];
    const today = new Date();
    // Rebuilds the history's date text, with a two-digit day and a short English month, such as
    // "05 Jan 2026".
    const day = `${String(today.getDate()).padStart(2, '0')} ${today.toLocaleString('en', { month: 'short' })} ${today.getFullYear()}`;
    // The current month is the last entry, but within a month the newest day comes first, as does
    // the newest line within a day.
    const dates = months.at(-1)!.lists;
    expect(dates[0]!.date).toBe(day);
    expect(dates[0]!.items[0]).toMatchObject({
      source: route,
      amount: '+ 100.000 ZBP',
      description: 'E-Wallet - OrvoPay',
    });
    expect((await detailOf(route)).status).toBe('Paid');
  });

  it('the transfer\u2019s method type, with its icon, from the list to the result and the detail', async () => {
    phone = ANA;
    const methods = (await ask('wallet', 'methods', 0)).body as {
      types: { id: number; name: string; icon: string }[];
    }[];
    // Name and icon come from the list just answered, so the test holds whatever the fixtures call
    // the type. The reload sends method 1, so the first method listed has to be that one.
    const chosen = methods[0]!.types[0]!;
    const reload = await body('wallet', 'reload', {
      method_id: 1,
      method_type_id: chosen.id,
      action: 'transfer',
      amount: 100000,
      fees: 2500,
      taxes: 0,
    });
    // The upload moves the order from waiting to "Being Checked", which the detail must then show.
    const receipt = await body('payment', 'upload', { order_id: reload.id, file: 'iVBORw0KGgo=' });
    expect(receipt).toMatchObject({ type: chosen.name, icon: chosen.icon });
    expect(await detailOf(`/transaction_wallet_page/${reload.id as number}`)).toMatchObject({
      icon: chosen.icon,
      status: 'Being Checked',
    });
  });

  // Each case receives `body` as its `ask`, so every step of an order must answer 200 before the
  // rows are compared.
  it.each<
    [
      string,
      (ask: (word: string, action: string, data: unknown) => Promise<Record<string, unknown>>) => Promise<unknown>,
      string,
    ]
  >([
    [
      'a gold buy',
      (ask) => ask('gold', 'buy', { amount: 105000, gram: 0.1, address_id: 0, auth: false, pin: '1234' }),
      '105.000 ZBP',
    ],
    [
      'a merchant payment',
      async (ask) => {
        const scan = { payment: 'ZBO-PAY-KOPI-SENJA', reward: '', outlet: '', amount: '', country: '' };
        const check = await ask('merchant', 'check', scan);
        return ask('merchant', 'payment', {
          ...scan,
          payment: check.payment,
          outlet: check.outlet,
          amount: check.amount,
          country: check.country,
        });
      },
      '25.000 ZBP',
    ],
  ])('%s is the newest row of the Orders tab, and opens its detail', async (_what, order, amount) => {
    phone = ANA;
    const before = (await rows()).length;
    await order(body);
    const list = await rows();
    expect(list).toHaveLength(before + 1);
    // Rows are sorted by day and time, latest first, so an order placed now has to lead the demo's
    // older ones.
    expect(list[0]).toMatchObject({ status: 'Success', amount });
    expect(await detailOf(list[0]!.route)).toBeDefined();
  });

  it.each<[string, string, string, () => unknown]>([
    ['a sale', MEI, 'sales', () => ({ ...requestExample('sales', 'order'), amount: 25, total: 30 })],
    ['a restock', MEI, 'restock', () => ({ ...requestExample('restock', 'order'), amount: 240, total: 240 })],
  ])('%s: its result opens its detail, and the Orders tab lists it', async (_what, member, word, request) => {
    phone = member;
    const result = await body(word, 'order', request());
    const detail = await detailOf(result.route as string);
    // The result writes its total in points and the detail in money: "240.00 ZBP" loses its unit
    // and gains the prefix, giving "RM 240.00". A result without a total expects a detail without
    // one.
    expect(detail.total).toBe(
      result.total === undefined
        ? undefined
        : (result.total as string).replace(' ZBP', '').replace(/^/, member === ANA ? 'Rp ' : 'RM '),
    );
    expect((await rows()).map((r) => r.route)).toContain(result.route);
  });
});
