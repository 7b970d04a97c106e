import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { currencyOf, figureFormatsOf } from '../../src/core/format/currency_marks';
import { contractTable } from '../contracts/contract_table';
import type { ActionContract } from '../contracts/contract';
import { LocalBackend } from './backend';
import { DEMO_MEMBERS, DEMO_TOKENS } from './fixtures/members';
import { DEMO_PAYMENT_CODES, DEMO_REWARD_CODES } from './fixtures/merchants';
import { DETAIL_ACTIONS, envelope } from './test_support';

/**
 * Every points and gram figure the local backend sends is written as the app writes it for the
 * member's currency: a text that the app shows as sent must read the same as the app's own
 * pages. The walk asks every action of every path word with its contract's example data (and
 * follows the months, statement dates and order rows the replies name), then checks each
 * "<figure> ZBP" and "<figure> g" in every text of every answer.
 */

/** Actions that sign in, change the account or end the session: the walk leaves them out. */
const LEFT_OUT = new Set(['auth', 'local', 'login', 'register', 'security', 'account', 'address', 'bank']);
const LEFT_OUT_ACTIONS = new Set(['profile delete', 'profile logout']);

/** Keys whose texts are catalogue names ("Gold Bar 5 g" is a product, not a figure). */
const NAME_KEYS = new Set(['name', 'title', 'tagline', 'slices', 'label']);


interface Found {
  where: string;
  text: string;
}

function textsOf(value: unknown, where: string, key = ''): Found[] {
  if (typeof value === 'string') return NAME_KEYS.has(key) ? [] : [{ where, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, i) => textsOf(item, `${where}[${i}]`, key));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([k, v]) => textsOf(v, `${where}.${k}`, k));
  return [];
}

/** Each "<figure> ZBP" / "<figure> g" of `text` that the member's formats would write otherwise. */
function misWritten(text: string, currency: string): string[] {
  const marks = currencyOf(currency);
  const formats = figureFormatsOf(currency);
  const wrong: string[] = [];
  for (const match of text.matchAll(/(?<![\w.,])(\d[\d.,]*\d|\d) (ZBP|g)\b/g)) {
    const [whole, figure, unit] = match;
    const plain = figure.split(marks.separator).join('').replace(marks.decimal, '.');
    const value = /^\d+(\.\d+)?$/.test(plain) ? new Decimal(plain) : undefined;
    const rewritten = value && (unit === 'ZBP' ? formats.poinFormat(value) : formats.goldFormat(value));
    if (rewritten !== whole) wrong.push(`${whole} (the app writes ${rewritten ?? 'no such figure'})`);
  }
  return wrong;
}

async function walk(phone: string): Promise<Found[]> {
  const backend = new LocalBackend();
  const headers = { authorization: `Bearer ${DEMO_TOKENS[phone]}`, host: 'localhost:4173' };
  const found: Found[] = [];
  const ask = async (word: string, action: string, data: unknown): Promise<unknown> => {
    const reply = await backend.handle(word, envelope(action, data), headers);
    if (reply.status !== 200) return undefined;
    found.push(...textsOf(reply.body, `${word} ${action} ${JSON.stringify(data)}`));
    return reply.body;
  };
  const months = (body: unknown) =>
    Array.isArray(body)
      ? (body as { from?: unknown; until?: unknown }[]).filter((m) => typeof m.from === 'string')
      : [];

  for (const [word, actions] of Object.entries(contractTable as Record<string, Record<string, ActionContract>>)) {
    if (LEFT_OUT.has(word)) continue;
    for (const [action, contract] of Object.entries(actions)) {
      if (LEFT_OUT_ACTIONS.has(`${word} ${action}`)) continue;
      const body = await ask(word, action, structuredClone(contract.requestExample));
      // A month list: each month's dates as its tab asks for them.
      for (const month of months(body)) {
        const next = { ...(contract.requestExample as object), from: month.from, until: month.until };
        const fetchAction = { histories: 'statements', history: 'statement' }[action];
        if (fetchAction) await ask(word, fetchAction, next);
      }
    }
  }
  // The demo's QR codes, as the scanner sends them.
  const scan = { payment: '', reward: '', outlet: '', amount: '', country: '' };
  for (const payment of Object.keys(DEMO_PAYMENT_CODES)) await ask('merchant', 'check', { ...scan, payment });
  for (const reward of Object.keys(DEMO_REWARD_CODES)) await ask('merchant', 'reward', { ...scan, reward });
  // Every order row of the Orders tab opens its detail.
  const orders = (await ask('transaction', 'main', structuredClone(contractTable.transaction.main.requestExample))) as
    { lists?: { route: string }[] } | undefined;
  for (const row of orders?.lists ?? []) {
    const [, page, id] = row.route.split('/');
    const action = DETAIL_ACTIONS[page];
    if (action) await ask('transaction', action, { order_id: Number(id) });
  }
  return found;
}

describe('the local backend writes figures in the member\u2019s formats', () => {
  it.each(DEMO_MEMBERS.filter((m) => m.pin !== '').map((m) => [m.name, m.currency, m.phone]))(
    '%s (%s): every points and gram text',
    async (_name, currency, phone) => {
      const found = await walk(phone);
      expect(found.length).toBeGreaterThan(0);
      const wrong = found.flatMap(({ where, text }) => misWritten(text, currency).map((w) => `${where}: ${w}`));
      expect(wrong).toEqual([]);
    },
  );

  it.each([
    ['IDR', 'Sale of 1.500.000 ZBP and 12,34 g', []],
    ['IDR', '50000 ZBP', ['50000 ZBP (the app writes 50.000 ZBP)']],
    ['IDR', '+ 10.000 g', ['10.000 g (the app writes 10.000,00 g)']],
    ['IDR', '0.0300 g', ['0.0300 g (the app writes 300,00 g)']],
    ['MYR', '2,450.75 ZBP, 0.03 g', []],
    ['MYR', '500 ZBP', ['500 ZBP (the app writes 500.00 ZBP)']],
  ])('the check itself: %s "%s"', (currency, text, wrong) => {
    expect(misWritten(text, currency)).toEqual(wrong);
  });
});
