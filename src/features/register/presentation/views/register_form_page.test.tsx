/*
 * Drives the registration form, its sheets and its PIN pages as a member would, through the
 * rendered screen and a test backend. The outer `beforeEach` builds the services, passes the
 * one-time code and opens the form, and nested ones go on from there to the e-mail sheet or the
 * first PIN page. Results are read in three places: the rows and dialogs on screen, the route
 * stack, and the requests that `sent` lists.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '@/core/routes/navigator';
import { setLocalAuthStatus } from '@/core/config/session';
import type { RegisterController } from '@/features/register/presentation/controller/register_controller';
import {
  NEW_PHONE,
  NEW_PREFIX,
  openForm,
  setUpRegistration,
  settle,
  signInArguments,
  stackNames,
} from '@/features/register/presentation/views/register_test_support';
import { sent, testBackend } from '@/test/test_backend';
import { passOneTimeCode } from '#dev/local_backend/test_support';

/**
 * `getByRole` throws when no dialog has this label, so each call also asserts that the sheet is
 * open. A closed sheet has to be checked with `queryByRole`.
 */
const sheet = (label: string) => screen.getByRole('dialog', { name: label });
/**
 * An unset row holds its label twice, as label and as value. The `:first-child` selector keeps to
 * the label; without it `getByText` would find two matches and throw.
 */
const row = (label: string) =>
  screen.getByText(label, { selector: '.register-form-row__text > :first-child' }).closest('.register-form-row')!;
/**
 * For an unset row this returns the label itself, so `rowValue('Currency')` being 'Currency' means
 * that nothing is chosen.
 */
const rowValue = (label: string) => row(label).querySelector('.register-form-row__value')!.textContent;
const next = () => screen.getByRole('button', { name: 'Next' });

let controller: RegisterController;

// The order matters: the routes and services must exist before the form opens, and the number must
// have passed its code. `openForm` returns only after the first load has ended, so the rows are
// already filled.
beforeEach(async () => {
  await setUpRegistration();
  await passOneTimeCode(testBackend, NEW_PHONE, NEW_PREFIX);
  controller = await openForm(signInArguments({ referral: 'ANA2024' }));
});

/**
 * Replaces the field's content instead of adding to it; an empty text just leaves the field
 * cleared. The sheet must be open already.
 */
async function typeInto(label: string, text: string): Promise<HTMLElement> {
  const field = within(sheet(label)).getByLabelText(label);
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
  return field;
}

describe('the form', () => {
  it('shows the phone read-only, the referrer by name, and the labels of unset rows again', () => {
    expect(rowValue('Whatsapp Number')).toBe(NEW_PHONE);
    // A row without `onTap` renders as a DIV, a tappable one as a BUTTON, so the tag proves that
    // the phone cannot be edited.
    expect(row('Whatsapp Number').tagName).toBe('DIV');
    expect(row('Whatsapp Number').querySelector('svg[data-brand="WhatsApp"]')).not.toBeNull();
    expect(rowValue('Referral')).toBe('Ana Putri');
    expect(['Email Address', 'Currency', 'Full Name'].map(rowValue)).toEqual([
      'Email Address',
      'Currency',
      'Full Name',
    ]);
    expect(next()).toBeDisabled();
  });

  it('enables "Next" only once an accepted e-mail, a currency and a name are shown; "Next" then sends "validate"', async () => {
    await userEvent.click(row('Email Address'));
    await typeInto('Email Address', 'rina@example.com');
    await userEvent.click(within(sheet('Email Address')).getByRole('button', { name: 'Check Email' }));
    // The address reaches the row only after the backend has accepted it, hence the wait.
    await waitFor(() => expect(rowValue('Email Address')).toBe('rina@example.com'));
    expect(next()).toBeDisabled();

    await userEvent.click(row('Currency'));
    // The sheet's first button is not a currency, so it is cut off before the choices are
    // compared.
    const choices = within(sheet('Currencies')).getAllByRole('button').slice(1);
    expect(choices.map((c) => c.textContent)).toEqual([
      'Indonesian Rupiah',
      'Malaysian Ringgit',
      'Singapore Dollar',
      'Thai Baht',
      'Philippine Peso',
      'Brunei Dollar',
    ]);
    // Counting from 0, index 3 is 'Thai Baht'; the row shows that name, while the request further
    // down carries 'THB'.
    await userEvent.click(choices[3]);
    expect(rowValue('Currency')).toBe('Thai Baht');
    expect(screen.queryByRole('dialog', { name: 'Currencies' })).toBeNull();
    expect(next()).toBeDisabled();

    await userEvent.click(row('Full Name'));
    await typeInto('Full Name', '   ');
    await userEvent.click(within(sheet('Full Name')).getByRole('button', { name: 'Save' }));
    expect(rowValue('Full Name')).toBe('   ');
    expect(next()).toBeEnabled();

    // Blanks pass the sheet; the backend has the last word.
    await userEvent.click(next());
    // Two waits are nested: the dialog appears after the reply, and its text is then looked up
    // inside it.
    expect(
      await within(await screen.findByRole('dialog', { name: 'Sorry' })).findByText('Please enter your full name.'),
    ).toBeVisible();
    await userEvent.click(within(sheet('Sorry')).getByRole('button', { name: 'OK' }));
    await userEvent.click(row('Full Name'));
    await typeInto('Full Name', 'Rina Wijaya');
    await userEvent.click(within(sheet('Full Name')).getByRole('button', { name: 'Save' }));

    await userEvent.click(next());
    // The page changes only once "validate" has been answered, so the route is polled.
    await waitFor(() => expect(router.currentRoute).toBe('/register_new_pin_page'));
    // The refused attempt with the blank name was sent too; `at(-1)` picks the later one. The
    // referral was never touched here and still comes from the sign-in arguments.
    expect(sent('register', 'validate').at(-1)).toMatchObject({
      email: 'rina@example.com',
      currency: 'THB',
      name: 'Rina Wijaya',
      referral: 'ANA2024',
    });
  });

  it('closes the form and the code page with its back arrow, the form alone with the system back gesture', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The form is at index 2 of the stack, so the arrow pops down to index 0, the phone page.
    expect(stackNames()).toEqual(['/auth_phone_page']);

    // The arrow has removed both routes, so they are pushed again over the phone page for the
    // second half.
    act(() => {
      router.push('/auth_otp_page');
      router.push('/register_form_page', { arguments: signInArguments() });
    });
    await screen.findByRole('heading', { name: 'Create Account' });
    // `void` drops the return value, so `act` sees a synchronous callback.
    act(() => void router.systemBack());
    expect(stackNames()).toEqual(['/auth_phone_page', '/auth_otp_page']);
  });

  it.each([
    ['Terms and Conditions', 'Terms'],
    ['Privacy Policy', 'Privacy'],
  ])('opens "%s" from the agreement line', async (link, page) => {
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(await screen.findByRole('heading', { name: page })).toBeVisible();
  });
});

describe('the e-mail sheet', () => {
  // Runs after the outer `beforeEach`; the returned promise makes the runner wait for the click.
  beforeEach(() => userEvent.click(row('Email Address')));

  it.each([
    ['an empty field', '', 'Input your Email Address'],
    ['an address without a domain', 'rina@', 'Input valid Email Address'],
    ['a valid address', 'rina@example.com', null],
  ])('shows its rule as the member types: %s', async (_case, text, message) => {
    // The extra "x" guarantees a change even in the empty case: the field goes from "x" to "", and
    // the rule runs without a press on the button.
    await typeInto('Email Address', `x${text}`);
    await typeInto('Email Address', text);
    const view = within(sheet('Email Address'));
    if (message) expect(view.getByText(message)).toBeVisible();
    else expect(view.queryByText(/^Input (your|valid)/)).toBeNull();
  });

  it('sends nothing for an address that fails the rule', async () => {
    await typeInto('Email Address', 'rina@example');
    await userEvent.click(within(sheet('Email Address')).getByRole('button', { name: 'Check Email' }));
    expect(sent('register', 'email')).toHaveLength(0);
  });

  it("keeps the sheet under the server's reason for a used address, and starts again on the last accepted one", async () => {
    // This address is well formed and passes the sheet's own rule, so the refusal can come only
    // from the backend.
    await typeInto('Email Address', 'ana.putri@example.com');
    await userEvent.click(within(sheet('Email Address')).getByRole('button', { name: 'Check Email' }));
    expect(await screen.findByText('This email address is already registered.')).toBeVisible();
    await userEvent.click(within(sheet('Something missing')).getByRole('button', { name: 'OK' }));
    expect(sheet('Email Address')).toBeInTheDocument();
    // A refused address never reaches the row, which still shows its label.
    expect(rowValue('Email Address')).toBe('Email Address');

    await typeInto('Email Address', 'rina@example.com');
    await userEvent.click(within(sheet('Email Address')).getByRole('button', { name: 'Check Email' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Email Address' })).toBeNull());
    await userEvent.click(row('Email Address'));
    expect(within(sheet('Email Address')).getByLabelText('Email Address')).toHaveValue('rina@example.com');
  });
});

describe('the name and referral sheets', () => {
  it('name: an empty field shows its message on "Save" and saves nothing; the field starts with the saved name', async () => {
    await userEvent.click(row('Full Name'));
    await userEvent.click(within(sheet('Full Name')).getByRole('button', { name: 'Save' }));
    expect(within(sheet('Full Name')).getByText('Input your Full Name')).toBeVisible();
    await typeInto('Full Name', 'Rina Wijaya');
    await userEvent.click(within(sheet('Full Name')).getByRole('button', { name: 'Save' }));
    expect(rowValue('Full Name')).toBe('Rina Wijaya');
    await userEvent.click(row('Full Name'));
    expect(within(sheet('Full Name')).getByLabelText('Full Name')).toHaveValue('Rina Wijaya');
  });

  it('referral: starts with the sign-in code, shows its message only after "Check Referral", keeps the typed code', async () => {
    await userEvent.click(row('Referral'));
    const field = within(sheet('Referral Code')).getByLabelText('Referral Code');
    expect(field).toHaveValue('ANA2024');
    await userEvent.clear(field);
    expect(within(sheet('Referral Code')).queryByText('Input your Referral Code')).toBeNull();
    await userEvent.click(within(sheet('Referral Code')).getByRole('button', { name: 'Check Referral' }));
    expect(within(sheet('Referral Code')).getByText('Input your Referral Code')).toBeVisible();
    expect(sent('register', 'referral')).toHaveLength(0);

    // The field was cleared above, so typing gives exactly "NOPE".
    await userEvent.type(field, 'NOPE');
    await userEvent.click(within(sheet('Referral Code')).getByRole('button', { name: 'Check Referral' }));
    expect(await screen.findByText('Referral code is not found.')).toBeVisible();
    await userEvent.click(within(sheet('Sorry')).getByRole('button', { name: 'OK' }));
    // The row showed 'Ana Putri' when the form opened; the refused code takes that name away.
    expect(rowValue('Referral')).toBe('Referral');
    // The refused code leaves the sheet open, so it is closed by hand before being opened again.
    act(() => router.back());
    await userEvent.click(row('Referral'));
    // Unlike the e-mail sheet, which restarts on the accepted address, this one keeps even a
    // refused code.
    expect(within(sheet('Referral Code')).getByLabelText('Referral Code')).toHaveValue('NOPE');
  });
});

/** The PIN field of one PIN page (both stay mounted, the lower one hidden). */
const pinField = (route: string) =>
  within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!).getByLabelText('Security PIN');

describe('the PIN pages', () => {
  beforeEach(async () => {
    // Local authentication is switched on first; otherwise the missing fingerprint button would
    // prove nothing about these pages.
    await setLocalAuthStatus(true);
    act(() => void router.push('/register_new_pin_page'));
    await screen.findByText('Enter your new account security pin code.');
  });

  it('show no fingerprint button and no recovery line, keep their place on the back gesture, and share SHOW/HIDE', async () => {
    expect(screen.queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
    expect(screen.queryByText('Forgot your security code?')).toBeNull();
    act(() => void router.systemBack());
    expect(router.currentRoute).toBe('/register_new_pin_page');

    await userEvent.click(screen.getByRole('button', { name: 'SHOW' }));
    // The fourth digit completes the PIN: it is saved and the confirmation page opens without a
    // button.
    await userEvent.type(pinField('/register_new_pin_page'), '2468');
    expect(await screen.findByText('Enter confirmation new security pin code')).toBeVisible();
    expect(controller.request.pin).toBe('2468');
    // "SHOW" was pressed on the first page only; "HIDE" on the second shows that both read the
    // same flag.
    expect(screen.getByRole('button', { name: 'HIDE' })).toBeVisible();
    act(() => void router.systemBack());
    expect(router.currentRoute).toBe('/register_validate_pin_page');

    // Only the last digit differs from 2468, so the whole PIN has to be compared.
    await userEvent.type(pinField('/register_validate_pin_page'), '2460');
    expect(await screen.findByText('PIN does not match.')).toBeVisible();
    // Gives a request that was wrongly started time to be recorded before the count of zero is
    // taken.
    await settle();
    expect(sent('register', 'pin')).toHaveLength(0);
  });
});
