/*
 * Follows payment orders from opening to their end: a transfer order is shown, given a receipt or
 * cancelled, and a web order is paid on the demo page. The first group works on orders the backend
 * starts with, while the second opens its own through a wallet reload. Handlers and demo page work
 * on the same backend state, so a step taken through one is visible to the other. Each group
 * shares one backend and resets it before every test, since uploads, cancellations and payments
 * change an order for good.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_TOKENS } from '../fixtures/members';
import { memberOfToken } from '../member_store';
import { paymentDemoPage } from '../payment_demo_page';
import { moneyText, paymentOrders, sumOf } from '../payment_orders';
import { envelope } from '../test_support';

const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}`, host: '127.0.0.1:5500' };
const MEI = { authorization: `Bearer ${DEMO_TOKENS['60123456789']}` };

/** The eight bytes every PNG starts with, and a few more. */
const PNG_BASE64 = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));

describe('the "payment" path word', () => {
  const backend = new LocalBackend();
  // Sends as ANA unless other headers are given; a test without a session has to pass an empty
  // object, as leaving the argument out would sign it in.
  const send = (action: string, data: unknown, headers: Record<string, string> = ANA) =>
    backend.handle('payment', envelope(action, data), headers);

  beforeEach(() => backend.reset());

  // The total is the sum of the three rows: 100000 + 2500 + 1100 = 103600.
  it('"main" answers the transfer order with the account to pay into', async () => {
    const reply = await send('main', { order_id: 7001, file: '' });
    expect(reply).toEqual({
      status: 200,
      body: {
        id: 7001,
        amount: '100000',
        fees: '2500',
        taxes: '1100',
        total: '103600',
        expired_at: '31 Dec 2026 23:59',
        icon: expect.stringMatching(/^data:image\/svg\+xml,/),
        number: '5140012345678',
        holder: 'PT Zentrabel Orvo Nusantara',
      },
    });
  });

  // An order of another member gets the same message as one that does not exist, so the reply does
  // not tell the two apart. Order 7002 does belong to this member, but it is paid on the web and
  // has no transfer to wait for.
  it.each([
    ['another member\u2019s order', { order_id: 7101, file: '' }, 'The order is not found.'],
    ['an unknown order', { order_id: 99, file: '' }, 'The order is not found.'],
    ['a web payment order', { order_id: 7002, file: '' }, 'This order is no longer waiting for a transfer.'],
  ])('"main" refuses %s with 400', async (_case, data, message) => {
    expect(await send('main', data)).toEqual({ status: 400, body: { message } });
  });

  it('"upload" takes a picture once and answers the result the result page shows', async () => {
    const reply = await send('upload', { order_id: 7001, file: PNG_BASE64 });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      status: true,
      route: '/transaction_wallet_page/7001',
      title: 'Receipt Sent',
      message: expect.any(String),
      total: 'Rp 103.600',
      method: 'Bank Transfer',
      type: 'MayBank',
      icon: expect.stringMatching(/^data:image\//),
    });
    // The reply does not name the stored picture type, so the order is read from the state to see
    // that the receipt was kept as a PNG.
    expect(paymentOrders(backend.state).get(7001)).toMatchObject({ state: 'receipt', receipt: { type: 'image/png' } });
    // With a receipt the order has left the pending state, so both a second upload and "main" are
    // refused.
    expect((await send('upload', { order_id: 7001, file: PNG_BASE64 })).status).toBe(400);
    expect((await send('main', { order_id: 7001, file: '' })).status).toBe(400);
  });

  // The line break falls between two groups of four characters, so the rest is still valid base64.
  // A lenient decoder such as atob skips whitespace, so this row holds the backend to a stricter
  // reading. The last row decodes well and is refused for its content.
  it.each([
    ['no file', ''],
    ['text that is not base64', 'not base64!'],
    ['base64 with a line break', `${PNG_BASE64.slice(0, 8)}\n${PNG_BASE64.slice(8)}`],
    ['base64 of something that is no picture', btoa('%PDF-1.7 receipt')],
  ])('"upload" refuses %s and the order stays open', async (_case, file) => {
    expect(await send('upload', { order_id: 7001, file })).toEqual({
      status: 400,
      body: { message: 'Please choose a picture of your transfer receipt.' },
    });
    // A refused file must not use up the order: the member can still upload a proper picture.
    expect(paymentOrders(backend.state).get(7001)?.state).toBe('pending');
  });

  it('"delete" cancels a pending order once', async () => {
    expect(await send('delete', { order_id: 7002, file: '' })).toEqual({
      status: 200,
      body: { message: 'Your order has been cancelled.' },
    });
    expect(await send('delete', { order_id: 7002, file: '' })).toEqual({
      status: 400,
      body: { message: 'This order can no longer be cancelled.' },
    });
    expect((await send('delete', { order_id: 7002, file: '' }, MEI)).status).toBe(400);
  });

  it.each(['main', 'upload', 'delete'])('"%s" answers 401 without a session', async (action) => {
    expect((await send(action, { order_id: 7001, file: '' }, {})).status).toBe(401);
  });
});

describe('orders opened by a reload, and the demo payment page', () => {
  const backend = new LocalBackend();
  beforeEach(() => backend.reset());

  // The host header matters here because the address of the payment page is built from it.
  const MEI_AT_HOST = { authorization: `Bearer ${DEMO_TOKENS['60123456789']}`, host: 'localhost:4173' };
  /** A reload of RM 50 (web: Online Banking, Bank Selatan) or RM 100 (transfer: Bank Transfer, Bank Tiara). */
  const reload = async (way: 'web' | 'transfer') => {
    // The action decides the kind of order: "online" leads to the web payment page and "transfer"
    // to the bank transfer page.
    const data =
      way === 'web'
        ? { method_id: 3, method_type_id: 31, amount: 50, fees: 2, taxes: 0, action: 'online' }
        : { method_id: 4, method_type_id: 41, amount: 100, fees: 3.5, taxes: 0, action: 'transfer' };
    const reply = await backend.handle('wallet', envelope('reload', data), MEI_AT_HOST);
    expect(reply.status).toBe(200);
    return reply.body as { id: number; route: string; url: string };
  };

  // The route carries no order id, so the app finds the order through the address. The id is 9001
  // because the reset before each test starts the numbering again.
  it('a web reload names the demo payment page on the address the app reached the backend at', async () => {
    expect(await reload('web')).toEqual({
      id: 9001,
      route: '/payment_web_page',
      url: 'http://localhost:4173/demo/payment/9001/',
    });
  });

  it('a transfer reload is an order "main" answers, its rows adding up', async () => {
    const { id, route } = await reload('transfer');
    expect(route).toBe(`/payment_transfer_page/${id}`);
    const main = await backend.handle('payment', envelope('main', { order_id: id, file: '' }), MEI_AT_HOST);
    // 100 + 3.5 + 0 gives 103.50: the total is written with two decimals, while the rows keep the
    // text of the amounts sent.
    expect(main.body).toMatchObject({ id, amount: '100', fees: '3.5', taxes: '0', total: '103.50' });
    // Not another member's.
    expect((await backend.handle('payment', envelope('main', { order_id: id, file: '' }), ANA)).status).toBe(400);
  });

  it('shows the order under a nonce policy and, once paid, posts the result and credits the balance', async () => {
    const { id } = await reload('web');
    // Fetched before the payment and read after it, so the balance check relies on this being the
    // live member record and not a copy.
    const member = memberOfToken(backend.state, DEMO_TOKENS['60123456789'])!;
    const shown = paymentDemoPage(backend.state, 'GET', `/demo/payment/${id}/`)!;
    // The page asks for the amount plus the fee: 50 + 2 = 52.
    expect(shown.html).toContain('RM 52.00');
    // The nonce in the policy has to be the one on the script tag. With a default of 'none', a
    // browser would block the inline script if they differed, and the result would never be
    // posted.
    const nonce = /script-src 'nonce-([^']+)'/.exec(shown.policy)?.[1];
    expect(shown.html).toContain(`<script nonce="${nonce}">`);
    expect(shown.policy).toContain("default-src 'none'");

    const paid = paymentDemoPage(backend.state, 'POST', `/demo/payment/${id}/pay`)!;
    // The page posts a string literal that itself holds JSON. The pattern keeps the quotes, so the
    // first parse yields the JSON text and the second the result record.
    const posted = /post\('ZentrabelJS', (".*")\);/.exec(paid.html)?.[1];
    expect(JSON.parse(JSON.parse(posted!) as string)).toMatchObject({
      status: true,
      total: 'RM 52.00',
      route: `/transaction_wallet_page/${id}`,
      method: 'Online Banking',
      type: 'Bank Selatan',
    });
    // Only the reloaded 50 is credited, not the fee of 2: 2450.75 + 50 = 2500.75.
    expect(member.wallet.balance).toBe(sumOf('MYR', '2450.75', '50'));

    // A second payment of the same order is refused on the page itself, and so is leaving it.
    expect(paymentDemoPage(backend.state, 'POST', `/demo/payment/${id}/pay`)!.html).toContain('no longer open');
    // Leaving the payment page means deleting the order, which is refused once the order has been
    // paid.
    const leave = await backend.handle('payment', envelope('delete', { order_id: id, file: '' }), MEI_AT_HOST);
    expect(leave.status).toBe(400);
  });

  // Method and path have to fit together: the page is read with GET and paid with POST, the id is
  // a number and nothing may follow it. Null means the address is not the demo page's at all,
  // unlike an order that is closed, which still gets a page saying so.
  it.each([
    ['GET', '/demo/payment/7001/pay'],
    ['POST', '/demo/payment/7002/'],
    ['GET', '/demo/payment/abc/'],
    ['GET', '/demo/payment/7002/../../index.html'],
  ])('%s %s is not one of its addresses', (method, path) => {
    expect(paymentDemoPage(backend.state, method, path)).toBeNull();
  });

  // Rupiah are written with dots between thousands and no decimals, ringgit with commas and always
  // two decimals, so 1234.5 gains a zero.
  it.each([
    ['IDR', '103600', 'Rp 103.600'],
    ['MYR', '1234.5', 'RM 1,234.50'],
    ['MYR', '0.05', 'RM 0.05'],
  ])('writes %s %s as "%s"', (currency, value, text) => {
    expect(moneyText(currency, value)).toBe(text);
  });
});
