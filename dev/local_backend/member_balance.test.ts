/*
 * Sends requests to one in-process LocalBackend and compares the balance that six pages answer.
 * The pages write it in different formats, so `figureOf` reduces each text to a plain number
 * first. `ask` signs in as whichever member `phone` names, `readings` gathers the six figures, and
 * `same` builds the record they must equal. A case sets `phone`, may place an order, then reads.
 * The expected figures count from the fixtures' balances, which a reset restores before each case.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestExample } from '../contracts/contract_check';
import { LocalBackend } from './backend';
import { DEMO_TOKENS } from './fixtures/members';
import { envelope } from './test_support';

/**
 * Each member has one ZBP balance: every page that shows it reads the same figure, and every
 * order that spends or credits moves that figure on every page.
 */

const ANA = '6281234567890';
const MEI = '60123456789';
const SCAN = { payment: '', reward: '', outlet: '', amount: '', country: '' };

/** A balance text of any page ("1250000", "Rp 1.250.000", "2,450.75 ZBP") as a decimal in the member's marks. */
function figureOf(text: string, currency: string): Decimal {
  // IDR groups thousands with "." and marks decimals with ","; the other currency here, MYR, does
  // the reverse.
  const [separator, mark] = currency === 'IDR' ? ['.', ','] : [',', '.'];
  // "Rp 1.250.000" loses its letters and its points and becomes "1250000"; "2,450.75 ZBP" becomes
  // "2450.75".
  const plain = text
    .replace(/[^\d.,]/g, '')
    .split(separator)
    .join('')
    .replace(mark, '.');
  return new Decimal(plain);
}

describe('one ZBP balance per member', () => {
  const backend = new LocalBackend();
  // Read by `ask` at the moment of each call, so a test must set it before its first request.
  let phone = ANA;
  const ask = async (word: string, action: string, data: unknown) => {
    const reply = await backend.handle(word, envelope(action, data), {
      authorization: `Bearer ${DEMO_TOKENS[phone]}`,
      host: 'localhost:4173',
    });
    expect(reply.status, `${word} ${action}: ${JSON.stringify(reply.body)}`).toBe(200);
    return reply.body as Record<string, unknown>;
  };

  /** The balance as each page that shows it reads it. */
  async function readings(currency: string): Promise<Record<string, string>> {
    const pages: Record<string, () => Promise<unknown>> = {
      home: async () =>
        ((await ask('home', 'home', requestExample('home', 'home'))).wallet as { balance: string }).balance,
      gold: async () => (await ask('gold', 'main', 0)).balance,
      // Reading the balance here takes a payment code, but a check alone must not spend, or the
      // pages read after it would differ.
      merchant: async () => (await ask('merchant', 'check', { ...SCAN, payment: 'ZBO-PAY-KOPI-SENJA' })).balance,
      renewal: async () => (await ask('renewal', 'main', 0)).balance,
      restock: async () => (await ask('restock', 'main', 0)).balance,
      event: async () => (await ask('event', 'list', 0)).balance,
    };
    const shown: Record<string, string> = {};
    // Decimal's `toFixed()` without places drops trailing zeros, so "2450.50" and "2450.5" compare
    // as equal texts.
    for (const [page, read] of Object.entries(pages)) shown[page] = figureOf(String(await read()), currency).toFixed();
    return shown;
  }

  const same = (value: string) => ({
    home: value,
    gold: value,
    merchant: value,
    renewal: value,
    restock: value,
    event: value,
  });

  beforeEach(() => backend.reset());

  it.each([
    ['Ana Putri', ANA, 'IDR', '1250000'],
    ['Mei Ling Tan', MEI, 'MYR', '2450.75'],
  ])('%s: every page shows the one balance', async (_name, member, currency, balance) => {
    phone = member;
    expect(await readings(currency)).toEqual(same(balance));
  });

  // A payment sends back the outlet, amount and country its check answered, so the check has to
  // come first.
  const pay = async (payment: string) => {
    const check = await ask('merchant', 'check', { ...SCAN, payment });
    return ask('merchant', 'payment', {
      ...SCAN,
      payment: check.payment,
      outlet: check.outlet,
      amount: check.amount,
      country: check.country,
    });
  };

  // The orders are functions so that they run after `phone` is set, not while the table is built.
  // Each result follows from the opening balance: 1250000 - 105000 = 1145000 for the gold buy,
  // 2450.75 - 240 = 2210.75 for the restock. The digital order takes 5.50 for an amount of 5, so
  // its figure includes 0.50 on top.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'a gold buy spends',
      ANA,
      () => ask('gold', 'buy', { amount: 105000, gram: 0.1, address_id: 0, auth: false, pin: '1234' }),
      '1145000',
    ],
    [
      'a gold sale credits',
      ANA,
      () => ask('gold', 'sell', { amount: 98000, gram: 0.1, address_id: 0, auth: false, pin: '1234' }),
      '1348000',
    ],
    ['a merchant payment spends', ANA, () => pay('ZBO-PAY-KOPI-SENJA'), '1225000'],
    [
      'a collected reward credits',
      ANA,
      () => ask('merchant', 'reward', { ...SCAN, reward: 'ZBO-RWD-WELCOME' }),
      '1250100',
    ],
    [
      'a digital order spends',
      MEI,
      () => ask('mydigital', 'reload', { ...requestExample('mydigital', 'reload'), amount: 5 }),
      '2445.25',
    ],
    [
      'a restock spends',
      MEI,
      () => ask('restock', 'order', { ...requestExample('restock', 'order'), amount: 240, total: 240 }),
      '2210.75',
    ],
  ])('%s, and every page shows the new balance', async (_what, member, order, after) => {
    phone = member;
    await order();
    expect(await readings(member === ANA ? 'IDR' : 'MYR')).toEqual(same(after));
  });

  // The edge of `spend`, which refuses only a balance less than the amount: 2450.75 against
  // 2450.75 goes through.
  it('a payment code for exactly the balance is paid, and leaves 0 on every page', async () => {
    phone = MEI;
    const check = await ask('merchant', 'check', { ...SCAN, payment: 'ZBO-PAY-SARI-ROTI' });
    expect(check.amount).toBe('RM 2,450.75');
    expect(check.balance).toBe('RM 2,450.75');
    expect(await pay('ZBO-PAY-SARI-ROTI')).toMatchObject({ success: true });
    expect(await readings('MYR')).toEqual(same('0'));
  });
});
