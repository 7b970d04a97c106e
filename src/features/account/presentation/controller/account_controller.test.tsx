/*
 * Drives the account controller through real navigation, sheets and a test backend, and checks
 * both what it holds and what it sends. Most tests mount the main page over the menu, open a
 * change page, fill its fields through the controller, then tap through the question and PIN
 * sheets as a user would. The `controller` variable is replaced by `start`, so `start` must run
 * before any helper that reads it. Interval timers are faked for the countdown, and shared state
 * is reset after each test. Assertions compare the requests sent, the router's stack and the
 * controller's `request` and `account`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { routeIs, router } from '@/core/routes/navigator';
import { setLocalAuthStatus } from '@/core/config/session';
import { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';
import { sent, sentActions, testBackend } from '@/test/test_backend';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { AccountBinding } from '@/features/account/presentation/binding/account_binding';
import type { AccountChange } from '@/features/account/presentation/controller/account_change';
import { AccountController } from '@/features/account/presentation/controller/account_controller';

/**
 * The key holds the same digits as this member's registered number, which the phone tests expect
 * to see as "+6281234567890".
 */
const ANA = DEMO_TOKENS['6281234567890'];
const ACCOUNT_ROUTES = [
  '/account_main_page',
  '/account_phone_page',
  '/account_otp_page',
  '/account_email_page',
  '/account_personal_page',
  '/account_residence_page',
] as const;

/**
 * Assigned by `start`; reading it earlier would give undefined, or the previous test's controller.
 */
let controller: AccountController;

/**
 * Mounts the main page over the menu and keeps its controller. With `load` false no account data
 * is fetched, so a test can look at the initial record or force a reply before the first load.
 */
async function start({ load = true, token = ANA } = {}) {
  controller = await controllerOverMenu('/account_main_page', AccountController, {
    token,
    routes: ['/menu_pages', ...ACCOUNT_ROUTES.map((name) => ({ name, binding: AccountBinding }))],
    load: load ? (c) => c.main() : undefined,
  });
}

/**
 * The `void` makes the callback return nothing, so `act` runs synchronously and callers need not
 * await the push.
 */
const open = (name: (typeof ACCOUNT_ROUTES)[number]) => act(() => void router.push(name));
/**
 * Gives null when no such dialog is there, which makes it fit for checking absence; `findSheet`
 * waits for the dialog and rejects if it never appears.
 */
const sheet = (name: string) => screen.queryByRole('dialog', { name });
const findSheet = (name: string) => screen.findByRole('dialog', { name });
/**
 * The sheet is awaited first because it opens asynchronously. One input element receives the whole
 * PIN, so the digits can be typed into it in one go.
 */
const pinInput = async () =>
  (await findSheet('Security PIN')).querySelector<HTMLInputElement>('input[data-input-otp]')!;
/**
 * A function rather than a constant, so the platform object is looked up at the time of use and
 * not when the module loads.
 */
const device = () => window.__platform!;
/** Whether a sheet of that name is on the stack, also when a newer sheet covers it. */
const onStack = (label: string) =>
  router.stack.some((entry) => entry.kind === 'sheet' && entry.sheetOptions.label === label);

/** Taps Save on the page's confirmation: "Save this change?" then "Save". */
async function saveThroughQuestion(change: AccountChange) {
  // The `!` tells TypeScript that the variable is set before use, since it cannot see the
  // assignment made inside the callback.
  let road!: Promise<void>;
  await act(async () => {
    // The promise is stored and not awaited: `confirm` goes on only once the question is answered,
    // so awaiting it here would block the very tap that answers it.
    road = controller.confirm(change);
  });
  await userEvent.click(within(await findSheet('Save this change?')).getByRole('button', { name: 'Save' }));
  // Wrapped, so that awaiting this step does not wait for the whole road.
  return { road };
}

/**
 * The last digit starts the request without a further tap. The empty `settle` afterwards lets the
 * reply and the updates it causes land before the test goes on.
 */
async function typePin(digits: string) {
  await userEvent.type(await pinInput(), digits);
  await settle(async () => {});
}

const pick = (id: number, name: string) => new ResidenceItemEntity({ id, name });

beforeEach(() => {
  // Only the interval functions are faked, which is enough to step the countdown by hand.
  // `setTimeout` stays real because user-event and the `find` queries wait on it and would
  // otherwise stall.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
// The registry and the fake timers outlive a single test, so both are put back; a controller left
// registered could otherwise be found by the next test.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('account data', () => {
  it('shows the initial record until the first reply, then the loaded data', async () => {
    await start({ load: false });
    // The initial record holds label-like texts instead of empty strings, apart from the
    // second-last text group's prefix, and the comparison depends on the order of `props`.
    expect(controller.account.account.props).toEqual(['0', 'Phone', '', 'Email Address', 'Sponsor', 'Referrer']);
    await settle(() => controller.main());
    expect(controller.account.account.id).toBe('ZO10231');
    expect(controller.account.personal.name).toBe('Ana Putri');
    // An exact list, so it also proves that mounting with `load` false sent nothing by itself.
    expect(sentActions()).toEqual(['account/main']);
  });

  it('a failed load shows the failure sheet and keeps the initial record', async () => {
    await start({ load: false });
    // Forced after mounting and before `main`, so that the very first load is the one that fails.
    testBackend.force({ word: 'account', action: 'main', status: 500 });
    await settle(() => controller.main());
    expect(await findSheet('Something went wrong')).toBeInTheDocument();
    expect(controller.account.residence.props).toEqual(['Country', 'State', 'City']);
  });

  it('the pages opened from the main page share its controller, dropped with the main page', async () => {
    await start();
    open('/account_email_page');
    // The e-mail page's route carries the same binding as the main page, yet the registry must
    // still give the instance the main page made.
    expect(registry.find(AccountController)).toBe(controller);
    act(() => router.popUntil(routeIs('/menu_pages')));
    expect(registry.isRegistered(AccountController)).toBe(false);
  });
});

describe('can-save rules', () => {
  // Runs after the outer hook, so the fake timers are in place before the controller exists. Every
  // table row below gets a freshly loaded controller with an untouched `request`.
  beforeEach(() => start());

  // A name can be saved when it is not empty and differs from the stored one. The text is not
  // trimmed: three blanks count as a new name.
  it.each([
    ['the unchanged name', 'Ana Putri', false],
    ['an empty field', '', false],
    ['blanks only', '   ', true],
    ['a new name', 'Ana P.', true],
  ])('user name: %s → %s', (_case, text, canSave) => {
    controller.setName();
    expect(controller.nameController.text).toBe('Ana Putri');
    controller.nameController.setText(text);
    // The text is set directly on the field's controller, so the change handler that works out
    // `nameCanSave` is called by hand.
    controller.onNameChanged();
    expect(controller.nameCanSave).toBe(canSave);
  });

  // The rows mark the edges of the address check: a last part of one letter ("example.c") fails
  // while two letters ("example.id") pass, and blanks at either end are refused, not trimmed away.
  it.each([
    ['the registered address', 'ana.putri@example.com', false],
    ['an empty field', '', false],
    ['no dot after the at sign', 'ana@example', false],
    ['a one-letter last part', 'ana@example.c', false],
    ['two dots in a row before the at sign', 'ana..putri@example.com', false],
    ['a leading blank', ' ana@example.org', false],
    ['a trailing blank', 'ana@example.org ', false],
    ['a dotted domain ending in two letters', 'ana@mail.example.id', true],
    ['dotted parts before the at sign', 'ana.p.putri@example.org', true],
    ['four digit groups in brackets', 'ana@[10.0.0.1]', true],
  ])('e-mail: %s → %s', (_case, text, canSave) => {
    controller.setEmail();
    // The registered address goes into its own field, while the field for the new address starts
    // empty.
    expect([controller.currenctEmailController.text, controller.emailController.text]).toEqual([
      'ana.putri@example.com',
      '',
    ]);
    controller.emailController.setText(text);
    controller.onEmailChanged();
    expect(controller.emailCanSave).toBe(canSave);
  });

  /** The phone field writes the typed digits into `phoneController`, then reports dial code and number. */
  const typeNumber = (dialCode: string, digits: string) => {
    // The text must be set before the report: a number starting with 0 makes the handler empty the
    // field, and setting the text afterwards would put the digits back.
    controller.phoneController.setText(digits);
    controller.onPhoneChanged(dialCode, `${dialCode}${digits}`);
  };

  // The comparison is on dial code and digits together. With "+6281234567890" registered,
  // 81234567890 under "+62" is the same number, but under "+60" it becomes "+6081234567890" and
  // can be saved. An empty field cannot be saved under either dial code.
  it.each([
    ['a number starting with 0 (the field empties)', '+62', '089876543210', false, ''],
    ['an empty field', '+62', '', false, ''],
    ['an empty field under another dial code', '+60', '', false, ''],
    ['the registered number again', '+62', '81234567890', false, '81234567890'],
    ['a new number', '+62', '89876543210', true, '89876543210'],
    ['the same digits under another dial code', '+60', '81234567890', true, '81234567890'],
  ])('WhatsApp number: %s → %s', (_case, dialCode, digits, canSave, fieldText) => {
    controller.setPhone();
    expect(controller.currenctPhoneController.text).toBe('+6281234567890');
    typeNumber(dialCode, digits);
    expect(controller.phoneCanSave).toBe(canSave);
    expect(controller.phoneController.text).toBe(fieldText);
    // The request carries the number without "+": "+62" with 89876543210 gives prefix "62" and
    // phone "6289876543210". A number that cannot be saved leaves both fields at their initial
    // empty strings.
    if (canSave) {
      expect([controller.request.prefix, controller.request.phone]).toEqual([
        dialCode.slice(1),
        `${dialCode.slice(1)}${digits}`,
      ]);
    } else {
      expect([controller.request.prefix, controller.request.phone]).toEqual(['', '']);
    }
  });

  it('WhatsApp number: a registered number stored without "+" is still the same; a new country re-runs the check', async () => {
    testBackend.force({
      word: 'account',
      action: 'main',
      status: 200,
      body: {
        account: { id: 'ZO1', phone: '6281234567890', prefix: '62', email: 'a@b.co', sponsor: 'S', referral: 'R' },
        personal: { name: 'Ana', currency: 'IDR', title: 'Velturin' },
        residence: { country: 'Indonesia', state: 'Bali', city: 'Denpasar' },
        message: '',
      },
    });
    // The hook has already loaded the ordinary record, so a second load is needed to bring in the
    // forced one.
    await settle(() => controller.main());
    typeNumber('+62', '81234567890');
    expect(controller.phoneCanSave).toBe(false);
    // Only the report is repeated and the field's text is left alone, as when just the country
    // changes; that alone must turn `phoneCanSave` around.
    controller.onPhoneChanged('+60', '+6081234567890');
    expect(controller.phoneCanSave).toBe(true);
    expect(controller.request.phone).toBe('6081234567890');
  });

  // Picks are applied in the order country, state, city, and a shorter list stops early. A new
  // country empties the state and city below it, so saving needs all three filled and at least one
  // differing from the stored residence: picking Indonesia, DKI Jakarta and then Jakarta Pusat can
  // be saved, while ending on Jakarta Selatan cannot.
  it.each<[string, [number, string][], boolean]>([
    ['only a new country (state and city emptied)', [[2, 'Malaysia']], false],
    [
      'a new country and state, no city',
      [
        [2, 'Malaysia'],
        [22, 'Selangor'],
      ],
      false,
    ],
    [
      'country, state and city all new',
      [
        [2, 'Malaysia'],
        [22, 'Selangor'],
        [221, 'Shah Alam'],
      ],
      true,
    ],
    [
      'a new city in the stored state',
      [
        [1, 'Indonesia'],
        [11, 'DKI Jakarta'],
        [112, 'Jakarta Pusat'],
      ],
      true,
    ],
    [
      'the stored country, state and city picked again',
      [
        [1, 'Indonesia'],
        [11, 'DKI Jakarta'],
        [111, 'Jakarta Selatan'],
      ],
      false,
    ],
    [
      'a new state in the stored country',
      [
        [1, 'Indonesia'],
        [12, 'Jawa Barat'],
        [121, 'Bandung'],
      ],
      true,
    ],
  ])('residence: %s → %s', (_case, picks, canSave) => {
    controller.setResidence();
    expect([
      controller.countryController.text,
      controller.stateController.text,
      controller.cityController.text,
    ]).toEqual(['Indonesia', 'DKI Jakarta', 'Jakarta Selatan']);
    const setters = [controller.setCountry, controller.setState, controller.setCity];
    // Methods taken out into an array lose their `this`, which they need to reach the residence
    // store, so `call` hands the controller back. The position of a pick chooses its setter: 0
    // country, 1 state, 2 city.
    picks.forEach(([id, name], at) => setters[at].call(controller, pick(id, name)));
    expect(controller.residenceCanSave).toBe(canSave);
  });
});

describe('the confirmation road', () => {
  beforeEach(() => start());

  // Brings the controller to the point just before Save. The default name can be saved; passing
  // the stored name "Ana Putri" gives a page that cannot.
  function newName(name = 'Ana P.') {
    open('/account_personal_page');
    controller.setName();
    controller.nameController.setText(name);
    controller.onNameChanged();
  }

  it('typed digits send "auth" false with the digits, once; the PIN then leaves the request', async () => {
    await setLocalAuthStatus(false);
    newName();
    const { road } = await saveThroughQuestion('name');
    // With local authentication switched off, the road must go to the PIN sheet without raising a
    // biometric prompt.
    expect(device().biometric.prompts).toHaveLength(0);
    await typePin('1234');
    await settle(() => road);
    // The one-element array proves that exactly one request went out; `objectContaining` lets the
    // request's other fields be anything.
    expect(sent('account', 'name')).toEqual([expect.objectContaining({ name: 'Ana P.', pin: '1234', auth: false })]);
    // `confirmed` clears both in its `finally` block, so they are reset after a success as well as
    // after a refusal.
    expect([controller.request.pin, controller.request.auth]).toEqual(['', false]);
    expect(controller.account.personal.name).toBe('Ana P.');
    expect(onStack('Security PIN')).toBe(false);
    expect(within(await findSheet('Information')).getByText('Your user name has been changed.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(pageNames()).toEqual(['/menu_pages', '/account_main_page']);
    // The page names leave out sheets, so the top of the stack is checked separately to show that
    // no sheet is left open.
    expect(router.stack.at(-1)?.kind).toBe('page');
  });

  it('a passed biometric check sends "auth" true with the placeholder PIN; digits typed later send nothing', async () => {
    await setLocalAuthStatus(true);
    newName();
    const { road } = await saveThroughQuestion('name');
    // Gives the road time to raise its prompt before the prompts are counted.
    await settle(async () => {});
    expect(device().biometric.prompts).toHaveLength(1);
    await settle(async () => device().biometric.answerNext(true));
    await settle(() => road);
    // A passed check has no digits to send, so "0000" fills the PIN field and `auth` true tells
    // the two kinds of confirmation apart.
    expect(sent('account', 'name')).toEqual([expect.objectContaining({ pin: '0000', auth: true })]);
    expect([controller.request.pin, controller.request.auth]).toEqual(['', false]);
  });

  it('a failed biometric check sends nothing and leaves the PIN sheet for typed digits', async () => {
    await setLocalAuthStatus(true);
    newName();
    const { road } = await saveThroughQuestion('name');
    await settle(async () => device().biometric.answerNext(false));
    expect(sent('account', 'name')).toEqual([]);
    // The same road is still waiting after the failed check, so the digits complete it and `auth`
    // goes out as false.
    await typePin('1234');
    await settle(() => road);
    expect(sent('account', 'name')).toEqual([expect.objectContaining({ pin: '1234', auth: false })]);
  });

  it('a wrong PIN shows the refusal, keeps the PIN sheet and the account, and clears the PIN', async () => {
    await setLocalAuthStatus(false);
    newName();
    // The returned road is not awaited, because the PIN sheet stays open after a refusal.
    await saveThroughQuestion('name');
    await typePin('9999');
    expect(within(await findSheet('Sorry')).getByText('Security PIN is not correct.')).toBeInTheDocument();
    expect(onStack('Security PIN')).toBe(true);
    expect(controller.account.personal.name).toBe('Ana Putri');
    expect(controller.request.pin).toBe('');
  });

  it('"Cancel" closes the question and sends nothing; a page that cannot save opens nothing', async () => {
    // The stored name makes `canSave` false, so `confirm` returns before it asks anything.
    newName('Ana Putri');
    await act(async () => void controller.confirm('name'));
    expect(sheet('Save this change?')).toBeNull();
    newName();
    let road!: Promise<void>;
    await act(async () => {
      road = controller.confirm('name');
    });
    await userEvent.click(within(await findSheet('Save this change?')).getByRole('button', { name: 'Cancel' }));
    await settle(() => road);
    expect(sheet('Save this change?')).toBeNull();
    expect(onStack('Security PIN')).toBe(false);
    expect(sent('account', 'name')).toEqual([]);
  });

  it("a second change carries the first change's value with its own confirmation", async () => {
    await setLocalAuthStatus(false);
    newName();
    const { road: first } = await saveThroughQuestion('name');
    await typePin('1234');
    await settle(() => first);
    // Closes the message sheet and the name page together, so the second change starts from the
    // main page as a user's would.
    act(() => router.popUntil(routeIs('/account_main_page')));

    open('/account_email_page');
    controller.setEmail();
    controller.emailController.setText('ana@example.org');
    controller.onEmailChanged();
    // Switching to biometrics makes the two confirmations differ: "0000" with `auth` true shows
    // that the first change's "1234" was not carried along, while its name was.
    await setLocalAuthStatus(true);
    const { road: second } = await saveThroughQuestion('email');
    await settle(async () => device().biometric.answerNext(true));
    await settle(() => second);
    expect(sent('account', 'email')).toEqual([
      expect.objectContaining({ name: 'Ana P.', email: 'ana@example.org', pin: '0000', auth: true }),
    ]);
    expect(controller.account.account.email).toBe('ana@example.org');
  });

  it("the PIN sheet follows the page's hide flag", async () => {
    await setLocalAuthStatus(false);
    newName();
    await saveThroughQuestion('name');
    await userEvent.click(within(await findSheet('Security PIN')).getByRole('button', { name: 'SHOW' }));
    expect(controller.nameHide).toBe(false);
    expect(within(await findSheet('Security PIN')).getByRole('button', { name: 'HIDE' })).toBeInTheDocument();
    // The flags are kept per change, so showing the digits for the name must leave the e-mail flag
    // as it was.
    expect(controller.emailHide).toBe(true);
  });
});

describe('WhatsApp number change', () => {
  beforeEach(async () => {
    await start();
    await setLocalAuthStatus(false);
    open('/account_phone_page');
    controller.setPhone();
    controller.phoneController.setText('89876543210');
    controller.onPhoneChanged('+62', '+6289876543210');
  });

  // Relies on the hook having entered a number that can be saved. On return the PIN has been
  // accepted and the code page is open.
  async function toCodePage() {
    await saveThroughQuestion('phone');
    await typePin('1234');
  }

  it('after the PIN the code page opens over the PIN sheet; the countdown shows 60, then 59 a second later', async () => {
    await toCodePage();
    expect(sent('account', 'phone')).toEqual([
      expect.objectContaining({ prefix: '62', phone: '6289876543210', pin: '1234' }),
    ]);
    expect(pageNames()).toEqual(['/menu_pages', '/account_main_page', '/account_phone_page', '/account_otp_page']);
    // For the phone change `confirm` asks for the sheet to be closed by its owner, so it is still
    // there beneath the new page instead of closing after success.
    expect(router.stack.map((e) => e.kind).slice(-2)).toEqual(['sheet', 'page']);
    expect(controller.countdown).toBe(60);
    act(() => vi.advanceTimersByTime(1000));
    expect(controller.countdown).toBe(59);
    // The PIN is gone from the request even though its sheet is still on the stack.
    expect(controller.request.pin).toBe('');
  });

  it('leaving the code page by the system back takes the used PIN sheet with it, back to the phone page', async () => {
    await toCodePage();
    // One back step has to remove two entries, the code page and the sheet under it; otherwise the
    // user would land on a PIN sheet that has already been used.
    await settle(() => void router.systemBack());
    expect(pageNames().at(-1)).toBe('/account_phone_page');
    expect(onStack('Security PIN')).toBe(false);
    expect(router.current?.name).toBe('/account_phone_page');
  });

  it('a wrong code keeps the code page; the right one shows the new number and "OK" returns to the main page', async () => {
    await toCodePage();
    await settle(() => controller.validatePhone('0000'));
    expect(within(await findSheet('Sorry')).getByText('The code you entered is not correct.')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/account_otp_page');
    // The refusal is dismissed first, so that the later search for an "OK" button meets just the
    // one on the message sheet.
    await userEvent.click(within(await findSheet('Sorry')).getByRole('button', { name: 'OK' }));

    await settle(() => controller.validatePhone('1234'));
    // The last entry is taken because the wrong code was sent too. The phone is still in the
    // request from the earlier step, while the PIN was cleared when that step was answered.
    expect(sent('account', 'validate').at(-1)).toEqual(
      expect.objectContaining({ code: '1234', phone: '6289876543210', pin: '' }),
    );
    expect(controller.account.account.phone).toBe('+6289876543210');
    expect(pageNames().at(-1)).toBe('/account_phone_page');
    expect(onStack('Security PIN')).toBe(false);
    expect(
      within(await findSheet('Information')).getByText('Your Whatsapp number has been changed.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // An entry without a name would show up as its kind, so this exact list also rules out a
    // leftover sheet.
    expect(router.stack.map((e) => e.name ?? e.kind)).toEqual(['/menu_pages', '/account_main_page']);
  });

  it('a resend restarts the countdown one second later at 59; a failed resend leaves it', async () => {
    await toCodePage();
    // Sixty ticks of one second take the countdown from 60 to 0, where the timer stops by itself.
    act(() => vi.advanceTimersByTime(60_000));
    expect([controller.countdown, controller.countdownTimer.isRunning]).toEqual([0, false]);

    // The forced refusal answers just the next resend; the second one below gets the backend's
    // ordinary reply.
    testBackend.force({ word: 'account', action: 'resend', status: 400, body: { message: 'Try later.' } });
    await settle(() => controller.resendPhone());
    expect([controller.countdown, controller.countdownTimer.isRunning]).toEqual([0, false]);
    await userEvent.click(within(await findSheet('Sorry')).getByRole('button', { name: 'OK' }));

    await settle(() => controller.resendPhone());
    expect(
      within(await findSheet('Information')).getByText('A new code has been sent to your new Whatsapp number.'),
    ).toBeInTheDocument();
    // Unlike the first opening, which shows 60 at once, a resend leaves 0 standing until the first
    // tick, which then shows 59.
    expect(controller.countdown).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(controller.countdown).toBe(59);
  });

  it('leaving the account pages stops the countdown', async () => {
    await toCodePage();
    act(() => vi.advanceTimersByTime(3000));
    expect(controller.countdownTimer.isRunning).toBe(true);
    // Dropping the main page closes the controller, and closing passes on to the phone store,
    // which holds the timer.
    act(() => router.popUntil(routeIs('/menu_pages')));
    expect(controller.countdownTimer.isRunning).toBe(false);
    act(() => vi.advanceTimersByTime(5000));
    // Three ticks bring 60 down to 57; the five seconds after leaving must not change it further.
    expect(controller.countdown).toBe(57);
  });

  it('a refused number keeps the PIN sheet and opens no code page', async () => {
    // Replaces the number entered by the hook. This one differs from the member's own, so the page
    // allows saving and the refusal comes from the backend.
    controller.phoneController.setText('123456789');
    controller.onPhoneChanged('+60', '+60123456789');
    await saveThroughQuestion('phone');
    await typePin('1234');
    expect(within(await findSheet('Sorry')).getByText('This number is already registered.')).toBeInTheDocument();
    expect(onStack('Security PIN')).toBe(true);
    expect(pageNames().at(-1)).toBe('/account_phone_page');
    expect(controller.countdownTimer.isRunning).toBe(false);
  });
});

describe('residence', () => {
  beforeEach(async () => {
    await start();
    open('/account_residence_page');
    controller.setResidence();
  });

  // `setResidence` fills in the stored names but no ids, so both ids are still 0 although the
  // fields show a country and a state.
  it('asks for states with "country_id" 0 and cities with "state_id" 0 before any pick', async () => {
    await settle(() => controller.getStates());
    await settle(() => controller.getCities());
    expect(sent('address', 'states')).toEqual([{ country_id: 0, state_id: 0 }]);
    expect(sent('address', 'cities')).toEqual([{ country_id: 0, state_id: 0 }]);
    expect(controller.states).toEqual([]);
  });

  it('searches ignoring case and inside names; an empty search shows all; a fetch empties the search', async () => {
    await settle(() => controller.getCountries());
    // Kept as names in their original order, to compare with the rows after the search is emptied
    // and after the next fetch.
    const all = controller.allCountries.map((c) => c.name);
    expect(all).toContain('Malaysia');
    controller.searchCountry('LAY');
    expect(controller.countries.map((c) => c.name)).toEqual(['Malaysia']);
    controller.searchCountry('lay');
    expect(controller.countries.map((c) => c.name)).toEqual(['Malaysia']);
    controller.searchCountry('');
    expect(controller.countries.map((c) => c.name)).toEqual(all);

    // Sets both the field's text and the filter, so the fetch can be seen to clear the two
    // together.
    controller.searchController.setText('sia');
    controller.searchCountry('sia');
    await settle(() => controller.getCountries());
    expect(controller.searchController.text).toBe('');
    expect(controller.countries.map((c) => c.name)).toEqual(all);
  });

  it('a failed fetch shows the failure and keeps the rows it held', async () => {
    await settle(() => controller.getCountries());
    // Taken before the failing fetch; the rows must be equal afterwards, not emptied.
    const before = controller.countries;
    testBackend.force({ word: 'address', action: 'countries', status: 500 });
    await settle(() => controller.getCountries());
    expect(await findSheet('Something went wrong')).toBeInTheDocument();
    expect(controller.countries).toEqual(before);
  });

  it('picks ask for the lists of the picked ids and the residence goes out as names only', async () => {
    await setLocalAuthStatus(false);
    await settle(() => controller.getCountries());
    // The order matters: states are asked for with the picked country's id and cities with both
    // ids, so a list must be fetched and picked from before the next one is requested.
    controller.setCountry(controller.countries.find((c) => c.name === 'Malaysia')!);
    await settle(() => controller.getStates());
    controller.setState(controller.states.find((s) => s.name === 'Selangor')!);
    await settle(() => controller.getCities());
    controller.setCity(controller.cities.find((c) => c.name === 'Petaling Jaya')!);
    // No state had been picked when the states were requested, so `state_id` is still 0; the
    // cities request then carries both 2 and 22.
    expect(sent('address', 'states').at(-1)).toEqual({ country_id: 2, state_id: 0 });
    expect(sent('address', 'cities').at(-1)).toEqual({ country_id: 2, state_id: 22 });
    expect(controller.residenceCanSave).toBe(true);

    const { road } = await saveThroughQuestion('residence');
    await typePin('1234');
    await settle(() => road);
    const [data] = sent('account', 'residence');
    expect(data).toEqual(expect.objectContaining({ country: 'Malaysia', state: 'Selangor', city: 'Petaling Jaya' }));
    // The ids serve the list requests alone; the saved residence is made up of the three names.
    expect(Object.keys(data)).not.toContain('country_id');
    expect(controller.account.residence.props).toEqual(['Malaysia', 'Selangor', 'Petaling Jaya']);
  });
});
