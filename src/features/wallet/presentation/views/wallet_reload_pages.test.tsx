/*
 * Walks the wallet reload from the method page to the payment route, and opens the statement page,
 * with the real pages mounted on a test router over a test backend. `start` signs in a demo
 * member, registers the pages with their binding and lands on the menu; `typeAmount` goes from
 * there through the method page to the amount pad, and the cases tap on from that point. They
 * judge by the texts on screen, the stack of routes and the requests the backend recorded. The
 * registry outlives a single case, so it is emptied after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { HomeBalanceToken } from '@/core/models/home_balance';
import { setCurrency } from '@/core/config/session';
import { boundPages, pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { replyExample } from '#dev/contracts/contract_check';
import { WalletBinding } from '@/features/wallet/presentation/binding/wallet_binding';
import { WalletController } from '@/features/wallet/presentation/controller/wallet_controller';
import { WalletAmountPage } from '@/features/wallet/presentation/views/wallet_amount_page';
import { WalletConfirmPage } from '@/features/wallet/presentation/views/wallet_confirm_page';
import { WalletMainPage } from '@/features/wallet/presentation/views/wallet_main_page';
import { WalletMethodPage } from '@/features/wallet/presentation/views/wallet_method_page';

const MEI = DEMO_TOKENS['60123456789'];
const ANA = DEMO_TOKENS['6281234567890'];

/**
 * Routes given as bare strings get no page component from this list; they are places to land on,
 * which lets a case tell where a reload led.
 */
async function start(token: string, currency: string) {
  presentationRoad({
    token,
    routes: [
      '/menu_pages',
      ...boundPages(WalletBinding, {
        '/wallet_method_page': WalletMethodPage,
        '/wallet_amount_page': WalletAmountPage,
        '/wallet_confirm_page': WalletConfirmPage,
        '/wallet_main_page': WalletMainPage,
      }),
      '/payment_transfer_page/:id',
      '/payment_web_page',
    ],
  });
  // Awaited before the first push, so the pages that follow are built in the case's currency: "RM
  // 0.00" for MYR, "Rp 0" for IDR.
  await setCurrency(currency);
  act(() => void router.push('/menu_pages'));
}

/**
 * Searches inside the keypad group only, so a digit can't match a button elsewhere on the page.
 */
const key = (name: string) =>
  act(() =>
    fireEvent.click(within(screen.getByRole('group', { name: 'Amount keypad' })).getByRole('button', { name })),
  );
/** A button's name; a picture still loading inside it adds its own label. */
const nameOf = (name: string) => new RegExp(`^(Loading picture )?${name}$`);
/**
 * The pattern is anchored at both ends, so "Pay" does not also match a longer name that starts
 * with it. It throws when no button matches or more than one does.
 */
const button = (name: string) => screen.getByRole('button', { name: nameOf(name) });
/**
 * A query that gives null instead of throwing, because several cases assert that the question is
 * closed.
 */
const question = () => screen.queryByRole('dialog', { name: 'Continue to payment?' });

/** Method page, the type row `type`, then the keys. */
async function typeAmount(type: string, keys: string) {
  act(() => void router.push('/wallet_method_page'));
  // Waits for the type's row, which exists only after the "methods" reply has arrived.
  await screen.findByRole('button', { name: nameOf(type) });
  await settle(async () => {
    // The methods' progress dialog closes after the reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle(() => fireEvent.click(button(type)));
  // Goes through the string one character at a time, so "1234" is four taps and an empty string
  // leaves the pad untouched. A key with a longer name, such as "Backspace", has to go through
  // `key` directly.
  for (const k of keys) await key(k);
}

// Without this the controller, or a home balance put by a statement case, would still be found by
// the next case.
afterEach(() => registry.reset());

describe('the reload pages', () => {
  // The pad fills from the right in cents: "1234" reads 12.34. With nothing typed the charge is
  // already 0 × 0.02 + 1 = 1.00, yet "Next" stays disabled.
  it('follows the amount on the pad with the cap, the cut charge and "Next"', async () => {
    await start(MEI, 'MYR');
    await typeAmount('Bank Selatan', '');
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('RM 0.00');
    expect(screen.getByTestId('purchase-charge')).toHaveTextContent('+ RM 1.00 charge');
    expect(button('Next')).toBeDisabled();
    for (const k of '1234') await key(k);
    // 12.34 × 0.02 + 1 = 1.2468, cut to 1.24.
    expect(screen.getByTestId('purchase-charge')).toHaveTextContent('+ RM 1.24 charge');
    // The total uses the cut charge: 12.34 + 1.24 = 13.58.
    expect(screen.getByText('RM 13.58')).toBeInTheDocument();
    expect(button('Next')).toBeEnabled();
    for (const k of '9') await key(k);
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('RM 123.49');
    // A second 9 would make 1234.99, above the cap, so the amount becomes 250.00 instead of the
    // key being ignored.
    await key('9');
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('RM 250.00');
    // The cap rewrites the pad's own text, not just the display. That is why Backspace then turns
    // 25000 into 2500, shown as RM 25.00.
    expect(registry.find(WalletController).pinController.text).toBe('25000');
    await key('Backspace');
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('RM 25.00');
  });

  it('a double tap on "Next" opens one confirm page', async () => {
    await start(MEI, 'MYR');
    await typeAmount('Bank Selatan', '1234');
    // Both taps fall in one step, before the first has settled, so the second meets a page that is
    // still open.
    await settle(() => {
      fireEvent.click(button('Next'));
      fireEvent.click(button('Next'));
    });
    expect(pageNames()).toEqual(['/menu_pages', '/wallet_method_page', '/wallet_amount_page', '/wallet_confirm_page']);
  });

  it('sends one reload per confirmation, closes the question and opens the reply route with its arguments', async () => {
    await start(MEI, 'MYR');
    await typeAmount('Bank Selatan', '1234');
    await settle(() => fireEvent.click(button('Next')));
    expect(screen.getByText('12.34 ZBP')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Purchase Detail' })).getByText('RM 0.00')).toBeInTheDocument();
    // Kept as an element so the second tap reaches the same button even while the question lies
    // over the page.
    const checkout = button('Checkout');
    await settle(() => fireEvent.click(checkout));
    await settle(() => fireEvent.click(checkout));
    expect(screen.getAllByRole('dialog', { name: 'Continue to payment?' })).toHaveLength(1);
    await settle(async () => {
      fireEvent.click(button('Pay'));
      fireEvent.click(button('Pay'));
    });
    // Comparing the whole list proves two things at once: the body of the request, and that the
    // second tap on "Pay" sent nothing.
    expect(sent('wallet', 'reload')).toEqual([
      { method_id: 3, method_type_id: 31, amount: 12.34, fees: 1.24, taxes: 0, action: 'online' },
    ]);
    expect(question()).toBeNull();
    expect(pageNames().at(-1)).toBe('/payment_web_page');
    // Only the host of the address is left open; the scheme and the path with the order's id must
    // match.
    expect(router.current?.arguments).toEqual({
      id: 9001,
      url: expect.stringMatching(/^http:\/\/[^/]+\/demo\/payment\/9001\/$/),
    });
    // Going back from the payment lands on the confirm page with the question still closed, so
    // returning does not offer to pay for the same order again.
    act(() => router.back());
    expect(pageNames().at(-1)).toBe('/wallet_confirm_page');
    expect(question()).toBeNull();
  });

  // Neither route is in the list `start` registers, so the order succeeds but there is no page to
  // open for it.
  it.each(['/no_such_page', '/auth_pin_page'])(
    'a placed order whose reply route %s opens nothing shows the server sheet, never a question to pay again',
    async (route) => {
      await start(MEI, 'MYR');
      await typeAmount('Bank Tiara', '500');
      await settle(() => fireEvent.click(button('Next')));
      await settle(() => fireEvent.click(button('Checkout')));
      // Forced only now, after the earlier pages have loaded; apart from its route, the reply is
      // the contract's example.
      testBackend.force({ word: 'wallet', action: 'reload', status: 200, body: { ...replyExample('wallet', 'reload'), route } });
      await settle(() => fireEvent.click(button('Pay')));
      expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
      expect(question()).toBeNull();
      expect(pageNames().at(-1)).toBe('/wallet_confirm_page');
      // The failure to open a page must not lead to a second order.
      expect(sent('wallet', 'reload')).toHaveLength(1);
    },
  );

  it('a refused reload shows the message and leaves the question for another try', async () => {
    await start(MEI, 'MYR');
    await typeAmount('Bank Tiara', '500');
    await settle(() => fireEvent.click(button('Next')));
    await settle(() => fireEvent.click(button('Checkout')));
    // The forced refusal answers the first "Pay" only; the second gets the backend's ordinary
    // reply and opens the transfer page.
    testBackend.force({ word: 'wallet', action: 'reload', status: 400, body: { message: 'Reload is closed now.' } });
    await settle(() => fireEvent.click(button('Pay')));
    const sorry = await screen.findByRole('dialog', { name: 'Sorry' });
    expect(sorry).toHaveTextContent('Reload is closed now.');
    await settle(() => fireEvent.click(within(sorry).getByRole('button', { name: 'OK' })));
    expect(question()).not.toBeNull();
    await settle(() => fireEvent.click(button('Pay')));
    // Two requests are right here: the first was refused, and the second is the member's own new
    // try.
    expect(sent('wallet', 'reload')).toHaveLength(2);
    expect(router.current?.arguments).toEqual({ id: 9001, url: '' });
    expect(pageNames().at(-1)).toBe('/payment_transfer_page/:id');
  });

  it('sends "methods" with the number 0, and a new type restarts the purchase with an empty pad', async () => {
    await start(ANA, 'IDR');
    await typeAmount('Bank Nusantara', '600');
    expect(sent('wallet', 'methods')).toEqual([0]);
    expect(screen.getByText('Rp 2.500', { exact: false })).toBeInTheDocument();
    act(() => router.back());
    // Taken once so that both taps hit the same row, even though the first one starts to open the
    // amount page.
    const orvoPay = button('OrvoPay');
    await settle(() => {
      fireEvent.click(orvoPay);
      fireEvent.click(orvoPay);
    });
    expect(pageNames()).toEqual(['/menu_pages', '/wallet_method_page', '/wallet_amount_page']);
    // The "600" typed for the first type is gone, and the charge is worked out anew for the
    // second: Rp 0 on an empty pad, where the MYR case starts at RM 1.00.
    expect(registry.find(WalletController).pinController.text).toBe('');
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('purchase-charge')).toHaveTextContent('+ Rp 0 charge');
  });
});

describe('the statement page', () => {
  it.each([
    ['before the home tab exists: a zero balance', undefined, ['0 ZBP', '0,00000000000000']],
    [
      'with the home tab: its balance',
      { balanceText: '1.250.000 ZBP', decimalText: '0,25000000000000' },
      ['1.250.000 ZBP', '0,25000000000000'],
    ],
  ])('shows the balance %s', async (_case, balance, texts) => {
    await start(ANA, 'IDR');
    // Has to be in place before the page opens, because the page reads the balance once, as it is
    // built.
    if (balance) registry.put(HomeBalanceToken, () => balance);
    // The registration is tested first because the controller may not exist until the route has
    // opened, and `find` is reached only once it does. If no months arrive, the case ends by its
    // time limit.
    await settle(async () => {
      void router.push(externalRoute('/wallet_main_page'));
      // Until the "histories" reply has filled the months: a busy machine keeps it past any fixed wait.
      while (!registry.isRegistered(WalletController) || registry.find(WalletController).months.length === 0)
        await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect([screen.getByTestId('balance-text').textContent, screen.getByTestId('decimal-text').textContent]).toEqual(
      texts,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Oct 2026', 'Nov 2026', 'Dec 2026']);
    // One entry means that opening the page asked for the months once, with the number 0 as the
    // data.
    expect(sent('wallet', 'histories')).toEqual([0]);
  });
});
