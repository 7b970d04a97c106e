/*
 * Checks the "redeem" actions as one member, MEI, by sending redemptions and reading the programme
 * balances back through "main". The backend is shared and reset before each test, so every case
 * starts from 2500.50 for the car and 0.70 for gold. CAR and GOLD are requests that succeed as
 * they stand, and the refusal cases override one field of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_PIN, DEMO_TOKENS } from '../fixtures/members';
import { envelope } from '../test_support';

const MEI = { authorization: `Bearer ${DEMO_TOKENS['60123456789']}` };

const IDENTITY = { name: 'Mei Ling Tan', phone: '0123456789', email: 'mei@example.com', ic: '900101-14-5678' };
const CAR = {
  type: 'car',
  ...IDENTITY,
  category: 'City Car Down Payment',
  amount: 1000,
  address_id: 0,
  auth: false,
  pin: DEMO_PIN,
};
const GOLD = {
  type: 'gold',
  ...IDENTITY,
  category: 'Gold Bar 5 g',
  amount: 0.5,
  address_id: 3,
  auth: false,
  pin: DEMO_PIN,
};

describe('the "redeem" path word', () => {
  const backend = new LocalBackend();
  const send = (action: string, data: unknown) => backend.handle('redeem', envelope(action, data), MEI);
  // "main" reads only the type and needs no PIN, so the blank category, zero amount and other PIN
  // have no effect on the balance returned.
  const balanceOf = async (type: string) =>
    ((await send('main', { ...CAR, type, category: '', amount: 0, pin: '0000' })).body as { balance: string }).balance;

  beforeEach(() => backend.reset());

  it('a redemption takes its amount off the programme balance', async () => {
    expect(await balanceOf('car')).toBe('2500.50');
    expect((await send('create', CAR)).status).toBe(200);
    expect(await balanceOf('car')).toBe('1500.50');
    expect((await send('create', GOLD)).body).toMatchObject({ total: '0.50 ZBP', name: 'Gold Bar 5 g' });
    expect(await balanceOf('gold')).toBe('0.20');
  });

  // The car amounts sit on the edges: 999.99 is just under the 1000 that succeeds above, and
  // 2500.51 is 0.01 over the balance.
  it.each([
    ['a wrong PIN', { ...CAR, pin: '9999' }, 'Security PIN is not correct.'],
    ['an unknown programme', { ...CAR, type: 'boat' }, 'The programme is not found.'],
    ['a car amount below the minimum', { ...CAR, amount: 999.99 }, 'The amount is below the minimum redeem.'],
    ['a car amount above the balance', { ...CAR, amount: 2500.51 }, 'Your balance is not enough.'],
    ['a car with an address', { ...CAR, address_id: 3 }, 'A car redemption is not shipped.'],
    ['gold without an address of the member', { ...GOLD, address_id: 1 }, 'Please choose a shipping address.'],
    ['gold at another amount', { ...GOLD, amount: 0.4 }, 'The redeem amount does not match.'],
    ['a blank identity number', { ...CAR, ic: ' ' }, 'Please complete your identity.'],
  ])('%s is refused and takes nothing', async (_, data, message) => {
    expect(await send('create', data)).toEqual({ status: 400, body: { message } });
    // Both balances are read, so an amount taken from the wrong programme would show up too.
    expect([await balanceOf('car'), await balanceOf('gold')]).toEqual(['2500.50', '0.70']);
  });
});
