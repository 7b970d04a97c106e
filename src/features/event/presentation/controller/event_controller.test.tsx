/*
 * Drives the event controller from a loaded list through the join checks to the "order" it sends,
 * and judges the outcome by the screen, the requests the test backend recorded and the router
 * stack. Each test first awaits `start`, which fills the shared `controller`; the helpers act on
 * that instance and cannot work before it. The join checks run straight on a forced list reply,
 * while the order tests go through the question, the PIN sheet and the biometric prompt.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { setCurrency, setLocalAuthStatus } from '@/core/config/session';
import { sheetOpen, typeSheetPin } from '@/test/business_order_road';
import { controllerOverMenu, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { EventBinding } from '@/features/event/presentation/binding/event_binding';
import { EVENT_QUESTION, EventController, INSUFFICIENT_BALANCE, LIMIT_EXCEEDED } from '@/features/event/presentation/controller/event_controller';

/** Aiman Hakim (MYR, balance 88.20): event 301 costs exactly the balance. */
const AIMAN = DEMO_TOKENS['60198765432'];

let controller: EventController;

interface ListReply {
  balance: string;
  events: Record<string, unknown>[];
}

/** Aiman on the menu, then the event list loaded (from `list` when given). */
async function start({ biometric = false, list }: { biometric?: boolean; list?: ListReply } = {}) {
  controller = await controllerOverMenu('/event_main_page', EventController, {
    token: AIMAN,
    routes: ['/menu_pages', ...['/event_main_page', '/event_detail_page'].map((name) => ({ name, binding: EventBinding }))],
    // The forced reply has to be in place before `load` asks for the list, and the biometric
    // setting before a join decides whether to prompt.
    before: async () => {
      await setCurrency('MYR');
      await setLocalAuthStatus(biometric);
      if (list) testBackend.force({ word: 'event', action: 'list', status: 200, body: list });
    },
    load: (c) => c.load(),
  });
}

/**
 * Joinable as it stands, given a balance of at least RM 10.00. `fields` is spread last, so a row
 * names only what it changes.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  title: 'Evening Talk',
  subtitle: 'Online',
  description: '<p>Talk</p>',
  image: '',
  price: 'RM 10.00',
  limit: 10,
  avail: 5,
  ...fields,
});

const device = () => window.__platform!;
const pinSheetOpen = () => sheetOpen('Security PIN');

/** "Join" on the event of `id`, then "Confirm" on the question. */
async function joinAndConfirm(id: number) {
  // Ids are read as bigint, and `301n === 301` is false, hence the conversion. The id must be in
  // the loaded list, or `setEvent` receives undefined.
  act(() => controller.setEvent(controller.eventList.find((e) => e.id === BigInt(id))!));
  // `join` is not awaited: the question it opens is answered only by the click below.
  await settle(async () => void controller.join());
  const question = await screen.findByRole('dialog', { name: EVENT_QUESTION.title });
  await userEvent.click(within(question).getByRole('button', { name: 'Confirm' }));
  // Lets what the click set going, the PIN sheet and perhaps a biometric prompt, appear before the
  // caller looks for it.
  await settle(async () => {});
}

/** `validate` on the first listed event, inside act (it may open a sheet). */
function validateFirst(): boolean {
  let passed = false;
  // `act` does not hand back what its callback returns, so the result is carried out through
  // `passed`.
  act(() => void (passed = controller.validate(controller.eventList[0])));
  return passed;
}

// The binding keeps what is already registered, so without the reset the next test could meet this
// one's controller and its state.
afterEach(() => registry.reset());

describe('the join checks', () => {
  it.each([
    ['no place left, though the balance covers the fee', 'RM 100.00', { avail: 0 }, LIMIT_EXCEEDED],
    ['fewer than no places', 'RM 100.00', { avail: -2 }, LIMIT_EXCEEDED],
    ['no place left and the balance short: the place check comes first', 'RM 1.00', { avail: 0 }, LIMIT_EXCEEDED],
    ['a balance one cent short', 'RM 9.99', {}, INSUFFICIENT_BALANCE],
    // As numbers, both amounts would read as the same value; as decimals the balance is a cent short.
    ['a cent short beyond what a number holds exactly', 'RM 900,719,925,474,099.19', { price: 'RM 900,719,925,474,099.20' }, INSUFFICIENT_BALANCE],
    ['a balance with no digits', 'n/a', {}, INSUFFICIENT_BALANCE],
    ['a fee with no digits', 'RM 100.00', { price: 'free' }, INSUFFICIENT_BALANCE],
  ])('%s: "%s" refuses with its message and leaves the request as it was', async (_case, balance, fields, message) => {
    await start({ list: { balance, events: [event(fields)] } });
    const before = controller.eventRequest;
    expect(validateFirst()).toBe(false);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // `toBe` compares identity: `validate` replaces the request through `copyWith` only on
    // success, so the same instance shows that nothing was written.
    expect(controller.eventRequest).toBe(before);
  });

  // The check refuses only when the balance is less than the fee: 10.00 against 10.00 passes. In
  // the last row 1,000.00 must be read as one thousand to cover 999.99.
  it.each([
    ['a balance equal to the fee', 'RM 10.00', 'RM 10.00'],
    ['a balance a cent above the fee', 'RM 10.01', 'RM 10.00'],
    ['a large balance in thousands', 'RM 1,000.00', 'RM 999.99'],
  ])('%s passes: the request takes the id, the title and the fee text as received', async (_case, balance, price) => {
    await start({ list: { balance, events: [event({ price })] } });
    expect(validateFirst()).toBe(true);
    expect(controller.eventRequest.toJson()).toEqual({ id: 9n, title: 'Evening Talk', amount: price, auth: false, pin: '' });
  });

  // The selected event is still the initial one, whose `avail` is 0, so the place check refuses
  // before any question opens.
  it('"Join" with no event chosen answers that the limit is exceeded', async () => {
    await start();
    await settle(() => controller.join());
    expect(screen.getByText(LIMIT_EXCEEDED)).toBeInTheDocument();
    expect(sent('event', 'order')).toEqual([]);
  });
});

describe('the order', () => {
  it.each([
    ['the right PIN: the result replaces every page', DEMO_PIN, false],
    ['a refused PIN: the PIN sheet stays for another try', '9999', true],
  ])('%s; one "order" with the five keys in order, and PIN and auth leave the request after the answer', async (_case, pin, stays) => {
    await start();
    await joinAndConfirm(301);
    expect(device().biometric.prompts).toHaveLength(0);
    await typeSheetPin(pin);
    const orders = sent('event', 'order');
    // The whole list is compared, so a second "order" would fail here. The wire carries the id as
    // 301, while the request holds 301n.
    expect(orders).toEqual([{ id: 301, title: 'Business Growth Summit', amount: controller.eventList[0].price, auth: false, pin }]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(orders[0])).toEqual(['id', 'title', 'amount', 'auth', 'pin']);
    // Holds for both rows: the confirmation is dropped after a refusal too, while the chosen
    // event's id stays for another attempt.
    expect(controller.eventRequest.toJson()).toMatchObject({ id: 301n, auth: false, pin: '' });
    expect(pinSheetOpen()).toBe(stays);
    // A result page stands alone on the stack; after a refusal the earlier pages are still there.
    expect(router.stack.length === 1).toBe(!stays);
  });

  it('a passed biometric check sends one "order" with the placeholder PIN, then drops it', async () => {
    await start({ biometric: true });
    await joinAndConfirm(301);
    expect(device().biometric.prompts).toHaveLength(1);
    // The prompt stays open until answered here; only then does `join` send, with no digit typed.
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('event', 'order')).toEqual([
      expect.objectContaining({ id: 301, auth: true, pin: Settings.biometricPlaceholderPin }),
    ]);
    expect(controller.eventRequest.toJson()).toMatchObject({ auth: false, pin: '' });
    expect(await screen.findByText('Join Successful')).toBeInTheDocument();
    expect(router.stack).toHaveLength(1);
  });

  it('a failed biometric check sends nothing and leaves the PIN sheet open', async () => {
    await start({ biometric: true });
    await joinAndConfirm(301);
    await settle(async () => device().biometric.answerNext(false));
    // A failed check must not use up the confirmation: nothing goes out, and the member can still
    // type the PIN.
    expect(sent('event', 'order')).toEqual([]);
    expect(pinSheetOpen()).toBe(true);
  });
});
