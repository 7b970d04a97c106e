/*
 * Sends buy, sell and redeem orders to the local backend and checks the result page, its number
 * formats and the refusals. All cases share one backend, which is reset before each so that
 * balances and grams moved by one order don't reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_TOKENS } from '../fixtures/members';
import { WRONG_PIN_MESSAGE } from '../pin_guard';
import { envelope } from '../test_support';

const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}` };
const AIMAN = { authorization: `Bearer ${DEMO_TOKENS['60198765432']}` };
/**
 * The defaults hold a typed PIN and no biometric confirmation; each case overrides just the fields
 * it is about.
 */
const order = (data: Record<string, unknown>) => ({
  amount: 0,
  gram: 0,
  address_id: 0,
  auth: false,
  pin: '1234',
  ...data,
});

describe('the gold orders of the local backend', () => {
  const backend = new LocalBackend();
  const send = (action: string, data: unknown, headers = ANA) =>
    backend.handle('gold', envelope(action, data), headers);

  beforeEach(() => backend.reset());

  // The second row passes with PIN "0000" because "auth" is true, which stands for the biometric
  // confirmation.
  it.each([
    ['buy', order({ amount: 105000, gram: 0.1 })],
    ['buy', order({ amount: 31500, gram: 0.03, auth: true, pin: '0000' })],
    ['sell', order({ amount: 98000, gram: 0.1 })],
    ['redeem', order({ gram: 1, address_id: 1 })],
  ])('"%s" %o answers the result page', async (action, data) => {
    const reply = await send(action, data);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      route: '/gold_main_page',
      status: expect.any(String),
      total: expect.any(String),
    });
  });

  // Grams are cut, not rounded: 0.0952… shows as "0,09 g", where rounding would give 0,10. A
  // redeem has no points to show, so its total repeats the grams.
  it.each([
    ['buy', order({ amount: 100000, gram: 0.09523809523809523 }), '100.000 ZBP', '0,09 g'],
    ['buy', order({ amount: 31500, gram: 0.03 }), '31.500 ZBP', '0,03 g'],
    ['sell', order({ amount: 980000, gram: 1 }), '980.000 ZBP', '1,00 g'],
    ['redeem', order({ gram: 2, address_id: 2 }), '2,00 g', '2,00 g'],
  ])(
    '"%s" writes its total and amount in the member\u2019s points and gold formats',
    async (action, data, total, amount) => {
      expect((await send(action, data)).body).toMatchObject({ total, amount });
    },
  );

  // Each row must get past the checks that come before its own. The 95 g buy meets the minimum
  // weight and fails on the balance, and the 1 g redeem passes both weight checks before its
  // address is looked up.
  it.each([
    ['buy', order({ amount: 105000, gram: 0.1, pin: '9999' }), WRONG_PIN_MESSAGE],
    ['buy', order({ amount: 30000, gram: 0.0286 }), 'The minimum purchase is 0.03 g.'],
    ['buy', order({ amount: 99999999, gram: 95 }), 'Your ZBP balance is not enough.'],
    ['sell', order({ amount: 882, gram: 0.09 }), 'The minimum is 0.10 g.'],
    ['sell', order({ amount: 1, gram: 13 }), 'Your gold is not enough.'],
    ['redeem', order({ gram: 1, address_id: 999 }), 'The delivery address is not found.'],
  ])('"%s" %o is refused with a 400', async (action, data, message) => {
    const reply = await send(action, data);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.body)).toContain(message);
  });

  // The handler refuses on the member's non-empty gold message before it reads any amount, so the
  // figures here play no part.
  it('refuses every order while trading is closed', async () => {
    const reply = await send('sell', order({ amount: 33, gram: 0.1 }), AIMAN);
    expect(reply.status).toBe(400);
  });
});
