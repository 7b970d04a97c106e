import type { LocalBackend } from './backend';
import { ONE_TIME_CODE } from './fixtures/members';

/** A request envelope as the app posts it, for tests that call `LocalBackend.handle` directly. */
export const envelope = (action: string, data: unknown) => ({
  timezone: 0,
  locale: 'en_US',
  device: 'empty',
  action,
  version: 4,
  data,
});

/**
 * Walks the phone and code steps of the sign-in on `backend` (tests only), as the app would,
 * so that the PIN and registration steps of that number are accepted. Answers the route that
 * the code step names.
 */
export async function passOneTimeCode(backend: LocalBackend, phone: string, prefix: string): Promise<string> {
  const request = { phone, prefix, referral: '', pin: '', auth: '', code: '' };
  const started = await backend.handle('auth', envelope('phone', request), {});
  const { auth } = started.body as { auth: string };
  const validated = await backend.handle('auth', envelope('validate', { ...request, auth, code: ONE_TIME_CODE }), {});
  if (validated.status !== 200) throw new Error(`code step refused: ${JSON.stringify(validated.body)}`);
  return (validated.body as { route: string }).route;
}

/** Asks "local" "token" with `token` as the bearer: whether the backend takes it as a session. */
export async function isSession(backend: LocalBackend, token: string): Promise<boolean> {
  const reply = await backend.handle('local', envelope('token', 0), { authorization: `Bearer ${token}` });
  return reply.status === 200;
}

/** Asks "local" "check" under `token`: whether `pin` is the member's PIN now. */
export async function isPinOf(backend: LocalBackend, token: string, pin: string): Promise<boolean> {
  const request = { phone: '', prefix: '', referral: '', pin, auth: '', code: '' };
  const reply = await backend.handle('local', envelope('check', request), { authorization: `Bearer ${token}` });
  return reply.status === 200;
}

/** The "transaction" action that answers the detail of each order page ("/transaction_gold_page/7001" → "gold"). */
export const DETAIL_ACTIONS: Readonly<Record<string, string>> = {
  transaction_wallet_page: 'wallet',
  transaction_business_page: 'business',
  transaction_mall_page: 'mall',
  transaction_digital_page: 'digital',
  transaction_gold_page: 'gold',
  transaction_event_page: 'event',
  // The merchant payment's detail: the backend's action word is "outlet".
  transaction_merchant_page: 'outlet',
};
