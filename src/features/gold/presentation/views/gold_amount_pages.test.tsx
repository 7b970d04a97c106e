/*
 * Drives the buy, sell and redeem pages from the gold main page up to the route that "Next" opens,
 * against the test backend. Each case opens the main page under a demo member, starts an order
 * through the controller, presses digits on the on-screen keys and reads the entry back. The
 * digits count as hundredths: 1000 reads as 10.00 points, 10 as 0.10 g.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { setCurrency } from '@/core/config/session';
import { router } from '@/core/routes/navigator';
import { boundPages, pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { GoldBinding } from '@/features/gold/presentation/binding/gold_binding';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import { GoldBuyPage } from '@/features/gold/presentation/views/gold_buy_page';
import { GoldMainPage } from '@/features/gold/presentation/views/gold_main_page';
import { GoldRedeemPage } from '@/features/gold/presentation/views/gold_redeem_page';
import { GoldSellPage } from '@/features/gold/presentation/views/gold_sell_page';

const MEI = DEMO_TOKENS['60123456789'];

/**
 * Opens the main page above the menu and returns the controller registered for it, so the lookup
 * has to come after the pushes. The confirm and address routes are listed by name alone, since the
 * test checks only that they are reached.
 */
async function openMain() {
  presentationRoad({
    token: MEI,
    routes: [
      '/menu_pages',
      ...boundPages(GoldBinding, {
        '/gold_main_page': GoldMainPage,
        '/gold_buy_page': GoldBuyPage,
        '/gold_sell_page': GoldSellPage,
        '/gold_redeem_page': GoldRedeemPage,
      }),
      '/gold_confirm_page',
      '/gold_address_page',
    ],
  });
  void setCurrency('MYR');
  act(() => void router.push('/menu_pages'));
  act(() => void router.push('/gold_main_page'));
  // A real wait of 150 ms gives the main summary time to arrive; the balance, grams and prices
  // expected below come from it.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return registry.find(GoldController);
}

/**
 * Each character is the accessible name of one key, so "1000" is four clicks in turn.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
};
const next = () => screen.getByRole('button', { name: 'Next' });

afterEach(() => testBackend.reset());

describe('the gold amount pages', () => {
  // In the buy row 10.00 / 352.50 is 0.028..., expected as 0.02 g: the grams are cut, not rounded
  // up to 0.03. In the sell row 0.10 g at 330.00 gives 33.00. The buy entry is below its
  // threshold, so that row expects "Next" to lead nowhere.
  it.each([
    ['toBuyPage', 'Buy Gold', ['ZBP Balance', '2,450.75 ZBP', 'Buy Price /g', '352.50 ZBP', 'Purchase Amount', 'Total Payment'], '1000', '10.00 ZBP', 'Equal to 0.02 g', false, '/gold_confirm_page'],
    ['toSellPage', 'Sell Gold', ['My Gold', '12.34 g', 'Sell Price /g', '330.00 ZBP', 'Sell Gram', 'Total Gram'], '10', '0.10 g', 'Equal to 33.00 ZBP', true, '/gold_confirm_page'],
    ['toRedeemPage', 'Redeem Gold', ['ZBP Balance', 'My Gold', 'Redeem Gram', 'Total Gram'], '10', '0.10 g', undefined, true, '/gold_address_page'],
  ] as const)('%s: %s shows its boxes and entry, and "Next" follows the threshold', async (start, title, labels, keys, value, equal, enabled, route) => {
    const controller = await openMain();
    await settle(async () => controller.order[start]());
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    press(keys);
    expect(screen.getByTestId('gold-entry-value').textContent).toBe(value);
    if (equal === undefined) expect(screen.queryByTestId('gold-entry-equal')).toBeNull();
    else expect(screen.getByTestId('gold-entry-equal').textContent).toBe(equal);
    await settle(() => fireEvent.click(next()));
    // When "Next" is held back the amount page has to stay on top. Its name is built from the
    // first word of the title: "Buy Gold" gives `/gold_buy_page`.
    expect(pageNames().at(-1)).toBe(enabled ? route : `/gold_${title.split(' ')[0].toLowerCase()}_page`);
  });
});
