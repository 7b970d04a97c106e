/*
 * Drives `SecurityController` through the PIN change against the test backend and checks the
 * requests sent, the stack of pages and sheets, and the countdown. Each test starts with the PIN
 * sheet open over the menu. From there the steps are `checkPin`, `validate`, `setNewPin` and
 * `change`, and the controller carries the record from one to the next. The shared `controller`
 * variable is found anew before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getToken } from '@/core/config/session';
import { sentActions, testBackend } from '@/test/test_backend';
import { boundPages, pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { SecurityBinding } from '@/features/security/presentation/binding/security_binding';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';

const ANA = '6281234567890';

let controller: SecurityController;

beforeEach(() => {
  // Just the interval functions are faked: the countdown moves when a test advances it, while
  // `setTimeout` and promises keep running for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  presentationRoad({
    token: DEMO_TOKENS[ANA],
    routes: [
      '/menu_pages',
      ...boundPages(SecurityBinding, {
        '/security_otp_page': undefined,
        '/security_pin_page': undefined,
        '/security_confirm_pin_page': undefined,
      }),
    ],
  });
  act(() => void router.push('/menu_pages'));
  // As the profile does: the binding, then the PIN sheet over the menu.
  SecurityBinding();
  // Works only after the binding has run, since that registers the controller.
  controller = registry.find(SecurityController);
  act(() => void router.openSheet(<p>PIN sheet</p>, { label: 'Security PIN' }));
});
afterEach(() => {
  // Comes before the real timers return, so an interval that is cleared by the reset is still
  // cleared by the fake `clearInterval` that belongs to it.
  registry.reset();
  vi.useRealTimers();
});

const sheet = (title: string) => screen.findByRole('dialog', { name: title });
/**
 * An entry without a name is listed by its kind, so a sheet over the menu reads as '/menu_pages',
 * 'sheet'.
 */
const stackKinds = () => router.stack.map((entry) => entry.name ?? entry.kind);

/** Current PIN, code, then the new PIN on its first page. */
async function upToConfirmation(newPin = '5678') {
  // Each step is awaited because the next depends on it: the backend refuses a code before the PIN
  // and a change before the code.
  await settle(() => controller.checkPin('1234'));
  await settle(() => controller.validate('1234'));
  await settle(() => controller.setNewPin(newPin));
}

describe('current PIN', () => {
  it('a correct PIN opens the code page over the sheet with the phone, counting from 60', async () => {
    await settle(() => controller.checkPin('1234'));
    expect(sentActions()).toEqual(['security/check']);
    expect(testBackend.requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKENS[ANA]}`);
    expect(stackKinds()).toEqual(['/menu_pages', 'sheet', '/security_otp_page']);
    expect(controller.phone).toBe(ANA);
    expect(controller.countdown).toBe(60);
    // One fake second is one tick, from 60 to 59.
    vi.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);
    expect(getToken()).toBe(DEMO_TOKENS[ANA]);
  });

  it('a refused PIN shows the message, leaves the sheet open and drops the PIN from the request', async () => {
    await settle(() => controller.checkPin('0000'));
    expect(within(await sheet('Sorry')).getByText('Security PIN is not correct.')).toBeInTheDocument();
    // The second 'sheet' is the message, lying over the PIN sheet that stayed open.
    expect(stackKinds()).toEqual(['/menu_pages', 'sheet', 'sheet']);
    expect(controller.request.pin).toBe('');
  });

  it('four digits typed again while the check runs send nothing more', async () => {
    // The delay leaves the first check unanswered when the second call arrives. The forced body
    // needs just `phone`, the one key that `check` reads.
    testBackend.force({ word: 'security', action: 'check', status: 200, body: { phone: ANA }, delayMs: 50 });
    await settle(() => Promise.all([controller.checkPin('1234'), controller.checkPin('1234')]));
    expect(sentActions()).toEqual(['security/check']);
    // `pageNames` leaves sheets out; a second check going through could have shown up here as a
    // second code page.
    expect(pageNames()).toEqual(['/menu_pages', '/security_otp_page']);
  });
});

describe('code page', () => {
  // Runs after the outer `beforeEach`, so the code page is open and this check is request 0 in the
  // log.
  beforeEach(() => settle(() => controller.checkPin('1234')));

  it('"Resend" posts "change" with an empty new PIN, restarts the one timer and shows "Inforation"', async () => {
    // Sixty ticks take the countdown from 60 to 0, so the resend has to start it again.
    vi.advanceTimersByTime(60_000);
    expect(controller.countdown).toBe(0);
    await settle(() => controller.resend());
    expect(sentActions().at(-1)).toBe('security/change');
    // `code` is empty because none has been entered at this point.
    expect(testBackend.requests[1].data).toEqual({ pin: '1234', new_pin: '', code: '' });
    expect(within(await sheet('Inforation')).getByText('A new code has been sent to your Whatsapp number.')).toBeInTheDocument();
    // A second interval left running would make the countdown fall by two a second, giving 58 and
    // not 59 after the next tick.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);
  });

  it('a wrong code stays; the right one opens the new-PIN page', async () => {
    await settle(() => controller.validate('0000'));
    expect(within(await sheet('Sorry')).getByText('The code you entered is not correct.')).toBeInTheDocument();
    // Closes the message, so the code page is on top again for the second try.
    await act(() => router.back());
    await settle(() => controller.validate('1234'));
    expect(pageNames().at(-1)).toBe('/security_pin_page');
  });

  it('the timer stops when the controller closes', () => {
    // Deleting the controller from the registry closes it, and its interval must go too, or it
    // would keep ticking for a flow that has ended.
    registry.delete(SecurityController);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('new PIN', () => {
  it('a confirmation that differs shows "Security PIN does not match." and sends nothing', async () => {
    await upToConfirmation();
    // Counted after the earlier steps, so the comparison below concerns `change` alone: 5679
    // against 5678 must be caught before anything is sent.
    const before = testBackend.requests.length;
    await settle(() => controller.change('5679'));
    expect(within(await sheet('Something missing')).getByText('Security PIN does not match.')).toBeInTheDocument();
    expect(testBackend.requests).toHaveLength(before);
  });

  it('the same digits post "change"; "OK" returns to the menu with the flow gone and the record empty', async () => {
    await upToConfirmation();
    await settle(() => controller.change('5678'));
    expect(sentActions()).toEqual(['security/check', 'security/validate', 'security/change']);
    // Index 2 is the change because `setNewPin` sends nothing; the PIN and the code come from the
    // record filled by the earlier steps.
    expect(testBackend.requests[2].data).toEqual({ pin: '1234', new_pin: '5678', code: '1234' });
    expect(within(await sheet('Information')).getByText('Your security PIN has been changed.')).toBeInTheDocument();
    // The record is already empty while the message is still open, so the PINs do not wait in
    // memory for "OK".
    expect(controller.request.toJson()).toEqual({ pin: '', new_pin: '', code: '' });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // "OK" removes the PIN sheet as well as the three pages and the message.
    expect(stackKinds()).toEqual(['/menu_pages']);
  });

  it('a refused change keeps the PINs, so the confirmation can be sent again', async () => {
    await upToConfirmation();
    // The forced 500 answers one request; the second change below reaches the backend's normal
    // handling.
    testBackend.force({ word: 'security', action: 'change', status: 500 });
    await settle(() => controller.change('5678'));
    await sheet('Something went wrong');
    // Only the confirmation is given again. The current PIN, the code and the new PIN must still
    // be in the record, unlike after a refused current PIN, which is dropped.
    await settle(() => controller.change('5678'));
    expect(within(await sheet('Information')).getByText('Your security PIN has been changed.')).toBeInTheDocument();
  });
});
