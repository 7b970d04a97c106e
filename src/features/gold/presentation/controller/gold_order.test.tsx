/*
 * Takes gold orders from the typed amount to the result page and checks the exact request bodies,
 * the open sheets and the route stack. The usual path is `start`, which loads the summary, then
 * `toSummary`, which prepares the order and opens the confirm page, then `checkout`, which ends on
 * the PIN sheet; a typed PIN or a passed biometric check then sends the order. The helpers share
 * the `controller` variable that `start` fills, so `start` has to come first.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { ORDER_QUESTION } from '@/core/business/business_order_road';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { setCurrency, setLocalAuthStatus } from '@/core/config/session';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { typeSheetPin } from '@/test/business_order_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { WRONG_PIN_MESSAGE } from '#dev/local_backend/pin_guard';
import { GoldBinding } from '@/features/gold/presentation/binding/gold_binding';
import { GoldAddressPage } from '@/features/gold/presentation/views/gold_address_page';
import { GoldConfirmPage } from '@/features/gold/presentation/views/gold_confirm_page';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import type { GoldOrderKind } from '@/features/gold/presentation/controller/gold_order_store';

/** Ana (IDR): 2.500.000 points, 12.349 g, buy 1.050.000 and sell 980.000 a gram; addresses 1 and 2. */
const ANA = DEMO_TOKENS['6281234567890'];
/** Mei (MYR): 2,450.75 points and 12.349 g. */
const MEI = DEMO_TOKENS['60123456789'];
/**
 * The value the request's `pin` holds while no typed PIN is in it: with a biometric confirmation,
 * and again once an order has been answered or refused.
 */
const PLACEHOLDER = Settings.biometricPlaceholderPin;

let controller: GoldController;

/**
 * By default the keypad digits are read in IDR, without decimals: "105000" is 105000 points, which
 * at 1050000 a gram buys 0.1 g.
 */
async function start({ biometric = false, token = ANA, currency = 'IDR' } = {}) {
  controller = await controllerOverMenu('/gold_main_page', GoldController, {
    token,
    routes: [
      '/menu_pages',
      ...['/gold_main_page', '/gold_buy_page', '/gold_sell_page', '/gold_redeem_page'].map((name) => ({
        name,
        binding: GoldBinding,
      })),
      { name: '/gold_address_page', page: GoldAddressPage, binding: GoldBinding },
      { name: '/gold_confirm_page', page: GoldConfirmPage, binding: GoldBinding },
    ],
    before: async () => {
      await setLocalAuthStatus(biometric);
      await setCurrency(currency);
    },
    // The main route has no page here to run its opening load, so the summary is fetched directly.
    // Without it the holdings stay 0 and the amount handlers change nothing.
    load: (c) => c.getMain(),
  });
}

/**
 * Labels of the open sheets from bottom to top; pages are left out.
 */
const sheetLabels = () => router.stack.filter((e) => e.kind === 'sheet').map((e) => e.sheetOptions.label);
/**
 * The simulated device: it records each biometric prompt and holds it until the test answers.
 */
const device = () => window.__platform!;
const button = (name: string) => screen.getByRole('button', { name });

/** The address page's load is delayed by 100 ms before its dialog; waits for the reply. */
async function openAddressPage() {
  act(() => void router.push('/gold_address_page'));
  await settle(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

/** An order of `kind` typed on its amount page, on the summary ("redeem" by the card at `card`). */
async function toSummary(kind: GoldOrderKind, digits: string, card = 1) {
  const start = { buy: 'toBuyPage', sell: 'toSellPage', redeem: 'toRedeemPage' } as const;
  const entry = { buy: 'onBuyAmountChanged', sell: 'onSellAmountChanged', redeem: 'onRedeemAmountChanged' } as const;
  // The start operation has to run before the digits are entered, because it clears the order's
  // amounts.
  act(() => controller.order[start[kind]]());
  act(() => controller.order[entry[kind]](digits));
  // Only a redeem goes through the address page, where the tap on a card both picks the address
  // and opens the summary. For a buy or a sell `card` has no effect.
  if (kind === 'redeem') {
    await openAddressPage();
    // `card` counts from 0, so card 1 is the address with id 2.
    await userEvent.click(document.querySelectorAll<HTMLElement>('.address-item-card')[card]);
  } else {
    act(() => void router.push('/gold_confirm_page'));
  }
  expect(pageNames().at(-1)).toBe('/gold_confirm_page');
}

/**
 * Stops with the PIN sheet open and nothing sent; the caller decides how the order is confirmed.
 */
async function checkout() {
  await userEvent.click(button('Checkout'));
  await userEvent.click(
    within(await screen.findByRole('dialog', { name: ORDER_QUESTION.title })).getByRole('button', { name: 'Proceed' }),
  );
  await screen.findByRole('dialog', { name: 'Security PIN' });
}

// The binding keeps a controller that is already registered, so one left behind would carry its
// order and addresses into the next test.
afterEach(() => registry.reset());

describe('the delivery address', () => {
  it('an empty or failed load asks again at the next opening; a loaded list is not asked again', async () => {
    await start();
    // Puts the redeem page under the address page, as the place the later steps go back to.
    act(() => controller.toRedeemPage());
    testBackend.force({ word: 'gold', action: 'address', status: 200, body: [] });
    await openAddressPage();
    expect(screen.getByText('No Data')).toBeInTheDocument();
    // The page's heading is medium, not bold.
    expect(screen.getByRole('heading', { name: 'Shipping Address', level: 2 })).toHaveStyle({ fontWeight: '500' });
    act(() => router.back());
    // A forced reply serves a single request, so this failure does not reach the third opening.
    testBackend.force({ word: 'gold', action: 'address', status: 500 });
    await openAddressPage();
    expect(screen.getByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
    // The error dialog lies above the address page; going back to the redeem page by name closes
    // both.
    act(() => router.popUntil((entry) => entry.name === '/gold_redeem_page'));
    await openAddressPage();
    expect(document.querySelectorAll('.address-item-card')).toHaveLength(2);
    act(() => router.back());
    await openAddressPage();
    expect(document.querySelectorAll('.address-item-card')).toHaveLength(2);
    // Four openings make three requests: the empty reply and the failure are each followed by a
    // new one, the loaded list is not.
    expect(sent('gold', 'address')).toHaveLength(3);
  });

  it('a tap on the second card puts it into the order; the summary shows its receiver and phone', async () => {
    await start();
    await toSummary('redeem', '2', 1);
    expect(controller.goldSession.address.id).toBe(2);
    const card = screen.getByRole('region', { name: 'Shipping Address' });
    expect(card).toHaveTextContent(controller.goldSession.address.receiver);
    expect(card).toHaveTextContent(controller.goldSession.address.phone);
    // A redeem costs no points, so the total stays 0. Label and value are separate elements whose
    // texts join without a space.
    expect(screen.getByRole('region', { name: 'Summary' })).toHaveTextContent('Total Cost0 ZBP');
  });
});

describe('the order', () => {
  // The sell row sends 1 g * 980000 = 980000 points. Address id 0 stands for no address, as in a
  // buy or a sell.
  it.each([
    ['buy', '105000', 0, { amount: 105000, gram: 0.1, address_id: 0 }],
    ['sell', '1', 0, { amount: 980000, gram: 1, address_id: 0 }],
    ['redeem', '2', 1, { amount: 0, gram: 2, address_id: 2 }],
  ] as const)(
    'a %s by typed PIN sends one request; the result page is the only route',
    async (kind, digits, card, body) => {
      await start();
      await toSummary(kind, digits, card);
      await checkout();
      expect(device().biometric.prompts).toHaveLength(0);
      await typeSheetPin(DEMO_PIN);
      // Comparing the whole list also proves that no second request went out.
      expect(sent('gold', kind)).toEqual([{ ...body, auth: false, pin: DEMO_PIN }]);
      expect(router.stack).toHaveLength(1);
      expect(button('To Transaction Detail')).toBeInTheDocument();
      // The PIN left the request record once the order answered.
      expect(controller.goldRequest.toJson()).toMatchObject({ auth: false, pin: PLACEHOLDER });
    },
  );

  it('a MYR sell of 0.10 g at 301.90 shows and sends 30.19', async () => {
    // Forced before `start`, because `start` is what loads the summary.
    testBackend.force({
      word: 'gold',
      action: 'main',
      status: 200,
      body: {
        balance: '1500.00',
        gram: '12.349',
        amount: '3728.16',
        prices: { buy: '352.50', sell: '301.90' },
        message: '',
        histories: [],
      },
    });
    await start({ token: MEI, currency: 'MYR' });
    // In MYR the digits carry two decimals: "10" is 0.10 g, and 0.10 * 301.90 = 30.19.
    await toSummary('sell', '10');
    const summary = screen.getByRole('region', { name: 'Summary' });
    for (const row of ['Selling Gram0.10 g', 'Selling Amount30.19 ZBP', 'Total Amount30.19 ZBP'])
      expect(summary).toHaveTextContent(row);
    await checkout();
    await typeSheetPin(DEMO_PIN);
    // The page shows the grams as "0.10", while the body carries plain numbers.
    expect(sent('gold', 'sell')).toEqual([{ amount: 30.19, gram: 0.1, address_id: 0, auth: false, pin: DEMO_PIN }]);
  });

  // The confirmation road calls these once per confirmation; each is also a plain operation.
  it.each([
    ['checkPinBuy', 'buy', '105000', 0, { amount: 105000, gram: 0.1, address_id: 0, auth: false, pin: DEMO_PIN }],
    ['checkPinSell', 'sell', '1', 0, { amount: 980000, gram: 1, address_id: 0, auth: false, pin: DEMO_PIN }],
    ['checkPinRedeem', 'redeem', '2', 1, { amount: 0, gram: 2, address_id: 2, auth: false, pin: DEMO_PIN }],
    [
      'biometricAuthBuy',
      'buy',
      '105000',
      0,
      { amount: 105000, gram: 0.1, address_id: 0, auth: true, pin: PLACEHOLDER },
    ],
    ['biometricAuthSell', 'sell', '1', 0, { amount: 980000, gram: 1, address_id: 0, auth: true, pin: PLACEHOLDER }],
    ['biometricAuthRedeem', 'redeem', '2', 0, { amount: 0, gram: 2, address_id: 1, auth: true, pin: PLACEHOLDER }],
    // The request operation sends the confirmation the request holds.
    ['getBuy', 'buy', '105000', 0, { amount: 105000, gram: 0.1, address_id: 0, auth: false, pin: DEMO_PIN }],
    ['getSell', 'sell', '1', 0, { amount: 980000, gram: 1, address_id: 0, auth: false, pin: DEMO_PIN }],
    ['getRedeem', 'redeem', '2', 1, { amount: 0, gram: 2, address_id: 2, auth: false, pin: DEMO_PIN }],
  ] as const)(
    '%s() sends one %s request with the session and its confirmation',
    async (operation, kind, digits, card, body) => {
      await start();
      await toSummary(kind, digits, card);
      // The get operations take no confirmation of their own and send what `goldRequest` holds, so
      // the PIN is written there first. The other operations fill it in themselves.
      if (operation.startsWith('get'))
        runInAction(() => (controller.order.goldRequest = controller.order.goldRequest.copyWith({ pin: DEMO_PIN })));
      // Only the checkPin operations take the digits.
      const run = controller.order[operation] as (pin: string) => Promise<boolean>;
      // The operation is taken off the store by name, so `call` gives it back its `this`.
      expect(await settle(() => run.call(controller.order, DEMO_PIN))).toBe(true);
      // The result page replaces every route; the digits left the request record.
      expect(sent('gold', kind)).toEqual([body]);
      expect(router.stack).toHaveLength(1);
      // Holds for the biometric rows as well: `auth` falls back to false and does not confirm a
      // later order.
      expect(controller.goldRequest.toJson()).toMatchObject({ auth: false, pin: PLACEHOLDER });
    },
  );

  it('a double tap on "Proceed" opens one PIN sheet; a passed check and typed digits together send once', async () => {
    await start({ biometric: true });
    await toSummary('buy', '105000');
    await userEvent.click(button('Checkout'));
    const question = await screen.findByRole('dialog', { name: ORDER_QUESTION.title });
    // The second tap lands while the first is still opening the PIN sheet, and must not stack
    // another one.
    await userEvent.dblClick(within(question).getByRole('button', { name: 'Proceed' }));
    await screen.findByRole('dialog', { name: 'Security PIN' });
    expect(sheetLabels()).toEqual([ORDER_QUESTION.title, 'Security PIN']);
    // The check started as the sheet opened; the digits come first, then the check passes.
    expect(device().biometric.prompts).toHaveLength(1);
    await typeSheetPin(DEMO_PIN);
    // The check passes after the digits have already sent the order, so this second confirmation
    // has to be dropped. The body below, with `auth` false and the typed PIN, shows which of the
    // two won.
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('gold', 'buy')).toEqual([{ amount: 105000, gram: 0.1, address_id: 0, auth: false, pin: DEMO_PIN }]);
    expect(router.stack).toHaveLength(1);
  });

  it('"SHOW" on the PIN sheet flips the flag of its kind only, and the next sheet of that kind opens shown', async () => {
    await start();
    await toSummary('buy', '105000');
    await checkout();
    await userEvent.click(button('SHOW'));
    // True means hidden. Each kind has its own flag, so showing the buy PIN leaves the sell and
    // redeem sheets hidden.
    expect([
      controller.obscureBuyPin,
      controller.obscureSellPin,
      controller.obscureRedeemPin,
    ]).toEqual([false, true, true]);
    // Closing the PIN sheet leaves the question below it open, so "Proceed" can be tapped again
    // without a new checkout.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Security PIN' })).getByRole('button', { name: 'Close' }),
    );
    await userEvent.click(
      within(screen.getByRole('dialog', { name: ORDER_QUESTION.title })).getByRole('button', { name: 'Proceed' }),
    );
    // "HIDE" is offered only while the digits are shown, so the flag has outlived the closed
    // sheet.
    expect(await screen.findByRole('button', { name: 'HIDE' })).toBeInTheDocument();
    expect(sent('gold', 'buy')).toEqual([]);
  });

  it('a passed biometric check sends "auth" true with the placeholder PIN', async () => {
    await start({ biometric: true });
    await toSummary('sell', '1');
    await checkout();
    await settle(async () => device().biometric.answerNext(true));
    // No digits were typed, so the confirmation rests on `auth` alone.
    expect(sent('gold', 'sell')).toEqual([{ amount: 980000, gram: 1, address_id: 0, auth: true, pin: PLACEHOLDER }]);
    expect(router.stack).toHaveLength(1);
  });

  it('a refused PIN shows "Sorry" over both sheets and clears the PIN; closing it returns to the PIN sheet; a new PIN sends again', async () => {
    await start();
    await toSummary('buy', '105000');
    await checkout();
    await typeSheetPin('9999');
    const sorry = screen.getByRole('dialog', { name: 'Sorry' });
    expect(sorry).toHaveTextContent(WRONG_PIN_MESSAGE);
    // A refusal closes nothing: the message opens on top, and the sheets below stay ready for
    // another try.
    expect(sheetLabels()).toEqual([ORDER_QUESTION.title, 'Security PIN', 'Sorry']);
    expect(pageNames().at(-1)).toBe('/gold_confirm_page');
    // The refused digits are dropped at once, before the message is closed, so they cannot go out
    // with the next attempt.
    expect(controller.goldRequest.toJson()).toMatchObject({ auth: false, pin: PLACEHOLDER });
    await userEvent.click(within(sorry).getByRole('button', { name: 'OK' }));
    expect(sheetLabels()).toEqual([ORDER_QUESTION.title, 'Security PIN']);
    await typeSheetPin(DEMO_PIN);
    const [first, second] = sent('gold', 'buy');
    expect(first).toMatchObject({ pin: '9999' });
    // Only the PIN differs between the two requests; the amount and grams survive the refusal.
    expect(second).toEqual({ ...first, pin: DEMO_PIN });
    expect(router.stack).toHaveLength(1);
  });

  it('a redeem after a failed buy starts from the initial request: no amount of that buy', async () => {
    await start();
    await toSummary('buy', '105000');
    await checkout();
    await typeSheetPin('9999');
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Sorry' })).getByRole('button', { name: 'OK' }));
    // Closes the question, the PIN sheet and the summary left by the failed buy, so the redeem
    // starts from the main page.
    act(() => router.popUntil((entry) => entry.name === '/gold_main_page'));
    await toSummary('redeem', '2', 0);
    await checkout();
    await typeSheetPin(DEMO_PIN);
    // A leftover from the buy would appear here as an amount of 105000 instead of 0.
    expect(sent('gold', 'redeem')).toEqual([{ amount: 0, gram: 2, address_id: 1, auth: false, pin: DEMO_PIN }]);
  });
});
