/*
 * Drives the order detail pages through the real binding, controller and router against a backend
 * stood in for by `testBackend`, and judges them by the requests sent, the rows and chip drawn,
 * and the pages and sheets left open. A test opens a location, taps its way through the sheets by
 * their titles, lets the work settle and then reads the result. Replies come from the local
 * fixtures unless a test forces one, which it must do before the page opens, since a page loads
 * its order once. Router and registry are shared by all tests and emptied after each.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getHorizontalSize, getSize } from '@/core/theme/size_utils';
import {
  boundPages,
  detailBackCases,
  dialog,
  openOverMenu,
  pageNames,
  pushAndSettle,
  settle,
  tapIn,
} from '@/test/presentation_road';
import { sheetOpen, typeSheetPin } from '@/test/business_order_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { replyExample } from '#dev/contracts/contract_check';
import { TransactionBinding } from '@/features/transactions/presentation/binding/transaction_binding';
import { TransactionController } from '@/features/transactions/presentation/controller/transaction_controller';
import { TransactionBusinessPage } from '@/features/transactions/presentation/views/transaction_business_page';
import { TransactionDigitalPage } from '@/features/transactions/presentation/views/transaction_digital_page';
import { TransactionEventPage } from '@/features/transactions/presentation/views/transaction_event_page';
import { TransactionGoldPage } from '@/features/transactions/presentation/views/transaction_gold_page';
import { TransactionMallPage } from '@/features/transactions/presentation/views/transaction_mall_page';
import { TransactionMerchantPage } from '@/features/transactions/presentation/views/transaction_merchant_page';
import { TransactionWalletPage } from '@/features/transactions/presentation/views/transaction_wallet_page';

/**
 * The member `open` signs in by default; her orders cover the wallet and the read-only pages.
 */
const ANA = DEMO_TOKENS['6281234567890'];
/**
 * Signed in for the payment tests: the fixtures set this member's balance one cent below the total
 * of orders 8602 and 8102, and equal to the total of 8601 and 8101.
 */
const MEI = DEMO_TOKENS['60123456789'];

/**
 * The detail pages go through `TransactionBinding`, so they share one controller here as well. The
 * transfer route is listed because "Send Receipt" has to land on it.
 */
const ROUTES = [
  '/menu_pages',
  '/payment_transfer_page/:id',
  ...boundPages(TransactionBinding, {
    '/transaction_wallet_page/:id': TransactionWalletPage,
    '/transaction_business_page/:id': TransactionBusinessPage,
    '/transaction_mall_page/:id': TransactionMallPage,
    '/transaction_digital_page/:id': TransactionDigitalPage,
    '/transaction_gold_page/:id': TransactionGoldPage,
    '/transaction_event_page/:id': TransactionEventPage,
    '/transaction_merchant_page/:id': TransactionMerchantPage,
  }),
];

/** The menu below, then `location` on top (unless `alone`). */
const open = (location: string, { token = ANA, alone = false, biometric = false } = {}) =>
  openOverMenu(location, { token, routes: ROUTES, alone, biometric });

/**
 * Gives null when there is no bar, so absence can be asserted. The query throws on more than one
 * match, so a test must not call it while two bars can be found.
 */
const bar = () => screen.queryByRole('button', { name: 'Proceed' });
/**
 * Read again at each call instead of being kept in a constant, so prompts and clipboard are those
 * of the moment.
 */
const device = () => window.__platform!;
/** The text of the detail row labelled `label` (label and value run together), or undefined. */
const row = (label: string) =>
  [...document.querySelectorAll('.order-detail__row')].find((r) => r.firstElementChild?.textContent === label)
    ?.textContent ?? undefined;
/**
 * Reads the whole document in order, not one page: with two detail pages mounted it would mix
 * their cards. Go back to a single page before using it, or search inside one `.order-detail`.
 */
const cardTitles = () => [...document.querySelectorAll('h2')].map((h) => h.textContent);
/**
 * The first chip in the document. The `!` only quiets the type checker: without a chip this is
 * null and the next property read throws.
 */
const chip = () => document.querySelector<HTMLElement>('[data-status-id]')!;

// The binding leaves in place what is already registered, so without the registry reset the next
// test would start with this one's controller, its records and its request. The router is emptied
// first, inside `act`, because mounted components react to it.
afterEach(() => {
  act(() => router.reset());
  registry.reset();
});

describe('the wallet order', () => {
  it('loads by the route id and shows the reply; its cancellation asks twice and redraws red', async () => {
    await open('/transaction_wallet_page/7001');
    // Comparing the whole list also proves that a single load went out. A load replaces only the
    // id of the request record, so "auth" and "pin" still hold their initial values.
    expect(sent('transaction', 'wallet')).toEqual([
      { order_id: 7001, auth: false, pin: Settings.biometricPlaceholderPin },
    ]);
    expect(screen.getByText('ZBP-7001')).toBeTruthy();
    expect(screen.getByText('Expired Time')).toBeTruthy();
    expect(screen.queryByText('Last Updated Time')).toBeNull();
    expect(chip().textContent).toBe('Waiting for Payment');
    // Computed with `getSize` instead of a fixed pixel count, so the check follows the scaling in
    // force.
    expect(chip().style.fontSize).toBe(`${getSize(10)}px`);

    // First round: "Abort" on the second question makes `askYesNo` answer no, so the cancellation
    // is never called.
    await userEvent.click(bar()!);
    await tapIn('What action do you take for this order?', 'Cancel Payment');
    await tapIn('Are you sure to cancel payment this order?', 'Abort');
    expect(sent('payment', 'cancelWallet')).toEqual([]);

    // The action sheet closed before the second question was asked, so another attempt has to
    // start from the bar.
    await userEvent.click(bar()!);
    await tapIn('What action do you take for this order?', 'Cancel Payment');
    await tapIn('Are you sure to cancel payment this order?', 'Cancel Payment');
    await settle(async () => {});
    expect(sent('payment', 'cancelWallet')).toHaveLength(1);
    // `cancel` stores the answered record before it opens this sheet and does not wait for it to
    // close, so the chip below can be checked with the sheet still open.
    expect(await dialog('Payment')).toBeTruthy();
    expect(screen.getByText('Payment has been cancelled.')).toBeTruthy();
    // Dataset values are strings, hence '4' and not 4.
    expect([chip().textContent, chip().dataset.statusId]).toEqual(['Cancelled', '4']);
    expect(bar()).toBeNull();
  });

  // The bar needs both status 1 and a route: the second and third cases each take away one of the
  // two.
  it.each([
    ['status 1 with a route', { status_id: 1, route: '/payment_transfer_page/7001' }, true],
    ['status 1 without a route', { status_id: 1, route: null }, false],
    ['a route with status 2', { status_id: 2, route: '/payment_transfer_page/7001' }, false],
  ])('shows the bar for %s: %s', async (_name, change, shown) => {
    // Forced before the page opens, because the load runs at first show. Spreading the changes
    // over the contract's example keeps the other fields valid, so only status and route decide.
    testBackend.force({
      word: 'transaction',
      action: 'wallet',
      status: 200,
      body: { ...replyExample('transaction', 'wallet'), ...change },
    });
    await open('/transaction_wallet_page/7001');
    expect(bar() !== null).toBe(shown);
  });

  it('"Send Receipt" opens the route on top of the page', async () => {
    await open('/transaction_wallet_page/7001');
    await userEvent.click(bar()!);
    await tapIn('What action do you take for this order?', 'Send Receipt');
    await settle(async () => {});
    // The whole stack is compared: the order page must stay underneath, not be replaced.
    expect(pageNames()).toEqual(['/menu_pages', '/transaction_wallet_page/:id', '/payment_transfer_page/:id']);
  });

  // "12abc" must not be read as 12. Without an id the load callback does nothing and the page
  // keeps the initial record, which has no bar.
  it('an id of other characters loads nothing', async () => {
    await open('/transaction_wallet_page/12abc');
    expect(sent('transaction', 'wallet')).toEqual([]);
    expect(bar()).toBeNull();
  });

  it('two pages of the kind each show and act on their own order', async () => {
    await open('/transaction_wallet_page/7001');
    await pushAndSettle('/transaction_wallet_page/7002');
    expect(screen.getAllByText('ZBP-7002').length).toBeGreaterThan(0);
    // Going back does not load 7001 again: its record is still in the map under its own key,
    // beside that of 7002.
    act(() => router.back());
    expect(screen.getByText('ZBP-7001')).toBeTruthy();
    await userEvent.click(bar()!);
    await tapIn('What action do you take for this order?', 'Cancel Payment');
    await tapIn('Are you sure to cancel payment this order?', 'Cancel Payment');
    await settle(async () => {});
    // The shared request record last held 7002, from the second page's load. `cancelWallet` puts
    // its own id in first, so 7001 is what goes out.
    expect(sent('payment', 'cancelWallet').map((d) => d.order_id)).toEqual([7001]);
  });

  // Each case brings its location, whether the page opens without the menu below, and the stack
  // expected after "Back".
  it.each(detailBackCases('/transaction_wallet_page/:id', '/transaction_wallet_page/7001'))(
    'back: %s',
    async (_name, location, alone, stack) => {
      await open(location, { alone });
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle(async () => {});
      expect(pageNames()).toEqual(stack);
    },
  );
});

// Both kinds go through `openPayableOrderActions` and `pay`, so each payment rule is run once for
// a mall order and once for a sale.
describe('paying a mall or business order', () => {
  it.each([
    ['mall', '/transaction_mall_page/8602', 'paymentMall'],
    ['business', '/transaction_business_page/8102', 'paymentSales'],
  ] as const)('%s: a balance one cent short stops before any request', async (_kind, location, action) => {
    await open(location, { token: MEI });
    await userEvent.click(bar()!);
    await tapIn('What action do you take for this order?', 'Pay');
    expect(await dialog('Something missing')).toBeTruthy();
    expect(screen.getByText('Insufficient ZBP Balance')).toBeTruthy();
    // The balance check returns before `confirmWithPin`, so neither the PIN sheet nor a request
    // may appear.
    expect(screen.queryByRole('dialog', { name: 'Security PIN' })).toBeNull();
    expect(sent('payment', action)).toEqual([]);
  });

  // The edge of the balance check: comparing equal amounts gives 0, which is not below 0, so the
  // payment goes on.
  it.each([
    ['mall', '/transaction_mall_page/8601', 'paymentMall', 8601],
    ['business', '/transaction_business_page/8101', 'paymentSales', 8101],
  ] as const)(
    '%s: a balance equal to the total pays once with the typed PIN, then forgets it',
    async (_kind, location, action, id) => {
      await open(location, { token: MEI });
      await userEvent.click(bar()!);
      await tapIn('What action do you take for this order?', 'Pay');
      await typeSheetPin(DEMO_PIN);
      await waitFor(() => expect(screen.getByText('Order successfully paid.')).toBeTruthy());
      expect(sent('payment', action)).toEqual([{ order_id: id, auth: false, pin: DEMO_PIN }]);
      // The payment's answer replaces the order's record, and the bar follows it: by status id on
      // the mall page, by the paid flag on the business page.
      expect([chip().textContent, bar()]).toEqual(['Paid', null]);
      // The same instance the page uses. `pay` clears the confirmation before it opens the success
      // sheet, so the PIN must already be gone while that sheet is up.
      const controller = registry.find(TransactionController);
      expect([controller.trxRequest.auth, controller.trxRequest.pin]).toEqual([
        false,
        Settings.biometricPlaceholderPin,
      ]);
      // `pay` answers only after this sheet has closed, so the PIN sheet's end can be checked only
      // from here on.
      await tapIn('Payment', 'OK');
      await settle(async () => {});
      expect(screen.queryByRole('dialog', { name: 'Security PIN' })).toBeNull();
      expect(pageNames().at(-1)).toMatch(/^\/transaction_/);
    },
  );

  it.each([
    ['mall', '/transaction_mall_page/8601', 'paymentMall', 8601],
    ['business', '/transaction_business_page/8101', 'paymentSales', 8101],
  ] as const)(
    '%s: a passed biometric check pays once with "auth" true and the placeholder PIN',
    async (_kind, location, action, id) => {
      await open(location, { token: MEI, biometric: true });
      await userEvent.click(bar()!);
      await tapIn('What action do you take for this order?', 'Pay');
      // The prompt has to exist before it can be answered.
      await waitFor(() => expect(device().biometric.prompts).toHaveLength(1));
      await settle(async () => device().biometric.answerNext(true));
      await waitFor(() => expect(screen.getByText('Order successfully paid.')).toBeTruthy());
      expect(sent('payment', action)).toEqual([{ order_id: id, auth: true, pin: Settings.biometricPlaceholderPin }]);
      await tapIn('Payment', 'OK');
      await settle(async () => {});
      expect(screen.queryByRole('dialog', { name: 'Security PIN' })).toBeNull();
      // Counted again once everything has closed: the PIN sheet opened beside the check must not
      // send a second payment.
      expect(sent('payment', action)).toHaveLength(1);
    },
  );

  it.each([
    ['mall', '/transaction_mall_page/8601', 'paymentMall'],
    ['business', '/transaction_business_page/8101', 'paymentSales'],
  ] as const)(
    '%s: a declined biometric check sends nothing and leaves the PIN sheet for typing',
    async (_kind, location, action) => {
      await open(location, { token: MEI, biometric: true });
      await userEvent.click(bar()!);
      await tapIn('What action do you take for this order?', 'Pay');
      await settle(async () => device().biometric.answerNext(false));
      // `send` runs only on a confirmation, and a declined check is none, so the controller is not
      // reached.
      expect(sent('payment', action)).toEqual([]);
      expect(screen.getByRole('dialog', { name: 'Security PIN' })).toBeTruthy();
    },
  );

  it('a refused PIN keeps the order and the PIN sheet; a later cancellation sends the placeholder PIN', async () => {
    await open('/transaction_mall_page/8601', { token: MEI });
    await userEvent.click(bar()!);
    await tapIn('What action do you take for this order?', 'Pay');
    await typeSheetPin('9999');
    await waitFor(() => expect(screen.getByText('Security PIN is not correct.')).toBeTruthy());
    expect(sent('payment', 'paymentMall')).toEqual([{ order_id: 8601, auth: false, pin: '9999' }]);
    await tapIn('Sorry', 'OK');
    expect(sheetOpen('Security PIN')).toBe(true);
    // Searched inside the PIN dialog, so a "Close" button elsewhere cannot be hit.
    await userEvent.click(within(await dialog('Security PIN')).getByRole('button', { name: 'Close' }));
    await settle(async () => {});
    // A refused payment yields no record, so `pay` returns before storing anything and the order
    // stays as loaded.
    expect([chip().textContent, bar() !== null]).toEqual(['Waiting for Payment', true]);
    await userEvent.click(bar()!);
    await tapIn('What action do you take for this order?', 'Cancel Payment');
    await tapIn('Are you sure to cancel payment this order?', 'Cancel Payment');
    await waitFor(() => expect(screen.getByText('Payment has been cancelled.')).toBeTruthy());
    // A cancellation changes only the id of the shared request record. Were the confirmation
    // cleared only after a success, the refused 9999 would go out here.
    expect(sent('payment', 'cancelMall')).toEqual([
      { order_id: 8601, auth: false, pin: Settings.biometricPlaceholderPin },
    ]);
  });

  // After the failed load the record is still `TrxMallEntity.initial` itself, which the page
  // compares by identity before it offers the bar.
  it('a mall order that failed to load offers no bar', async () => {
    testBackend.force({ word: 'transaction', action: 'mall', status: 500 });
    await open('/transaction_mall_page/8501');
    expect(bar()).toBeNull();
  });

  it('the business page shows the address before the customer, and neither when absent', async () => {
    await open('/transaction_business_page/8001');
    const titles = [...document.querySelectorAll('h2')].map((h) => h.textContent);
    expect(titles).toEqual(['Product Detail', 'Address Detail', 'Customer', 'Payment Detail']);
    await pushAndSettle('/transaction_business_page/8002');
    // The first page stays mounted under the second, so the titles are read from the last frame
    // only.
    const page = document.querySelectorAll('.order-detail');
    const last = page[page.length - 1];
    expect([...last.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Product Detail', 'Payment Detail']);
  });
});

describe('the read-only orders', () => {
  it('digital: the code copies to the clipboard; the account never shows', async () => {
    await open('/transaction_digital_page/7010');
    expect(sent('transaction', 'digital')).toEqual([
      { order_id: 7010, auth: false, pin: Settings.biometricPlaceholderPin },
    ]);
    // Label and value run together in the row's text; the copy button adds nothing, as it holds
    // only an icon.
    expect(row('Code Number')).toBe('Code NumberGPLAY-7Q4M-2KX9-81TZ');
    expect(row('Total Payment')).toBe('Total Payment102.000 ZBP');
    expect(screen.queryByText('081234567890')).toBeNull();
    expect(row('Purchase Amount')).toBe('Purchase Amount100.000 ZBP');
    // Tapping the code itself must not copy: the handler sits on the button.
    await userEvent.click(screen.getByText('GPLAY-7Q4M-2KX9-81TZ'));
    expect(device().clipboard).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Copy code number' }));
    expect(device().clipboard).toBe('GPLAY-7Q4M-2KX9-81TZ');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });

  // The box needs status 4 and a message together; a null message counts as none.
  it.each([
    ['status 4 with a message', { status_id: 4, message: 'Refused by the operator.' }, true],
    ['status 4 without a message', { status_id: 4, message: null }, false],
    ['status 3 with a message', { status_id: 3, message: 'Refused by the operator.' }, false],
  ])('digital: %s shows the failed reason: %s', async (_name, change, shown) => {
    testBackend.force({
      word: 'transaction',
      action: 'digital',
      status: 200,
      body: { ...replyExample('transaction', 'digital'), ...change },
    });
    await open('/transaction_digital_page/9001');
    const box = screen.queryByRole<HTMLElement>('note', { name: 'Failed Reason' });
    expect(box !== null).toBe(shown);
    // Without a box the optional chain gives undefined, so one line covers both outcomes.
    expect(box?.style.borderRadius).toBe(shown ? `${getHorizontalSize(12)}px` : undefined);
    expect(screen.queryByText('Refused by the operator.') !== null).toBe(shown);
  });

  // The page tests the code against undefined, not for truthiness, so an empty string still counts
  // as a code.
  it('digital: no code leaves out the row and its copy button; an empty code keeps both', async () => {
    const { code: _code, ...noCode } = replyExample('transaction', 'digital');
    testBackend.force({ word: 'transaction', action: 'digital', status: 200, body: noCode });
    await open('/transaction_digital_page/9001');
    expect(row('Code Number')).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Copy code number' })).toBeNull();
    testBackend.force({ word: 'transaction', action: 'digital', status: 200, body: { ...noCode, code: '' } });
    await pushAndSettle('/transaction_digital_page/9002');
    // Finds exactly one button although two pages were opened, since the first has no code. The
    // clipboard then holds '' instead of null, which shows that the tap did copy.
    await userEvent.click(screen.getByRole('button', { name: 'Copy code number' }));
    expect(device().clipboard).toBe('');
  });

  it('gold: the address card and the shipping cost show only with an address', async () => {
    await open('/transaction_gold_page/7002');
    expect(cardTitles()).toEqual(['Product Detail', 'Address Detail', 'Payment Detail']);
    expect(row('Shipping Cost')).toBe('Shipping Cost20.000 ZBP');
    expect(row('Shipping Status')).toBe('Shipping StatusOn Delivery');
    // Back to the menu first, so that `cardTitles` sees one page. The same id is then loaded anew,
    // and the load puts the initial record in its place, so the earlier address cannot linger.
    act(() => router.back());
    testBackend.force({
      word: 'transaction',
      action: 'gold',
      status: 200,
      body: { ...replyExample('transaction', 'gold'), address: null },
    });
    await pushAndSettle('/transaction_gold_page/7002');
    expect(cardTitles()).toEqual(['Product Detail', 'Payment Detail']);
    expect(row('Shipping Cost')).toBeUndefined();
    expect(row('Product Subtotal')).toBe('Product Subtotal1.050.000 ZBP');
  });

  it.each([
    ['event', '/transaction_event_page/6301', 'Product Amount', '150.000 ZBP'],
    ['merchant', '/transaction_merchant_page/7001', 'Payment Amount', '45.000 ZBP'],
  ])('%s: "Settled" in green and the amount again as the total', async (_kind, location, label, amount) => {
    await open(location);
    expect([chip().textContent, chip().dataset.statusId]).toEqual(['Settled', '3']);
    expect(row(label)).toBe(`${label}${amount}`);
    // Neither record carries a total; the page passes the amount in its place.
    expect(row('Total Payment')).toBe(`Total Payment${amount}`);
  });

  it('merchant: the fixed texts, also after a failed load, which keeps the initial record', async () => {
    // The merchant page's load is the action "outlet" on the wire.
    testBackend.force({ word: 'transaction', action: 'outlet', status: 500 });
    await open('/transaction_merchant_page/7001');
    expect(await dialog('Something went wrong')).toBeTruthy();
    expect(sent('transaction', 'outlet').map((d) => d.order_id)).toEqual([7001]);
    expect(screen.getByText('Merchant Payment')).toBeTruthy();
    expect(chip().textContent).toBe('Settled');
    // The initial record's amount is empty, so the row's text is its label alone.
    expect(row('Payment Amount')).toBe('Payment Amount');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each body is the contract's example with a single field spoiled, and the status is 200, so the
  // failure can only come from reading the reply.
  it.each([
    ['digital', '/transaction_digital_page/9001', { ...replyExample('transaction', 'digital'), product: 'Razer' }],
    ['gold', '/transaction_gold_page/7002', { ...replyExample('transaction', 'gold'), address: { name: 'Ana' } }],
    ['event', '/transaction_event_page/7001', { ...replyExample('transaction', 'event'), amount: 88.2 }],
    ['outlet', '/transaction_merchant_page/7001', { ...replyExample('transaction', 'outlet'), merchant: null }],
  ] as const)(
    '%s: a malformed reply shows the server sheet over the initial record',
    async (action, location, body) => {
      testBackend.force({ word: 'transaction', action, status: 200, body });
      await open(location);
      expect(await dialog('Something went wrong')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // A bare label shows that nothing of the malformed reply reached the page.
      expect(row('Total Payment')).toBe('Total Payment');
    },
  );

  it('two gold pages each show their own order; an id of other characters loads nothing', async () => {
    await open('/transaction_gold_page/7001');
    await pushAndSettle('/transaction_gold_page/7002');
    act(() => router.back());
    expect(screen.getByText('GLD-7001')).toBeTruthy();
    // Order 7001 has no address; an "Address Detail" card here would mean that the record of 7002
    // had leaked in.
    expect(cardTitles()).toEqual(['Product Detail', 'Payment Detail']);
    // `Number('1e3')` would give 1000; reading digits only gives no id, so no event is requested.
    await pushAndSettle('/transaction_event_page/1e3');
    expect(sent('transaction', 'event')).toEqual([]);
  });
});
