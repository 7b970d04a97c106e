/*
 * Drives the cancel, detail and list actions of "withdrawal" through a whole LocalBackend,
 * checking that a cancellation needs a valid confirmation, shows in both views and cannot be
 * repeated or made on another member's request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_PIN, DEMO_TOKENS } from '../fixtures/members';
import { envelope } from '../test_support';
import { BIOMETRIC_PLACEHOLDER_PIN, WRONG_PIN_MESSAGE } from '../pin_guard';
import { NOT_FOUND_MESSAGE } from './withdrawal_detail';

const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}` };
const MEI = { authorization: `Bearer ${DEMO_TOKENS['60123456789']}` };

/**
 * Builds a full request body in which only the id matters; `change` is spread last, so it
 * overrides the defaults.
 */
const request = (id: number, change: Record<string, unknown> = {}) => ({
  payout_id: id,
  destination: '',
  type: '',
  taxes: 0,
  fees: 0,
  amount: 0,
  incomes: [],
  bank_id: 0,
  ic: '',
  auth: false,
  pin: '',
  ...change,
});
const LIST = { status: 'all', type: 'all', time: 'all', destination: 'all', range: ['2021-12-27', '2026-12-26'] };

describe('the withdrawal detail on "withdrawal"', () => {
  const backend = new LocalBackend();
  const send = (action: string, data: unknown, who = ANA) => backend.handle('withdrawal', envelope(action, data), who);
  // Reads the status through the list rather than the detail; undefined means the row is not
  // listed.
  const rowStatus = async (id: number) =>
    ((await send('main', LIST)).body as { lists: { id: number; status_id: number }[] }).lists.find((r) => r.id === id)
      ?.status_id;

  // Both tests use request 501, so a cancellation must not carry over.
  beforeEach(() => backend.reset());

  it('cancels a pending request once: the detail and the list show it cancelled, a second try fails', async () => {
    // The wrong PIN must leave the request pending, or the next cancel could not succeed.
    expect((await send('cancel', request(501, { pin: '9999' }))).body).toEqual({ message: WRONG_PIN_MESSAGE });
    const done = await send('cancel', request(501, { auth: true, pin: BIOMETRIC_PLACEHOLDER_PIN }));
    expect(done.body).toMatchObject({ status: true, route: '/withdraw_detail_page/501' });
    expect((await send('detail', request(501))).body).toMatchObject({
      status_id: 5,
      status: 'Cancelled',
      reason: null,
    });
    expect(await rowStatus(501)).toBe(5);
    // The PIN is right this time, so the refusal comes from the request's state.
    expect((await send('cancel', request(501, { pin: DEMO_PIN }))).body).toMatchObject({ status: false });
  });

  // The two refusals differ in form: a settled request answers 200 with `status: false`, another
  // member's answers 400 as not found.
  it.each([
    ['a request no longer pending', 503, ANA, { status: 200 }],
    ['a request of another member', 501, MEI, { status: 400, body: { message: NOT_FOUND_MESSAGE } }],
  ])('refuses to cancel %s', async (_name, id, who, expected) => {
    const reply = await send('cancel', request(id, { pin: DEMO_PIN }), who);
    expect(reply).toMatchObject(expected);
    if (reply.status === 200) expect(reply.body).toMatchObject({ status: false });
  });
});
