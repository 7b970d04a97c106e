/*
 * Drives merchant payments through the backend in the two steps the app takes: a check opens a
 * payment reference, and the payment must send back what that check answered. Refused payments are
 * followed by a fresh check, whose reply shows whether the balance moved. Every test builds its
 * own backend, so balances and open checks start afresh.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_TOKENS } from '../fixtures/members';
import { envelope } from '../test_support';

const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}` };
const blank = { payment: '', reward: '', outlet: '', amount: '', country: '' };

/**
 * Turns the reply of a check into the scan that pays it. The reply's balance is left out because a
 * payment refuses keys that a scan does not have.
 */
async function checked(backend: LocalBackend, code = 'ZBO-PAY-KOPI-SENJA') {
  const reply = await backend.handle('merchant', envelope('check', { ...blank, payment: code }), ANA);
  const { payment, outlet, amount, country } = reply.body as Record<string, string>;
  return { ...blank, payment, outlet, amount, country };
}

describe('the "merchant" payment of the local backend', () => {
  // Each row changes one thing in an otherwise payable scan, so the message shows which rule
  // refused it.
  it.each([
    ['a "pin"', { pin: '1234' }, '"pin" is not a field of a merchant scan.'],
    ['an "auth"', { auth: true }, '"auth" is not a field of a merchant scan.'],
    ['another amount', { amount: 'Rp 1' }, 'The payment does not match its check. Please scan the QR code again.'],
    ['an unknown reference', { payment: 'ZBP-CHK-1' }, 'This payment is not known. Please scan the QR code again.'],
  ])('refuses a payment with %s and takes nothing off the balance', async (_case, change, message) => {
    const backend = new LocalBackend();
    const paying = { ...(await checked(backend)), ...change };
    const reply = await backend.handle('merchant', envelope('payment', paying), ANA);
    expect(reply).toMatchObject({ status: 400, body: { message } });
    const again = await backend.handle('merchant', envelope('check', { ...blank, payment: 'ZBO-PAY-KOPI-SENJA' }), ANA);
    expect((again.body as { balance: string }).balance).toBe('Rp 1.250.000');
  });

  it('pays a check once and takes its amount off the balance', async () => {
    const backend = new LocalBackend();
    const paying = await checked(backend);
    expect((await backend.handle('merchant', envelope('payment', paying), ANA)).body).toMatchObject({ success: true });
    // The first payment removed the check from the book, so its reference is now unknown and gives
    // 400.
    expect((await backend.handle('merchant', envelope('payment', paying), ANA)).status).toBe(400);
    const after = await checked(backend, 'ZBO-PAY-BATIK-RAYA');
    // This code asks for the whole balance, so amount and balance agree: 1.250.000 - 25.000 =
    // 1.225.000. Checking it spends nothing.
    const reply = await backend.handle('merchant', envelope('check', { ...blank, payment: 'ZBO-PAY-SARI-ROTI' }), ANA);
    expect(reply.body).toMatchObject({ amount: 'Rp 1.225.000', balance: 'Rp 1.225.000' });
    expect((await backend.handle('merchant', envelope('payment', after), ANA)).body).toMatchObject({
      success: false,
      message: 'Insufficient Pre Purchase balance.',
    });
  });
});
