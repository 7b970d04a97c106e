/*
 * Runs the renewal and restock offers against an in-process backend, once for each of two members
 * with different currencies. Each run reads the sheet, then both offers, then places a one-item
 * restock order and reads the balance again.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_TOKENS } from '../fixtures/members';
import { envelope } from '../test_support';

/**
 * The profile's "Business" sheet offers Renewal and Restock to every business member: each
 * opens with its offer in the member's currency, and an order from it goes through.
 */
describe('Renewal and Restock of the Business sheet', () => {
  // The last column is the balance after the order: 1130000 follows a charge of 120000, and
  // 2330.75 a charge of 120.00. The address id differs because each member needs one of their own.
  it.each([
    ['Ana Putri', '6281234567890', 1, { renewal: '100000', restock: '120000' }, '1130000'],
    ['Mei Ling Tan', '60123456789', 3, { renewal: '100.00', restock: '120.00' }, '2330.75'],
  ])(
    '%s: offered in the member\u2019s currency, and a restock order goes through',
    async (_name, phone, addressId, prices, after) => {
      const backend = new LocalBackend();
      const headers = { authorization: `Bearer ${DEMO_TOKENS[phone]}` };
      // Returns the body alone, so the order below calls the backend directly to check its status
      // too.
      const ask = async (word: string, action: string, data: unknown) =>
        (await backend.handle(word, envelope(action, data), headers)).body as Record<string, unknown>;
      const sheet = (await ask('profile', 'business', 0)) as unknown as { route: string }[];
      expect(sheet.map((c) => c.route)).toEqual(expect.arrayContaining(['/renew_main_page', '/restock_main_page']));

      const renewal = (await ask('renewal', 'main', 0)) as { packages: { price: string }[] };
      expect(renewal.packages[0]!.price).toBe(prices.renewal);
      const restock = (await ask('restock', 'main', 0)) as {
        products: { id: number; name: string; price: string; thumbnail: string }[];
      };
      const tea = restock.products[0]!;
      expect(tea.price).toBe(prices.restock);

      // Offers give prices as text while the order sends numbers, so "120.00" goes out as 120.
      const total = Number(tea.price);
      const reply = await backend.handle(
        'restock',
        envelope('order', {
          amount: total,
          shipping: 0,
          fees: 0,
          taxes: 0,
          total,
          address_id: addressId,
          products: [{ id: tea.id, qty: 1, name: tea.name, icon: tea.thumbnail }],
          auth: false,
          pin: '1234',
        }),
        headers,
      );
      expect(reply.status).toBe(200);
      expect((await ask('restock', 'main', 0)).balance).toBe(after);
    },
  );
});
