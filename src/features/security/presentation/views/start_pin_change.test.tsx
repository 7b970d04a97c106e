/*
 * Drives the PIN sheet of the PIN change as a member would, against the test backend. Each test
 * starts with the menu page on the stack and the sheet open over it, then reads the outcome from
 * the sheet, the router stack, the requests sent and the registry. The registry is reset after
 * each test, so no controller carries its switch or request into the next one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { routeIs, router } from '@/core/routes/navigator';
import { setLocalAuthStatus } from '@/core/config/session';
import { testBackend } from '@/test/test_backend';
import { presentationRoad, userStep } from '@/test/presentation_road';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { SecurityBinding } from '@/features/security/presentation/binding/security_binding';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';
import { startPinChange } from '@/features/security/presentation/views/start_pin_change';

// The menu page has to be pushed before the sheet opens, because the last test pops back to it.
// Local authentication is switched on so that the missing fingerprint button cannot be put down to
// that setting being off.
beforeEach(async () => {
  presentationRoad({
    token: DEMO_TOKENS['6281234567890'],
    routes: ['/menu_pages', { name: '/security_otp_page', binding: SecurityBinding }],
  });
  act(() => void router.push('/menu_pages'));
  await setLocalAuthStatus(true);
  act(() => startPinChange());
});
afterEach(() => registry.reset());

const pinSheet = () => screen.findByRole('dialog', { name: 'Security PIN' });

it("the sheet has no fingerprint button and follows the controller's hide switch", async () => {
  const sheet = await pinSheet();
  expect(within(sheet).queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
  // `obscure` starts as true, so one tap turns it to false and the button's label changes from
  // SHOW to HIDE.
  await userEvent.click(within(sheet).getByRole('button', { name: 'SHOW' }));
  expect(registry.find(SecurityController).obscure).toBe(false);
  expect(within(sheet).getByRole('button', { name: 'HIDE' })).toBeInTheDocument();
});

it('four digits check the PIN and open the code page; the controller goes with the sheet', async () => {
  const sheet = await pinSheet();
  await userStep(() => userEvent.type(sheet.querySelector<HTMLInputElement>('input[data-input-otp]')!, '1234'));
  expect(testBackend.requests.map((r) => r.action)).toEqual(['check']);
  // The sheet's entry has no name, so its kind stands in for it; the code page lies above the
  // sheet, which is still open.
  expect(router.stack.map((entry) => entry.name ?? entry.kind)).toEqual(['/menu_pages', 'sheet', '/security_otp_page']);
  act(() => router.popUntil(routeIs('/menu_pages')));
  expect(registry.isRegistered(SecurityController)).toBe(false);
});
