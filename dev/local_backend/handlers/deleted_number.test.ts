/*
 * Checks that deleting an account blocks its number at both entrances, the phone step and the
 * registration. The order matters: the same phone request must pass before the deletion and fail
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_PIN, DEMO_TOKENS } from '../fixtures/members';
import { requestExample } from '../../contracts/contract_check';

const envelope = (action: string, data: unknown) => ({
  timezone: 0,
  locale: 'en_US',
  device: 'empty',
  action,
  version: 4,
  data,
});
const ANA = '6281234567890';

describe("a deleted account's number", () => {
  it('cannot start a sign-in or a registration again, as the deletion notice says', async () => {
    const backend = new LocalBackend();
    const phoneStep = () =>
      backend.handle(
        'auth',
        envelope('phone', { phone: ANA, prefix: '62', referral: '', pin: '', auth: '', code: '' }),
        {},
      );
    // Shows that the number and prefix are acceptable, so the later 400 comes from the deletion.
    expect((await phoneStep()).status).toBe(200);

    const deleted = await backend.handle('profile', envelope('delete', { pin: DEMO_PIN, auth: false }), {
      authorization: `Bearer ${DEMO_TOKENS[ANA]}`,
    });
    expect(deleted.status).toBe(200);

    const again = await phoneStep();
    expect(again.status).toBe(400);
    expect((again.body as { message: string }).message).toContain('deleted account');
    // The phone and prefix come after the spread so that they replace the example's own values.
    const registration = await backend.handle(
      'register',
      envelope('main', { ...requestExample('register', 'main'), phone: ANA, prefix: '62' }),
      {},
    );
    // Other invalid input could also answer 400, hence the check of the message as well.
    expect(registration.status).toBe(400);
    expect((registration.body as { message: string }).message).toContain('deleted account');
  });
});
