/*
 * Drives the account pages through the test router and a test backend, checking what is shown,
 * which page is on top and which requests were sent. Each test begins with `start`, which
 * registers the routes and opens the menu page; `openMain` then opens the account page and stores
 * its controller. The phone, e-mail and personal routes have a binding but no page component,
 * since these tests only check that they are reached. The resend test also swaps in fake interval
 * timers for the countdown.
 */
import { act, screen, within, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { AccountMainEntity } from '@/features/account/domain/entities/account_entity';
import { testBackend } from '@/test/test_backend';
import { boundPages, pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { AccountBinding } from '@/features/account/presentation/binding/account_binding';
import { AccountController } from '@/features/account/presentation/controller/account_controller';
import { AccountMainPage } from '@/features/account/presentation/views/account_main_page';
import { AccountOtpPage } from '@/features/account/presentation/views/account_otp_page';
import { AccountResidencePage } from '@/features/account/presentation/views/account_residence_page';

/**
 * Set by `openMain`, so a test must call that before using it.
 */
let controller: AccountController;

function start() {
  presentationRoad({
    token: DEMO_TOKENS['6281234567890'],
    routes: [
      '/menu_pages',
      ...boundPages(AccountBinding, {
        '/account_main_page': AccountMainPage,
        '/account_residence_page': AccountResidencePage,
        '/account_otp_page': AccountOtpPage,
      }),
      ...['/account_phone_page', '/account_email_page', '/account_personal_page'].map((name) => ({
        name,
        binding: AccountBinding,
      })),
    ],
  });
  // Puts the menu page at the bottom of the stack, which is why the stack checked later begins
  // with it.
  act(() => void router.push('/menu_pages'));
}

async function openMain() {
  act(() => void router.push('/account_main_page'));
  // Looked up after the push, because the controller comes with the binding of the opened route.
  controller = registry.find(AccountController);
  await screen.findByRole('heading', { name: 'Account' });
}

const findSheet = (name: string) => screen.findByRole('dialog', { name });
/**
 * Reads the request log anew on every call, so a check sees the requests made up to that point.
 */
const sent = () => testBackend.requests.map((r) => r.action);

beforeEach(() => start());
afterEach(() => act(() => registry.reset()));

describe('AccountMainPage', () => {
  it('after a failed load shows the initial record; the copy icon copies the id as shown', async () => {
    // Has to be set before the page opens, since opening it is what sends the `main` request.
    testBackend.force({ word: 'account', action: 'main', status: 500 });
    await openMain();
    // The failed load reports itself in a sheet, which is dismissed before the page beneath is
    // examined.
    await userEvent.click(within(await findSheet('Something went wrong')).getByRole('button', { name: 'OK' }));
    const values = [...document.querySelectorAll('.account-section-button__value')].map((v) => v.textContent);
    const { account, personal, residence } = AccountMainEntity.initial;
    // Compares the whole list, so a missing, extra or reordered row fails too. The order is that
    // of the cards: account, personal, residence.
    expect(values).toEqual([
      ...[account.id, account.phone, account.email, account.sponsor, account.referral],
      ...personal.props,
      ...residence.props,
    ]);
    // Pins two literal values, because the expectation above is built from the same initial record
    // and would follow any change to it.
    expect(values.slice(0, 2)).toEqual(['0', 'Phone']);
    const whatsappRow = screen.getByText('Whatsapp Number', { exact: true }).closest('.account-section-button')!;
    expect(whatsappRow.querySelector('svg[data-brand="WhatsApp"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Copy User ID' }));
    expect(window.__platform!.clipboard).toBe('0');
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
  });

  it.each([
    ['Whatsapp Number', '/account_phone_page'],
    ['Email Address', '/account_email_page'],
    ['User Name', '/account_personal_page'],
    ['State / Province', '/account_residence_page'],
    ['Residence', '/account_residence_page'],
  ])('a tap on "%s" opens %s', async (label, route) => {
    await openMain();
    // The member's name appears only once the reply has arrived, so the tap lands on the loaded
    // page and not on the initial record.
    await screen.findByText('Ana Putri');
    // The label is inside the row, so the click reaches its handler by bubbling. "State /
    // Province" has no handler of its own and opens the residence page through the card.
    await userEvent.click(screen.getByText(label, { exact: true }));
    expect(pageNames().at(-1)).toBe(route);
  });

  it('sponsor, referrer, currency and title do not react', async () => {
    await openMain();
    await screen.findByText('Ana Putri');
    for (const label of ['Sponsor', 'Referrer', 'Currency', 'Title']) {
      // Clicks the row element itself, the place where a tappable row would react.
      await userEvent.click(screen.getByText(label, { exact: true }).closest('.account-section-button')!);
    }
    // Checking the full stack proves that none of the four taps pushed a page.
    expect(pageNames()).toEqual(['/menu_pages', '/account_main_page']);
  });
});

describe('AccountResidencePage and its picker', () => {
  // Runs after the file-wide `beforeEach`, so the routes exist before the main page and then the
  // residence page are opened.
  beforeEach(async () => {
    await openMain();
    await screen.findByText('Ana Putri');
    act(() => void router.push('/account_residence_page'));
    await screen.findByRole('heading', { name: 'Residence' });
  });

  it('a field tap fetches its list, then the picker searches, picks and closes', async () => {
    await userEvent.click(screen.getByLabelText('Country'));
    const picker = await findSheet('Country');
    // The picker is already open here, so its list was requested by the tap on the field.
    expect(sent().at(-1)).toBe('countries');
    // Upper case on purpose: it must still match "Indonesia", and the list must shrink to that
    // single row.
    await userEvent.type(within(picker).getByPlaceholderText('Search'), 'INDO');
    expect(
      within(picker)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Indonesia']);
    await userEvent.click(within(picker).getByRole('button', { name: 'Indonesia' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Country' })).toBeNull());
    // Picking a country empties the state even when, as here, it is the country already
    // registered. With state and city blank, Save is disabled.
    expect(screen.getByLabelText('State / Province')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('the close icon changes nothing; a failed fetch still opens the picker with the rows it held', async () => {
    await userEvent.click(screen.getByLabelText('Country'));
    let picker = await findSheet('Country');
    // Counted while the fetch works, to compare with the rows after the failed one.
    const rows = within(picker).getAllByRole('listitem').length;
    await userEvent.click(within(picker).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Country' })).toBeNull());
    expect(screen.getByLabelText('Country')).toHaveValue('Indonesia');

    // Forced only after one successful fetch, so the picker has earlier rows to fall back on.
    testBackend.force({ word: 'address', action: 'countries', status: 500 });
    await userEvent.click(screen.getByLabelText('Country'));
    picker = await findSheet('Country');
    // Both sheets are open together: the failure is reported and the picker still appears.
    expect(router.stack.some((e) => e.sheetOptions.label === 'Something went wrong')).toBe(true);
    expect(within(picker).getAllByRole('listitem')).toHaveLength(rows);
  });
});

describe('AccountOtpPage', () => {
  it('shows the new number; "Resend" asks first and "Do not Send" sends nothing', async () => {
    await openMain();
    await screen.findByText('Ana Putri');
    // The text goes in first because `onPhoneChanged` takes the typed digits from this field, not
    // from its `number` argument alone.
    controller.phone.phoneController.setText('89876543210');
    controller.phone.onPhoneChanged('+62', '+6289876543210');
    // Opened directly, without asking for a code, so no request has started the countdown.
    act(() => void router.push('/account_otp_page'));
    expect(await screen.findByText('6289876543210')).toBeInTheDocument();
    expect(screen.getByText('wait for 60')).toBeInTheDocument();

    // The countdown has not started: it is at 60 before the first code request. Let it run out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Restarted while the fake timers are in place, so that its interval belongs to the fake
    // clock.
    act(() => controller.phone.countdownTimer.restart());
    // At 60 − n after n seconds, 60,000 ms brings the countdown to 0, and "Resend" is offered.
    act(() => vi.advanceTimersByTime(60_000));
    // Real timers return before the next clicks and waits, which then run on normal time.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Resend' }));
    const question = await findSheet('Resend the code?');
    await userEvent.click(within(question).getByRole('button', { name: 'Do not Send' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Resend the code?' })).toBeNull());
    // Checked after the question has closed, when the refusal has been handled. Refusing leaves
    // the countdown at 0, so "Resend" can be tapped again below.
    expect(sent()).not.toContain('resend');

    await userEvent.click(screen.getByRole('button', { name: 'Resend' }));
    await userEvent.click(within(await findSheet('Resend the code?')).getByRole('button', { name: 'Send Code' }));
    await settle(async () => {});
    expect(sent()).toContain('resend');
  });
});
