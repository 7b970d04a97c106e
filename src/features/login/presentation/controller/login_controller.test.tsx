/*
 * Runs the login controller against the test backend, from an opened PIN route to the menu. Tests
 * first call `open`, which mounts the routes, passes the code step and leaves the started
 * controller in a shared variable; they then call its methods directly and look at the result in
 * three places: the requests the backend recorded, the stored session values, and the sheets and
 * pages on screen. Controller calls go through `settle`, so that their effects have landed before
 * the expectations read them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getCurrency, getLevel, getLocalAuthStatus, getToken } from '@/core/config/session';
import { sentActions, testBackend } from '@/test/test_backend';
import { passOneTimeCode } from '#dev/local_backend/test_support';
import { boundPages, pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { LoginBinding } from '@/features/login/presentation/binding/login_binding';
import { LoginController } from '@/features/login/presentation/controller/login_controller';

const ANA = '6281234567890';
const BUDI = '6281111111111';

/**
 * Set anew by `open`, so a test must await `open` before it touches the controller.
 */
let controller: LoginController;

/** The number passes the code step on the backend (not recorded), then the PIN route opens. */
async function open(route: '/login_exist_pin_page' | '/login_new_pin_page', phone: string, { biometric = true } = {}) {
  presentationRoad({
    routes: [
      ...boundPages(LoginBinding, {
        '/login_exist_pin_page': undefined,
        '/login_new_pin_page': undefined,
        '/login_validate_pin_page': undefined,
      }),
      { name: '/menu_pages', lazy: true },
    ],
  });
  // The hardware answer has to be in place before the push, because the controller asks for
  // biometric support as it starts and keeps that answer in `supportsBiometric`.
  window.__platform!.biometric.setHardware(biometric);
  await passOneTimeCode(testBackend, phone, '62');
  // Empties the record, so that `requests[0]` is the first request a test itself causes.
  testBackend.requests.length = 0;
  // The push runs the route's binding, which registers the controller; the lookup on the next line
  // depends on it.
  await settle(() => void router.push(route, { arguments: { phone, prefix: '62', pin: '', code: '1234' } }));
  controller = registry.find(LoginController);
  // Only the phone is taken from the arguments. The code "1234" pushed above stays out of the
  // request, which is why the bodies checked below carry an empty code.
  controller.initRequest(router.current!.arguments);
  // Lets the biometric support answer arrive.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * `findByRole` waits for the sheet to appear, while `tap` uses `getByRole` and throws at once if
 * the button is not there yet. Await the sheet before tapping in it.
 */
const sheet = (title: string) => screen.findByRole('dialog', { name: title });
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

// A binding keeps what is already registered, so without the reset a test could meet the previous
// test's controller with its phone and PIN.
afterEach(() => registry.reset());

describe('existing PIN', () => {
  it('without biometrics: stores token, currency and level and opens the menu at once', async () => {
    await open('/login_exist_pin_page', ANA, { biometric: false });
    await settle(() => controller.checkPin('1234'));
    expect(sentActions()).toEqual(['login/check']);
    // Comparing the serialized text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(testBackend.requests[0].data)).toBe(JSON.stringify({ phone: ANA, pin: '1234', code: '' }));
    expect(testBackend.requests[0].headers).not.toHaveProperty('authorization');
    expect(getToken()).not.toBe('');
    expect([getCurrency(), getLevel()]).toEqual(['IDR', 'vt']);
    await screen.findByRole('heading', { name: '/menu_pages' });
    // With no offer to show, `checkPin` opens the menu directly and no PIN page stays beneath it;
    // after a sheet, as in the later tests, the PIN page remains in the list.
    expect(pageNames()).toEqual(['/menu_pages']);
    expect(controller.request.pin).toBe('');
  });

  it('four digits typed again while the check runs send nothing more', async () => {
    await open('/login_exist_pin_page', ANA, { biometric: false });
    // The 50 ms delay keeps the first check running when the second call arrives, so the second
    // returns at the gate before it touches the request.
    testBackend.force({ word: 'login', action: 'check', status: 400, body: { message: 'Slow no.' }, delayMs: 50 });
    await settle(() => Promise.all([controller.checkPin('1111'), controller.checkPin('1111')]));
    expect(sentActions()).toEqual(['login/check']);
  });

  it('with biometrics: the offer opens; a failed check keeps it, a pass activates and "OK" opens the menu', async () => {
    await open('/login_exist_pin_page', ANA);
    await settle(() => controller.checkPin('1234'));
    // The session is stored inside the request callback, before the offer opens, so the member is
    // signed in whatever they answer to it.
    expect(getToken()).not.toBe('');
    await sheet('Biometric security');

    // Sets the outcome of the next biometric check, so it must come before the tap that starts the
    // check.
    window.__platform!.biometric.answerNext(false);
    await tap('Activate');
    expect(getLocalAuthStatus()).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Biometric security' })).toBeInTheDocument();

    window.__platform!.biometric.answerNext(true);
    await tap('Activate');
    expect(within(await sheet('Information')).getByText('Biometric security is activated.')).toBeInTheDocument();
    expect(getLocalAuthStatus()).toBe(true);
    // `queryByRole` gives null for a missing dialog, where `getByRole` would throw.
    expect(screen.queryByRole('dialog', { name: 'Biometric security' })).toBeNull();
    await tap('OK');
    await screen.findByRole('heading', { name: '/menu_pages' });
    expect(pageNames()).toEqual(['/login_exist_pin_page', '/menu_pages']);
  });

  it('"Later" shows the hint, whose "OK" opens the menu', async () => {
    await open('/login_exist_pin_page', ANA);
    await settle(() => controller.checkPin('1234'));
    await sheet('Biometric security');
    await tap('Later');
    expect(
      within(await sheet('Information')).getByText('You can active biometric security on the profile menu.'),
    ).toBeInTheDocument();
    await tap('OK');
    await screen.findByRole('heading', { name: '/menu_pages' });
    expect(pageNames()).toEqual(['/login_exist_pin_page', '/menu_pages']);
    expect(getLocalAuthStatus()).toBe(false);
  });

  it('recovery after a refused PIN sends the phone with an empty PIN and code', async () => {
    await open('/login_exist_pin_page', ANA);
    // "9999" is refused, yet `checkPin` empties the PIN before it looks at the result. The
    // recovery below reuses the same request record and therefore sends only the phone.
    await settle(() => controller.checkPin('9999'));
    expect(within(await sheet('Sorry')).getByText('Security PIN is not correct.')).toBeInTheDocument();
    await settle(() => controller.sendRecover());
    expect(sentActions()).toEqual(['login/check', 'login/recover']);
    expect(testBackend.requests[1].data).toEqual({ phone: ANA, pin: '', code: '' });
    expect(await sheet('Information')).toBeInTheDocument();
  });
});

describe('new PIN', () => {
  it('a confirmation that differs in any digit shows "Security code is not correct." and sends nothing', async () => {
    await open('/login_new_pin_page', BUDI);
    await settle(() => controller.savePin('2468'));
    expect(pageNames().at(-1)).toBe('/login_validate_pin_page');
    // "2469" differs from the saved "2468" in its last digit alone. `confirmPin` compares the two
    // on the client and returns before any request starts.
    await settle(() => controller.confirmPin('2469'));
    expect(within(await sheet('Something missing')).getByText('Security code is not correct.')).toBeInTheDocument();
    expect(testBackend.requests).toHaveLength(0);
  });

  it('without biometrics: posts "pin" and "OK" of "Security PIN is set." opens the menu', async () => {
    await open('/login_new_pin_page', BUDI, { biometric: false });
    await settle(() => controller.savePin('2468'));
    // `confirmPin` finishes through `offerOrInform(false)`, so a device without biometrics gets a
    // sheet first, unlike `checkPin`, which goes straight to the menu.
    await settle(() => controller.confirmPin('2468'));
    expect(sentActions()).toEqual(['login/pin']);
    expect(testBackend.requests[0].data).toEqual({ phone: BUDI, pin: '2468', code: '' });
    expect(controller.request.pin).toBe('');
    expect(
      within(await sheet('Information')).getByText('Security PIN is set. You can continue now.'),
    ).toBeInTheDocument();
    await tap('OK');
    await screen.findByRole('heading', { name: '/menu_pages' });
    expect(pageNames()).toEqual(['/login_new_pin_page', '/login_validate_pin_page', '/menu_pages']);
    expect(getLevel()).toBe('cs');
  });

  it('a refused confirmation keeps the new PIN, so the same digits can be sent again', async () => {
    await open('/login_new_pin_page', BUDI, { biometric: false });
    await settle(() => controller.savePin('2468'));
    // Refuses the first confirmation. The PIN is cleared only on success, so "2468" is still in
    // the request and the second call passes the comparison; had it been cleared, "2468" would be
    // compared with an empty text and nothing would be sent.
    testBackend.force({ word: 'login', action: 'pin', status: 500 });
    await settle(() => controller.confirmPin('2468'));
    await sheet('Something went wrong');
    await settle(() => controller.confirmPin('2468'));
    expect(sentActions()).toEqual(['login/pin', 'login/pin']);
    expect(await sheet('Information')).toBeInTheDocument();
  });

  it('with biometrics: the offer follows the new session', async () => {
    await open('/login_new_pin_page', BUDI);
    await settle(() => controller.savePin('2468'));
    // The offer opens once the device's biometric support has answered; that lands inside act too.
    await settle(async () => {
      await controller.confirmPin('2468');
      await vi.waitFor(() => screen.getByRole('dialog', { name: 'Biometric security' }));
    });
    expect(getToken()).not.toBe('');
  });
});
