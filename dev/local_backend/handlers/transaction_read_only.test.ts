/*
 * Runs the digital, event, gold and outlet details of the "transaction" word through the whole
 * backend. Two tests first place an order through another path word, take its id from the route in
 * the reply and read the detail back with it. The last one reads orders that exist from the start.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_PIN, DEMO_TOKENS } from '../fixtures/members';
import { envelope } from '../test_support';

const MEI = { authorization: `Bearer ${DEMO_TOKENS['60123456789']}` };
const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}` };
const AIMAN = { authorization: `Bearer ${DEMO_TOKENS['60198765432']}` };
const detail = (order_id: number) => ({ order_id, auth: false, pin: '0000' });
const voucher = {
  category_id: 3,
  group_id: 31,
  product_id: 3101,
  account: '60123456789',
  amount: 10,
  auth: false,
  pin: DEMO_PIN,
};

describe('the read-only order details of the local backend', () => {
  it('answer a digital order placed here, with its code, to its member only', async () => {
    const backend = new LocalBackend();
    const placed = await backend.handle('mydigital', envelope('reload', voucher), MEI);
    // The id is the last segment of the result route, so these tests depend on the route ending in
    // the order id.
    const id = Number(
      String((placed.body as { route: string }).route)
        .split('/')
        .at(-1),
    );
    const reply = await backend.handle('transaction', envelope('digital', detail(id)), MEI);
    expect(reply.status).toBe(200);
    // In ZBP, as the order's confirmation and result wrote it.
    expect((placed.body as { total: string }).total).toBe('10.30 ZBP');
    // The voucher's amount of 10 gives 10.00 plus a fee of 0.30, so 10.30 in total. Fields not
    // listed here are not compared.
    expect(reply.body).toMatchObject({
      id,
      type: 'Voucher',
      status_id: 3,
      amount: '10.00 ZBP',
      fees: '0.30 ZBP',
      total: '10.30 ZBP',
      product: { name: 'Razer Gold RM 10' },
      code: expect.stringMatching(/^ZBO-\d+-\d{4}$/),
    });
    // Another member asking for the same id gets the not-found answer, which doesn't reveal that
    // the order exists.
    const other = await backend.handle('transaction', envelope('digital', detail(id)), AIMAN);
    expect(other).toMatchObject({ status: 400, body: { message: 'The order is not found.' } });
  });

  it('answer an event joined here with the fee as its amount', async () => {
    const backend = new LocalBackend();
    const joined = await backend.handle(
      'event',
      envelope('order', { id: 301, title: 'Business Growth Summit', amount: '88.20 ZBP', auth: false, pin: DEMO_PIN }),
      AIMAN,
    );
    const id = Number(
      String((joined.body as { route: string }).route)
        .split('/')
        .at(-1),
    );
    const reply = await backend.handle('transaction', envelope('event', detail(id)), AIMAN);
    expect(reply.body).toMatchObject({ id, amount: '88.20 ZBP', product: { name: 'Business Growth Summit' } });
  });

  // The two gold rows cover an order with a delivery address and one whose address must be null,
  // not merely absent. Dots in these amounts group thousands, unlike the decimal point in 10.30
  // above.
  it.each([
    ['gold', 7002, { address: { status: 'On Delivery' }, total: '1.075.000 ZBP' }],
    ['gold', 7001, { address: null }],
    ['outlet', 7006, { merchant: 'Kedai Orvo', amount: '25.000 ZBP' }],
    ['digital', 7004, { status_id: 4, total: '51.500 ZBP' }],
  ])('answer the fixtures: %s %s', async (action, id, expected) => {
    const reply = await new LocalBackend().handle('transaction', envelope(action, detail(id)), ANA);
    expect(reply).toMatchObject({ status: 200, body: expected });
  });
});
