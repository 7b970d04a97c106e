/**
 * For the registration's tests: the app's services, the registration routes over stand-in pages
 * for the routes around them, and the road the code step takes to the form. Not part of the app.
 */
import axios from 'axios';
import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { registry } from '@/core/pattern/registry';
import { platform } from '@/core/platform/platform';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { openTestSession } from '@/core/config/session_test_support';
import { RegisterBinding } from '@/features/register/presentation/binding/register_binding';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { RegisterFormPage } from '@/features/register/presentation/views/register_form_page';
import { RegisterNewPinPage } from '@/features/register/presentation/views/register_new_pin_page';
import { RegisterValidatePinPage } from '@/features/register/presentation/views/register_validate_pin_page';

/** A number without an account; the test verifies it with the code step first. */
export const NEW_PHONE = '6289900011122';
export const NEW_PREFIX = '62';

/** The route arguments the code step hands over: the sign-in request's JSON. */
export function signInArguments(changes: Partial<Record<string, string>> = {}): Record<string, string> {
  return { phone: NEW_PHONE, prefix: NEW_PREFIX, referral: '', pin: '', auth: 'auth-1', code: '1234', ...changes };
}

const standIn = (name: string) => () =>
  function StandIn() {
    return <h1>{name}</h1>;
  };

/** The app's services and routes, on a fresh navigator, registry, progress dialog and store. */
export async function setUpRegistration(): Promise<void> {
  renderNavigator();
  ProgressDialogUtils.reset();
  await openTestSession();
  registry.put(DioClientToken, () => new DioClient(axios.create(), { logger: { log: () => undefined } }));
  registry.put(NetworkInfoToken, () => new NetworkInfo(platform().network));
  configureRoutes([
    { name: '/auth_phone_page', page: standIn('Phone sign-in') },
    { name: '/auth_otp_page', page: standIn('One-time code') },
    { name: '/register_form_page', page: () => RegisterFormPage, binding: () => RegisterBinding },
    { name: '/register_new_pin_page', page: () => RegisterNewPinPage, binding: () => RegisterBinding },
    { name: '/register_validate_pin_page', page: () => RegisterValidatePinPage, binding: () => RegisterBinding },
    { name: '/menu_pages', page: standIn('Menu') },
    { name: '/web_terms_page', page: standIn('Terms') },
    { name: '/web_privacy_page', page: standIn('Privacy') },
  ]);
}

/**
 * Opens the form over the phone and code pages, as the code step does, and waits until "main"
 * has answered (the progress dialog has come and gone).
 */
export async function openForm(args: unknown = signInArguments()): Promise<RegisterController> {
  act(() => {
    router.push('/auth_phone_page');
    router.push('/auth_otp_page');
    router.push('/register_form_page', { arguments: args });
  });
  await screen.findByRole('heading', { name: 'Create Account' });
  // The dialog of a load waits 100 ms, and the request follows it.
  await settle(120);
  await waitFor(() => expect(ProgressDialogUtils.isShowing).toBe(false), { timeout: 3000 });
  await settle();
  return registry.find(RegisterController);
}

/** Lets pending replies, timers of 0 ms and renders run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** The stack as route names, "sheet" and "dialog". */
export function stackNames(): string[] {
  return router.stack.map((entry) => entry.name ?? entry.kind);
}
