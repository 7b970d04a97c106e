/*
 * Takes the registration controller from opening the form to the menu, with real sheets, the
 * router and a test backend behind it. The form's checks fill two records: the request that is
 * sent and the rows that are shown, and many tests assert that the two stay in step. After
 * "validate" come the two PIN entries, the stored session and, where the device supports it, the
 * biometric offer. State changes go through act so that React has caught up before the screen is
 * read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { getCurrency, getLevel, getLocalAuthStatus, getPlayerId, getToken } from '@/core/config/session';
import { RegisterShow, type RegisterShowFields } from '@/features/register/data/sessions/register_show';
import type { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { PIN_MISMATCH_MESSAGE } from '@/features/register/presentation/controller/register_pin_store';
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
import { isSession, passOneTimeCode } from '#dev/local_backend/test_support';


/**
 * Finds a sheet by its accessible name and throws when it is not open, so calling it is already an
 * assertion.
 */
const sheet = (label: string) => screen.getByRole('dialog', { name: label });
/**
 * Searches inside the named sheet, because another sheet may be open beneath it.
 */
const tapOk = (label = 'Information') => userEvent.click(within(sheet(label)).getByRole('button', { name: 'OK' }));

/**
 * Set by each test or its beforeEach through openForm; the helpers below read it, so the form must
 * be open before they are called.
 */
let controller: RegisterController;

// The number has to pass the one-time code before each test, or the backend would refuse
// "validate" and "pin".
beforeEach(async () => {
  await setUpRegistration();
  await passOneTimeCode(testBackend, NEW_PHONE, NEW_PREFIX);
});

/** Fills the form as the sheets would: an accepted e-mail, a currency and a name. */
async function fillForm(): Promise<void> {
  // The sheet is opened first because an accepted address closes it, which would otherwise have no
  // sheet to act on.
  act(() => controller.openEmailSheet());
  act(() => controller.emailController.setText('rina@example.com'));
  await act(() => controller.checkEmail());
  // Index 1 is MYR in the loaded list. After a failed "main" the list has a single placeholder, so
  // this helper needs a successful opening.
  act(() => controller.saveCurrency(controller.currencies[1]));
  act(() => controller.nameController.setText('Rina Wijaya'));
  act(() => controller.saveName());
}

/** Fills the form, passes "validate" and types the first PIN. */
async function reachConfirmation(pin = '2468'): Promise<void> {
  await fillForm();
  // Must succeed before a PIN is saved: it leads to the new-PIN page, and savePin then moves on to
  // the confirmation page checked below.
  await act(() => controller.validate());
  act(() => controller.savePin(pin));
  expect(router.currentRoute).toBe('/register_validate_pin_page');
}

describe('opening the form', () => {
  it('sends "main" with phone, prefix and referral of the arguments, "code" empty and no token', async () => {
    // The arguments carry the code 1234 on purpose: the request must still send "code" empty.
    controller = await openForm(signInArguments({ referral: 'ANA2024', code: '1234' }));
    expect(sent('register', 'main')).toHaveLength(1);
    expect(sent('register', 'main')[0]).toEqual({
      phone: NEW_PHONE,
      prefix: NEW_PREFIX,
      name: '',
      email: '',
      currency: '',
      referral: 'ANA2024',
      code: '',
      pin: '',
    });
    expect(testBackend.requests.at(-1)?.headers).not.toHaveProperty('authorization');
    expect(controller.registerShow).toEqual(RegisterShow.initial.copyWith({ phone: NEW_PHONE, referral: 'Ana Putri' }));
    expect(controller.currencies.map((c) => c.code)).toEqual(['IDR', 'MYR', 'SGD', 'THB', 'PHP', 'BND']);
    expect(controller.referralController.text).toBe('ANA2024');

    // A second call on the same controller, here with phone 600, must neither send again nor
    // replace the request already being filled.
    await act(() => controller.initRequest(signInArguments({ phone: '600' })));
    expect(sent('register', 'main')).toHaveLength(1);
    expect(controller.request.phone).toBe(NEW_PHONE);
  });

  it('keeps the placeholder currency when "main" fails; choosing it shows an empty currency that counts as chosen', async () => {
    testBackend.force({ word: 'register', action: 'main', status: 500 });
    controller = await openForm();
    expect(screen.getByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(controller.currencies.map((c) => c.props)).toEqual([['', '', '']]);
    expect(controller.registerShow.referral).toBeUndefined();

    // The placeholder has an empty code and an empty name, so the row changes from undefined to
    // "". That is enough to count as chosen.
    act(() => controller.saveCurrency(controller.currencies[0]));
    expect(controller.registerShow.currency).toBe('');
    expect(controller.request.currency).toBe('');
    act(() =>
      runInAction(() => (controller.registerShow = controller.registerShow.copyWith({ name: 'R', email: 'r@x.co' }))),
    );
    expect(controller.validation).toBe(true);
  });

  it.each([
    ['a push subscription id', 'player-7', 'player-7'],
    ['no push subscription', null, ''],
  ])('stores under "playerId", once ready, %s', async (_case, id, stored) => {
    // Set before the form opens, because the stored value is read back right afterwards. A null id
    // is stored as an empty text.
    window.__platform!.push.setSubscriptionId(id);
    controller = await openForm();
    expect(getPlayerId()).toBe(stored);
  });
});

describe('validation', () => {
  // Only the presence of name, e-mail and currency is tested, not their content: two blanks and an
  // empty currency pass. Judging the values is left to the backend, which refuses a blank name in
  // "validate".
  it.each<[string, RegisterShowFields, boolean]>([
    ['nothing shown', {}, false],
    ['no currency', { name: 'Rina', email: 'r@x.co' }, false],
    ['no accepted e-mail', { name: 'Rina', currency: 'Thai Baht' }, false],
    ['no name', { email: 'r@x.co', currency: 'Thai Baht' }, false],
    ['all three', { name: 'Rina', email: 'r@x.co', currency: 'Thai Baht' }, true],
    ['a name of blanks and an empty currency', { name: '  ', email: 'r@x.co', currency: '' }, true],
  ])('with %s is %s', async (_case, shown, expected) => {
    controller = await openForm();
    // Writes the shown rows directly, skipping the sheets, so each combination can be tested
    // without any request. runInAction is there because MobX expects observable state to change
    // inside an action.
    act(() =>
      runInAction(() => (controller.registerShow = RegisterShow.initial.copyWith({ phone: NEW_PHONE, ...shown }))),
    );
    expect(controller.validation).toBe(expected);
  });
});

describe('the e-mail check', () => {
  beforeEach(async () => {
    controller = await openForm();
  });

  it('shows an accepted address on the form and closes the sheet', async () => {
    act(() => controller.openEmailSheet());
    act(() => controller.emailController.setText('rina@example.com'));
    await act(() => controller.checkEmail());
    expect(controller.registerShow.email).toBe('rina@example.com');
    expect(controller.request.email).toBe('rina@example.com');
    expect(stackNames().at(-1)).toBe('/register_form_page');
  });

  it('shows the reason of a used address over the open sheet; with none accepted yet the request keeps it', async () => {
    act(() => controller.openEmailSheet());
    act(() => controller.emailController.setText('meiling.tan@example.com'));
    await act(() => controller.checkEmail());
    expect(within(sheet('Something missing')).getByText('This email address is already registered.')).toBeVisible();
    // The reason opens as a second sheet over the e-mail sheet, so the member returns to the
    // address they typed.
    expect(stackNames().slice(-2)).toEqual(['sheet', 'sheet']);
    expect(controller.registerShow.email).toBeUndefined();
    // With no earlier address to go back to, the refused one stays in the request. It cannot be
    // submitted, since validation looks at the shown row, which is still undefined.
    expect(controller.request.email).toBe('meiling.tan@example.com');
    expect(controller.validation).toBe(false);
  });

  it.each([
    ['refused with a reason', () => undefined, 'Something missing'],
    ['failed (offline)', () => window.__platform!.network.setOnline(false), 'Network Problem'],
  ])('puts the request back to the last accepted address when %s', async (_case, prepare, sheetTitle) => {
    act(() => controller.openEmailSheet());
    act(() => controller.emailController.setText('rina@example.com'));
    await act(() => controller.checkEmail());
    prepare();
    act(() => controller.openEmailSheet());
    expect(controller.emailController.text).toBe('rina@example.com');
    act(() => controller.emailController.setText('ana.putri@example.com'));
    await act(() => controller.checkEmail());
    expect(sheet(sheetTitle)).toBeInTheDocument();
    // The second address is dropped from the request, so "validate" would send the address that
    // the form still shows.
    expect(controller.request.email).toBe('rina@example.com');
    expect(controller.registerShow.email).toBe('rina@example.com');
  });

  it('sends once while a check runs', async () => {
    // The delay of 50 ms keeps the first check pending while the second one starts; with an
    // instant reply the overlap might not happen.
    testBackend.force({ word: 'register', action: 'email', status: 200, body: { message: '' }, delayMs: 50 });
    act(() => controller.openEmailSheet());
    act(() => controller.emailController.setText('rina@example.com'));
    await act(() => Promise.all([controller.checkEmail(), controller.checkEmail()]));
    expect(sent('register', 'email')).toHaveLength(1);
  });
});

describe('the referral check', () => {
  beforeEach(async () => {
    controller = await openForm(signInArguments({ referral: 'ANA2024' }));
  });

  // Opens a plain sheet through the router, since these tests only need something for
  // checkReferral to close or leave open.
  const openReferral = () => act(() => void router.openSheet('referral sheet', { label: 'Referral Code' }));

  it('shows the referrer of an accepted code and closes the sheet', async () => {
    openReferral();
    act(() => controller.referralController.setText('MEI2024'));
    await act(() => controller.checkReferral());
    expect(controller.registerShow.referral).toBe('Mei Ling Tan');
    expect(controller.request.referral).toBe('MEI2024');
    expect(stackNames().at(-1)).toBe('/register_form_page');
  });

  it('clears the shown referrer and the code sent after a refused code; the sheet stays and the form goes on', async () => {
    // Chosen beforehand to show that a refused code leaves the other rows alone; index 2 is the
    // Singapore Dollar.
    act(() => controller.saveCurrency(controller.currencies[2]));
    openReferral();
    act(() => controller.referralController.setText('NOPE'));
    await act(() => controller.checkReferral());
    expect(within(sheet('Sorry')).getByText('Referral code is not found.')).toBeVisible();
    expect(stackNames().slice(-2)).toEqual(['sheet', 'sheet']);
    expect(controller.registerShow).toEqual(
      RegisterShow.initial.copyWith({ phone: NEW_PHONE, currency: 'Singapore Dollar', referral: '' }),
    );
    // The request loses the code while the text field keeps NOPE, so the member can correct it but
    // an unknown code is never sent with the form.
    expect(controller.request.referral).toBe('');
    expect(controller.referralController.text).toBe('NOPE');

    // Two sheets are open, so two steps are needed: "OK" closes the reason and back closes the
    // referral sheet. The form then passes with an empty referral.
    await tapOk('Sorry');
    act(() => router.back());
    await fillForm();
    await act(() => controller.validate());
    expect(router.currentRoute).toBe('/register_new_pin_page');
  });
});

describe('"Next"', () => {
  beforeEach(async () => {
    controller = await openForm();
    await fillForm();
  });

  it('opens the new-PIN page on any successful reply, which it does not read', async () => {
    // The body has none of the usual keys, so the test would fail if the controller began to read
    // the reply.
    testBackend.force({ word: 'register', action: 'validate', status: 200, body: { anything: [1, 2] } });
    await act(() => controller.validate());
    expect(sent('register', 'validate')[0]).toMatchObject({
      phone: NEW_PHONE,
      name: 'Rina Wijaya',
      email: 'rina@example.com',
      currency: 'MYR',
      code: '',
      pin: '',
    });
    expect(router.currentRoute).toBe('/register_new_pin_page');
  });

  it('stays on the form with the failure sheet when refused', async () => {
    testBackend.force({
      word: 'register',
      action: 'validate',
      status: 400,
      body: { message: 'Please choose your currency.' },
    });
    await act(() => controller.validate());
    expect(within(sheet('Sorry')).getByText('Please choose your currency.')).toBeVisible();
    // A failure sheet lies on top of the stack, so the last entry of kind "page" is looked up
    // instead of the top entry.
    expect(router.stack.filter((e) => e.kind === 'page').at(-1)?.name).toBe('/register_form_page');
  });
});

describe('the new PIN', () => {
  describe('on a device without biometrics', () => {
    beforeEach(async () => {
      // Switched off before the account is created, so that success leads straight to the
      // information sheet without a biometric offer.
      window.__platform!.biometric.setHardware(false);
      controller = await openForm();
      await reachConfirmation('2468');
    });

    it('shows "PIN does not match." for other digits, sends nothing and keeps the first entry', async () => {
      // Differs from the first entry only in the last digit. The comparison happens on the device,
      // and the first entry survives so that the member can confirm again.
      await act(() => controller.createPin('2469'));
      expect(within(sheet('Something missing')).getByText(PIN_MISMATCH_MESSAGE)).toBeVisible();
      expect(sent('register', 'pin')).toHaveLength(0);
      expect(controller.request.pin).toBe('2468');
    });

    it('creates the account with the first entry, stores the session, then "OK" opens the menu over the registration', async () => {
      await act(() => controller.createPin('2468'));
      expect(sent('register', 'pin')).toHaveLength(1);
      expect(sent('register', 'pin')[0]).toMatchObject({ phone: NEW_PHONE, pin: '2468', code: '' });
      // The PIN leaves the request as soon as the reply has been handled.
      expect(controller.request.pin).toBe('');
      expect(await isSession(testBackend, getToken())).toBe(true);
      expect([getCurrency(), getLevel()]).toEqual(['MYR', 'cs']);

      expect(within(sheet('Information')).getByText('Security PIN is set. You can continue now.')).toBeVisible();
      await tapOk();
      await waitFor(() => expect(router.currentRoute).toBe('/menu_pages'));
      // The menu is pushed on top, so the sign-in and registration pages remain below it in the
      // stack.
      expect(stackNames()).toEqual([
        '/auth_phone_page',
        '/auth_otp_page',
        '/register_form_page',
        '/register_new_pin_page',
        '/register_validate_pin_page',
        '/menu_pages',
      ]);

      // The account exists: nothing more is sent.
      await act(() => controller.createPin('2468'));
      // The form is still on the stack and its controller still alive, so a repeated call is
      // possible; both counts must stay at one.
      await act(() => controller.validate());
      expect(sent('register', 'pin')).toHaveLength(1);
      expect(sent('register', 'validate')).toHaveLength(1);
    });

    it('opens the menu when the information sheet is dragged away instead of "OK"', async () => {
      await act(() => controller.createPin('2468'));
      // What the drawer reports to the navigator when the member drags the sheet down.
      act(() => router.dismiss(router.current!));
      // The menu follows the closing of the sheet and not the tap on "OK". It opens a moment
      // later, hence waitFor.
      await waitFor(() => expect(router.currentRoute).toBe('/menu_pages'));
    });

    // The request's PIN is already empty after the failed attempt, yet the second one sends 2468
    // again. The first entry must therefore be held outside the request and put back for each
    // sending.
    it('takes the confirmation again after a failed "pin", sending the first entry; the PIN leaves the request each time', async () => {
      testBackend.force({ word: 'register', action: 'pin', status: 500 });
      await act(() => controller.createPin('2468'));
      expect(sheet('Something went wrong')).toBeInTheDocument();
      expect(controller.request.pin).toBe('');
      expect(getToken()).toBe('');

      await tapOk('Something went wrong');
      await act(() => controller.createPin('2468'));
      expect(sent('register', 'pin').map((data) => data.pin)).toEqual(['2468', '2468']);
      expect(controller.request.pin).toBe('');
      expect(getToken()).not.toBe('');
    });
  });

  describe('on a device with biometrics', () => {
    beforeEach(async () => {
      controller = await openForm();
      await reachConfirmation();
      // The offer opens once the device's biometric support has answered; that lands inside act too.
      await act(async () => {
        await controller.createPin('2468');
        await vi.waitFor(() => screen.getByRole('dialog', { name: 'Biometric security' }));
      });
    });

    it('offers them once the session is stored; a refused check leaves the offer, a passed one switches them on', async () => {
      const offer = sheet('Biometric security');
      expect(within(offer).getByText('Do you want to activate biometric security?')).toBeVisible();
      expect(getToken()).not.toBe('');
      // Neither a tap outside nor a drag may close the offer, so the member has to pick one of its
      // buttons.
      expect(router.current?.sheetOptions).toMatchObject({ barrierDismissible: false, enableDrag: false });

      // The device's answer is set before the tap, because tapping "Activate" starts the check. A
      // refusal leaves the setting off and the offer open for another try.
      window.__platform!.biometric.answerNext(false);
      await userEvent.click(within(offer).getByRole('button', { name: 'Activate' }));
      await settle();
      expect(sheet('Biometric security')).toBeInTheDocument();
      expect(getLocalAuthStatus()).toBe(false);

      window.__platform!.biometric.answerNext(true);
      await userEvent.click(within(sheet('Biometric security')).getByRole('button', { name: 'Activate' }));
      await settle();
      expect(getLocalAuthStatus()).toBe(true);
      expect(within(sheet('Information')).getByText('Biometric security is activated.')).toBeVisible();
      // Once activated, the offer must be gone and not merely covered by the information sheet.
      expect(screen.queryByRole('dialog', { name: 'Biometric security' })).toBeNull();
      await tapOk();
      await waitFor(() => expect(router.currentRoute).toBe('/menu_pages'));
    });

    // Declining affects only the biometric setting: the account and its session already exist, so
    // the way to the menu is the same.
    it('"Later" then "OK" opens the menu with biometrics off', async () => {
      await userEvent.click(within(sheet('Biometric security')).getByRole('button', { name: 'Later' }));
      expect(
        within(sheet('Information')).getByText('You can active biometric security on the profile menu.'),
      ).toBeVisible();
      await tapOk();
      await waitFor(() => expect(router.currentRoute).toBe('/menu_pages'));
      expect(getLocalAuthStatus()).toBe(false);
    });
  });
});
