/*
 * Walks the upgrade pages by clicks, from the introducer link to the PIN sheet, against a test
 * backend whose sent requests can be counted. Each test calls `start` first, then goes as far as
 * it needs: `openStarter` builds on `openIntro` and ends on the product page, where `addToCart`
 * can be used. The pages and the tests reach the same UpgradeController, so a quantity changed
 * through the registry shows on the page. That shared controller is also why the registry is reset
 * after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { setCurrency, setLevel, setLocalAuthStatus } from '@/core/config/session';
import { boundPages, pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { sent } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { UpgradeBinding } from '@/features/upgrade/presentation/binding/upgrade_binding';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';
import { UpgradeCartPage } from '@/features/upgrade/presentation/views/upgrade_cart_page';
import { UpgradeConfirmPage } from '@/features/upgrade/presentation/views/upgrade_confirm_page';
import { UpgradeIntroPage } from '@/features/upgrade/presentation/views/upgrade_intro_page';
import { UpgradeMainPage } from '@/features/upgrade/presentation/views/upgrade_main_page';
import { UpgradeProductPage } from '@/features/upgrade/presentation/views/upgrade_product_page';

const FARAH = DEMO_TOKENS['60187654321'];

/**
 * Mounts the upgrade routes for one signed-in member, with the menu page below them. The address
 * route is listed without a page component, as no test here opens it.
 */
function start() {
  presentationRoad({
    token: FARAH,
    routes: [
      '/menu_pages',
      ...boundPages(UpgradeBinding, {
        '/upgrade_intro_page': UpgradeIntroPage,
        '/upgrade_main_page': UpgradeMainPage,
        '/upgrade_product_page': UpgradeProductPage,
        '/upgrade_cart_page': UpgradeCartPage,
        '/upgrade_address_page': undefined,
        '/upgrade_confirm_page': UpgradeConfirmPage,
      }),
    ],
  });
  void setLevel('cs');
  void setCurrency('MYR');
  // A push made outside a user event needs `act`, so that React has rendered the new page before
  // the next query.
  act(() => void router.push('/menu_pages'));
}

/**
 * `getByRole` throws when no button or more than one matches, so each use also checks that exactly
 * one exists. A string must equal the whole accessible name, while a pattern may match part of it.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Dialogs open after asynchronous work, so this one waits for the sheet and has to be awaited,
 * unlike `button`.
 */
const sheet = (name: string) => screen.findByRole('dialog', { name });

/** The introducer page of `code`, its lookup answered. */
async function openIntro(code: string) {
  // The code goes into the query as it is, without encoding, so pass plain letters and digits
  // only.
  await settle(async () => void router.push(`/upgrade_intro_page?code=${code}`));
  // The lookup is answered in real time. Without this pause "Get Started" could still be disabled,
  // and a click on it would do nothing.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** The packages page over the introducer, then "Velturin Starter" chosen. */
async function openStarter() {
  await openIntro('ANA2024');
  await userEvent.click(button('Get Started'));
  await userEvent.click(within(await sheet('Is your introducer correct?')).getByRole('button', { name: 'Yes! It is correct' }));
  // The packages load once their page opens, and `button` below does not wait, so the reply needs
  // this time to arrive.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await userEvent.click(button('Velturin Starter'));
  await userEvent.click(within(await sheet('Velturin Starter')).getByRole('button', { name: 'Select' }));
  // Waiting for the heading lets callers query the product page at once, without a wait of their
  // own.
  expect(await screen.findByRole('heading', { name: 'Product Package' })).toBeInTheDocument();
}

async function addToCart(name: string) {
  // The pattern is tied to the start of the label only, so text after the product name does not
  // matter. The name is not escaped, so a character such as "(" or "+" would be read as part of
  // the pattern.
  await userEvent.click(button(new RegExp(`^${name}`)));
  await userEvent.click(within(await sheet(name)).getByRole('button', { name: 'Add to Cart' }));
}

// Drops the registered controllers, so a cart or an introducer from one test does not reach the
// next.
afterEach(() => registry.reset());

describe('introducer page', () => {
  it('"No" stays on the page with "Get Started" enabled; "Yes" opens the packages; back shows the page without a new lookup', async () => {
    start();
    await openIntro('ANA2024');
    expect(screen.getByTestId('introducer-name')).toHaveTextContent('Ana Putri');
    await userEvent.click(button('Get Started'));
    await userEvent.click(within(await sheet('Is your introducer correct?')).getByRole('button', { name: 'No! It is not correct' }));
    expect(pageNames().at(-1)).toBe('/upgrade_intro_page');
    expect(button('Get Started')).toBeEnabled();
    await userEvent.click(button('Get Started'));
    await userEvent.click(within(await sheet('Is your introducer correct?')).getByRole('button', { name: 'Yes! It is correct' }));
    expect(await screen.findByRole('heading', { name: 'Upgrade Membership' })).toBeInTheDocument();
    await userEvent.click(button('Back'));
    expect(pageNames().at(-1)).toBe('/upgrade_intro_page');
    // The introducer page was shown twice, but its load belongs to the route entry, which stayed
    // on the stack under the packages. A second request here would mean that coming back loads
    // again.
    expect(sent('upgrade', 'sponsor')).toHaveLength(1);
  });

  it('after a failed lookup "Get Started" is disabled and the system back gesture does nothing', async () => {
    start();
    await openIntro('NOBODY');
    // The failure sheet has to be closed first, so that the checks below are about the page
    // itself.
    await userEvent.click(within(await sheet('Sorry')).getByRole('button', { name: 'OK' }));
    expect(button('Get Started')).toBeDisabled();
    // The page turns its back guard on, so this call must leave the route on top of the stack
    // unchanged.
    act(() => void router.systemBack());
    expect(pageNames().at(-1)).toBe('/upgrade_intro_page');
  });
});

describe('product page and cart', () => {
  it('the bar counts lines: 0 item with "Next" disabled, 1 item, 2 items whatever the quantities', async () => {
    start();
    await openStarter();
    expect(screen.getByText('0 item')).toBeInTheDocument();
    expect(button('Next')).toBeDisabled();
    await addToCart('Orvo Herbal Tea');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByRole('dialog', { name: 'Orvo Herbal Tea' })).toBeNull();
    expect(screen.getByText('1 item')).toBeInTheDocument();
    act(() => {
      const controller = registry.find(UpgradeController);
      // Raises the only line from 1 to 2 without leaving the page. The bar must still read "1
      // item", since it counts lines and not pieces; a second product then makes it "2 items".
      controller.onQtyAdd(controller.orderSession.products[0].id);
    });
    expect(screen.getByText('1 item')).toBeInTheDocument();
    await addToCart('Orvo Vital Drink');
    expect(screen.getByText('2 items')).toBeInTheDocument();
    expect(button('Next')).toBeEnabled();
  });

  it('the stepper shows the trash at 1 and "-" from 2; the quantity sheet opens with "Set" disabled until an edit', async () => {
    start();
    await openStarter();
    await addToCart('Orvo Herbal Tea');
    await userEvent.click(button('Next'));
    expect(button('Remove Orvo Herbal Tea')).toBeInTheDocument();
    // Takes the quantity from 1 to 2, which swaps the trash for the "-" button and gives the "2"
    // in the label clicked next.
    await userEvent.click(button('One more Orvo Herbal Tea'));
    expect(button('One less Orvo Herbal Tea')).toBeInTheDocument();
    await userEvent.click(button('Quantity of Orvo Herbal Tea: 2'));
    const qty = await sheet('Quantity');
    const field = within(qty).getByLabelText('Quantity');
    expect(field).toHaveValue('2');
    expect(within(qty).getByRole('button', { name: 'Set' })).toBeDisabled();
    // The field holds "2" and typing goes on at its end: the letter is dropped and the digit kept,
    // so "2" becomes "23". This edit is also what enables "Set".
    await userEvent.type(field, 'a3');
    expect(field).toHaveValue('23');
    await userEvent.click(within(qty).getByRole('button', { name: 'Set' }));
    expect(screen.queryByRole('dialog', { name: 'Quantity' })).toBeNull();
    expect(button('Quantity of Orvo Herbal Tea: 23')).toBeInTheDocument();
    // This matches part of the region's text, so it proves that the amount stands somewhere in the
    // summary, not in which row.
    expect(screen.getByRole('region', { name: 'Summary' })).toHaveTextContent('2,770.00 ZBP');
  });

  it('with the biometric switch off "Proceed" shows the PIN sheet without a fingerprint button or prompt', async () => {
    start();
    // The switch is set before the flow begins, so that it is already off when the checkout
    // decides how to ask.
    await setLocalAuthStatus(false);
    await openStarter();
    await addToCart('Orvo Herbal Tea');
    // Goes straight to the order detail, past the cart and address pages. The line added above is
    // enough for "Checkout" to ask its question.
    act(() => void router.push('/upgrade_confirm_page'));
    await userEvent.click(await screen.findByRole('button', { name: 'Checkout' }));
    await userEvent.click(within(await sheet('Are you sure to proceed this order?')).getByRole('button', { name: 'Proceed' }));
    const pin = await sheet('Security PIN');
    expect(within(pin).queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
    // The missing button alone would not show that no prompt was started on the way, so the
    // platform's own record of prompts is checked too.
    expect(window.__platform!.biometric.prompts).toHaveLength(0);
  });
});
