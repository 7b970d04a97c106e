/*
 * Sends digital product orders through the backend and reads the balance back to see what each one
 * cost. The requests start from one valid order, and a test overrides just the fields it is about.
 * Refusals are expected to leave the balance alone, while accepted orders add up within a test
 * because they share its backend.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_PIN, DEMO_TOKENS } from '../fixtures/members';
import { envelope } from '../test_support';

const MEI = { authorization: `Bearer ${DEMO_TOKENS['60123456789']}` };
const AIMAN = { authorization: `Bearer ${DEMO_TOKENS['60198765432']}` };
const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}` };
const order = {
  category_id: 1,
  group_id: 11,
  product_id: 1102,
  account: '60123456789',
  amount: 10,
  auth: false,
  pin: DEMO_PIN,
};

/**
 * Reads the balance through "group", which is not PIN-guarded and changes nothing, so the PIN can
 * be blank.
 */
const balanceOf = async (backend: LocalBackend, who = MEI) =>
  ((await backend.handle('mydigital', envelope('group', { ...order, pin: '' }), who)).body as { balance: string })
    .balance;

describe('the "mydigital" word of the local backend', () => {
  it('refuses members of another currency than MYR', async () => {
    const reply = await new LocalBackend().handle('mydigital', envelope('group', order), ANA);
    expect(reply.status).toBe(400);
  });

  // The first row sends 10.5, which is price plus fee: "amount" has to be the price alone, and the
  // backend adds the fee itself. The bill rows sit just outside the two limits, which a bill
  // product keeps in its fee and price fields. The wrong PIN goes with a valid order, so nothing
  // but the PIN can refuse it.
  it.each([
    ['another amount than the price', { amount: 10.5 }, 'The amount does not match the product.'],
    ['a product of another group', { product_id: 1201 }, 'The product is not found.'],
    ['a group of another category', { category_id: 2 }, 'The product group is not found.'],
    [
      'a bill amount below its smallest',
      { category_id: 4, group_id: 37, product_id: 3701, amount: 9.99 },
      'The amount is outside the limits of this bill.',
    ],
    [
      'a bill amount above its largest',
      { category_id: 4, group_id: 37, product_id: 3701, amount: 500.01 },
      'The amount is outside the limits of this bill.',
    ],
    ['a wrong PIN', { pin: '9999' }, 'Security PIN is not correct.'],
  ])('refuses %s and takes nothing off the balance', async (_case, change, message) => {
    const backend = new LocalBackend();
    const reply = await backend.handle('mydigital', envelope('reload', { ...order, ...change }), MEI);
    expect(reply).toMatchObject({ status: 400, body: { message } });
    expect(await balanceOf(backend)).toBe('2450.75');
  });

  it('takes price plus fee (a bill: its amount) off the balance; a balance too low answers status false', async () => {
    const backend = new LocalBackend();
    const first = await backend.handle('mydigital', envelope('reload', order), MEI);
    expect(first.body).toMatchObject({ status: true, total: '10.50 ZBP', route: '/transaction_digital_page/9001' });
    // A bill has no fee on top, so the member pays exactly the 100.25 sent.
    const bill = { ...order, category_id: 4, group_id: 41, product_id: 4101, amount: 100.25 };
    expect((await backend.handle('mydigital', envelope('reload', bill), MEI)).body).toMatchObject({
      status: true,
      total: '100.25 ZBP',
    });
    // Both orders came off the same balance: 2450.75 - 10.50 - 100.25 = 2340.00.
    expect(await balanceOf(backend)).toBe('2340.00');
    const tooMuch = { ...bill, amount: 100 };
    // The order itself is valid, but 88.20 does not cover 100. That is answered as a result with
    // status false, not as a 400, and nothing is taken.
    expect((await backend.handle('mydigital', envelope('reload', tooMuch), AIMAN)).body).toMatchObject({
      status: false,
    });
    expect(await balanceOf(backend, AIMAN)).toBe('88.20');
  });
});
