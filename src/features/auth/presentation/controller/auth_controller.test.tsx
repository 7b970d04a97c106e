/*
 * Calls the sign-in controller's methods directly and reads the effects: requests sent, pages on
 * the stack, open sheets and the stored session. `start` sets up the surroundings, binds the
 * feature and opens the phone page. The controller keeps one request record between steps, so the
 * code step works only after a phone step has put the key in it. The countdown runs on a fake
 * clock, while replies and other delays use real time.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import {
  getCurrency,
  getLevel,
  getLocalAuthStatus,
  getPlayerId,
  getToken,
  setLocalAuthStatus,
  setPlayerId,
} from '@/core/config/session';
import { sentActions, testBackend } from '@/test/test_backend';
import { pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { AuthBinding } from '@/features/auth/presentation/binding/auth_binding';
import { AuthController } from '@/features/auth/presentation/controller/auth_controller';

const ROUTES = [
  '/auth_phone_page',
  '/auth_otp_page',
  '/login_exist_pin_page',
  '/register_form_page',
  '/menu_pages',
  '/intro_page',
];
/**
 * The full number as it is sent; `slice(2)` cuts off the dial code "62" where the national part is
 * needed.
 */
const ANA = '6281234567890';

let controller: AuthController;

/**
 * The order matters: the binding looks up what `presentationRoad` prepares, and the controller can
 * be found only once it is bound. An empty token means no stored session.
 */
function start(token = '') {
  presentationRoad({ token, routes: ROUTES });
  AuthBinding();
  controller = registry.find(AuthController);
  act(() => void router.push('/auth_phone_page'));
}

/** Lets the controller's `onReady` (run after the current task) happen. */
const nextTask = () => settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Waits for the dialog to appear; a sheet is found by its title, which is also its accessible
 * name.
 */
const sheet = (title: string) => screen.findByRole('dialog', { name: title });
const tapOk = () => userEvent.click(screen.getByRole('button', { name: 'OK' }));

/** Phone step for a number typed after +62. */
async function phoneStep(national = '81234567890') {
  // `savePhone` takes the dial code and then the whole number, both with "+": here "+62" and
  // "+6281234567890".
  controller.savePhone('+62', `+62${national}`);
  await settle(() => controller.checkPhone());
}

beforeEach(() => {
  // Only intervals are faked, which is what the countdown uses. `setTimeout` stays real, so
  // `nextTask` and delayed replies still finish, and `getTimerCount` counts intervals alone.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Drops the bound controller, so the next test starts with an empty request and no countdown.
  registry.reset();
  vi.useRealTimers();
});

describe('phone step', () => {
  beforeEach(() => start());

  it('with nothing typed after the dial code shows "Enter whatsapp number" and sends nothing', async () => {
    // The number equals the dial code, so nothing is left once that is taken off.
    controller.savePhone('+62', '+62');
    await settle(() => controller.checkPhone());
    expect(within(await sheet('Something missing')).getByText('Enter whatsapp number')).toBeInTheDocument();
    expect(testBackend.requests).toHaveLength(0);
  });

  it('sends the number and dial code without "+", without a token, and opens the reply route', async () => {
    await phoneStep();
    expect(sentActions()).toEqual(['auth/phone']);
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // let pass.
    expect(JSON.stringify(testBackend.requests[0].data)).toBe(
      JSON.stringify({ phone: ANA, prefix: '62', referral: '', pin: '', auth: '', code: '' }),
    );
    expect(testBackend.requests[0].headers).not.toHaveProperty('authorization');
    expect(pageNames()).toEqual(['/auth_phone_page', '/auth_otp_page']);
    expect(controller.request.auth).not.toBe('');
  });

  it('sends one request for a second tap while the first runs', async () => {
    controller.savePhone('+62', `+62${ANA.slice(2)}`);
    // The 50 ms delay keeps the first request open while the second tap arrives.
    testBackend.force({
      word: 'auth',
      action: 'phone',
      status: 200,
      body: { route: '/auth_otp_page', auth: 'k' },
      delayMs: 50,
    });
    // Both calls start before either is awaited, so the second one meets the first still running.
    await settle(() => Promise.all([controller.checkPhone(), controller.checkPhone()]));
    expect(sentActions()).toEqual(['auth/phone']);
    expect(pageNames()).toEqual(['/auth_phone_page', '/auth_otp_page']);
  });

  it('a refused number shows the server message and keeps the page', async () => {
    // "62123" is not empty, so it passes the controller's own check and the refusal comes from the
    // server.
    await phoneStep('123');
    expect(within(await sheet('Sorry')).getByText('Please enter a valid Whatsapp number.')).toBeInTheDocument();
    expect(pageNames()).toEqual(['/auth_phone_page']);
  });

  it('applies the route referral 100 ms after the first build; none keeps the value', async () => {
    await settle(() => controller.initRequest('ABC'));
    // An undefined referral must leave "ABC" in place, as the request sent below shows.
    await settle(() => controller.initRequest(undefined));
    await phoneStep();
    expect(testBackend.requests[0].data).toMatchObject({ referral: 'ABC' });
  });
});

describe('resend countdown', () => {
  beforeEach(() => start());

  it('counts down from 60 one tick a second after the phone step and stops at 0', async () => {
    await phoneStep();
    expect(controller.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);
    // After the first tick 59 are left, so 59 more seconds reach exactly 0. The timer count then
    // shows that the interval cancelled itself instead of running on below zero.
    vi.advanceTimersByTime(59_000);
    expect(controller.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a resend restarts the one timer without setting the value back before the first tick', async () => {
    await phoneStep();
    vi.advanceTimersByTime(60_000);
    await settle(() => controller.sendResend());
    expect(
      within(await sheet('Information')).getByText('A new code has been sent to your Whatsapp number.'),
    ).toBeInTheDocument();
    // The restart leaves the old 0 standing; the value changes with the first tick, which goes
    // straight to 59.
    expect(controller.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);

    // A restart while running cancels the running timer.
    await settle(() => controller.sendResend());
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    // The new run gives 59 and then 58. Had the count gone on from the old 59, two ticks would
    // have left 57.
    expect(controller.countdown).toBe(58);
  });

  it('stops when the controller closes', async () => {
    await phoneStep();
    // Removing the controller has to cancel its interval, or it would go on ticking for a
    // controller nobody holds.
    registry.delete(AuthController);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('code step', () => {
  beforeEach(async () => {
    start();
    // Gives the controller a sign-in key; without one each code would be refused as an expired
    // sign-in.
    await phoneStep();
  });

  it('a wrong code shows the server message in "Sorry" and stays', async () => {
    await settle(() => controller.validate('9999'));
    expect(within(await sheet('Sorry')).getByText('The code you entered is not correct.')).toBeInTheDocument();
    // With the sheet on top there is no current route name, so the page beneath it is read from
    // `pageNames`.
    expect(router.currentRoute).toBeUndefined();
    expect(pageNames().at(-1)).toBe('/auth_otp_page');
  });

  it('the right code opens the reply route with the six keys of the request as arguments', async () => {
    await settle(() => controller.validate('1234'));
    const top = router.current!;
    expect(top.name).toBe('/login_exist_pin_page');
    // The next page gets the whole request, now with the code that was typed and still with the
    // key from the phone step.
    expect(top.arguments).toEqual({
      phone: ANA,
      prefix: '62',
      referral: '',
      pin: '',
      auth: controller.request.auth,
      code: '1234',
    });
  });
});

describe('stored-session unlock', () => {
  beforeEach(() => start(DEMO_TOKENS[ANA]));

  it('a correct PIN stores level and currency, opens the menu, and leaves the request without the PIN', async () => {
    await settle(() => controller.checkPin('1234'));
    expect(sentActions()).toEqual(['local/check']);
    // The PIN is in the body that was sent but, as the last check shows, not in the request the
    // controller keeps.
    expect(testBackend.requests[0].data).toMatchObject({ pin: '1234' });
    expect(testBackend.requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKENS[ANA]}`);
    expect([getLevel(), getCurrency()]).toEqual(['vt', 'IDR']);
    expect(pageNames().at(-1)).toBe('/menu_pages');
    expect(controller.request.pin).toBe('');
  });

  it('a refused PIN shows the message; the PIN is gone from the later code step arguments', async () => {
    await settle(() => controller.checkPin('0000'));
    expect(within(await sheet('Sorry')).getByText('Security PIN is not correct.')).toBeInTheDocument();
    expect(controller.request.pin).toBe('');
    // The later sign-in reuses the controller's request, so a PIN left in it would reach both the
    // server and the next page's arguments. `requests[1]` is this phone step; `requests[0]` was
    // the PIN check.
    await phoneStep();
    await settle(() => controller.validate('1234'));
    expect(router.current!.arguments).toMatchObject({ pin: '' });
    expect(testBackend.requests[1].data).toMatchObject({ pin: '' });
  });

  it('with biometrics on, a valid token prompts at once and a pass opens the menu without "check"', async () => {
    void setLocalAuthStatus(true);
    // The answer is set before the check, because the prompt opens within `checkToken` itself.
    window.__platform!.biometric.answerNext(true);
    await settle(() => controller.checkToken());
    expect(sentActions()).toEqual(['local/token']);
    expect(window.__platform!.biometric.prompts).toHaveLength(1);
    expect(pageNames().at(-1)).toBe('/menu_pages');
  });

  it('digits typed while the prompt waits send once; the later pass leads nowhere', async () => {
    void setLocalAuthStatus(true);
    // Not awaited yet: the call cannot finish while its prompt has no answer.
    const unlock = controller.checkToken();
    // The PIN must be entered while the prompt is open, so the test first waits until it is.
    await settle(() => vi.waitFor(() => expect(window.__platform!.biometric.prompts).toHaveLength(1)));
    await settle(() => controller.checkPin('1234'));
    const menu = router.current;
    expect(menu?.name).toBe('/menu_pages');
    // The pass comes after the PIN has already opened the menu. It must neither send a request nor
    // open a second menu.
    window.__platform!.biometric.answerNext(true);
    await settle(() => unlock);
    expect(sentActions()).toEqual(['local/token', 'local/check']);
    // The same menu entry: the pass opened nothing more.
    expect(router.stack).toEqual([menu]);
  });

  it('with biometrics off there is no prompt; a failed prompt leaves the PIN entry', async () => {
    await settle(() => controller.checkToken());
    expect(window.__platform!.biometric.prompts).toHaveLength(0);
    void setLocalAuthStatus(true);
    window.__platform!.biometric.answerNext(false);
    // Asks for the prompt directly, without another token check. After the failed answer the page
    // opened by `start` is still on top.
    await settle(() => controller.biometricAuth());
    expect(pageNames().at(-1)).toBe('/auth_phone_page');
  });

  it('an expired token ends on the intro page with an empty store', async () => {
    testBackend.force({ word: 'local', action: 'token', status: 401 });
    await settle(() => controller.checkToken());
    await sheet('Sorry');
    // The test closes the sheet before it looks at the result. Only the intro page is left on the
    // stack, so going back cannot reach a page of the ended session.
    await tapOk();
    expect(pageNames()).toEqual(['/intro_page']);
    expect(getToken()).toBe('');
  });

  it('recovery posts "recover" with 0 and shows the message under "Information"', async () => {
    await settle(() => controller.sendRecover());
    expect(sentActions()).toEqual(['local/recover']);
    // The body is the bare number 0, not a record: recovery identifies the member by the token
    // alone.
    expect(testBackend.requests[0].data).toBe(0);
    expect(await sheet('Information')).toBeInTheDocument();
  });
});

describe('start of the run', () => {
  // The columns are the id already stored, the subscription the platform reports, the number of
  // permission requests expected, and the id stored afterwards. A stored id spares the request but
  // is still overwritten: "old" becomes "sub-2".
  it.each([
    ['none stored: asks for permission, stores the id', '', 'sub-1', 1, 'sub-1'],
    ['one stored: no request, keeps the new id', 'old', 'sub-2', 0, 'sub-2'],
    ['no subscription: stores the empty text', '', null, 1, ''],
  ])('push id %s', async (_case, stored, subscription, requests, after) => {
    // Does not use `start`, because the stored id and the subscription must be in place before the
    // binding runs.
    presentationRoad({ routes: ROUTES });
    void setPlayerId(stored);
    window.__platform!.push.setSubscriptionId(subscription);
    AuthBinding();
    // The push id is handled in `onReady`, after the current task, so checking right after the
    // binding would be too early.
    await nextTask();
    expect(getPlayerId()).toBe(after);
    // `Array(0).fill(...)` is an empty list, so the same line also covers the case without a
    // request.
    expect(window.__platform!.push.permissionRequests).toEqual(Array(requests).fill({ fallbackToSettings: true }));
    expect(getLocalAuthStatus()).toBe(false);
  });
});
