/*
 * Runs the buy-back controller with its real binding over the test backend, from loading the order
 * through the question and the confirmation to the result. The tests call the controller directly
 * for loading and "Next", but answer sheets and type digits through the screen. They then compare
 * the page names, the "submit" bodies the backend received and the sheets on view. The shared
 * `controller` is replaced by each `start`, and the registry is reset after every test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { PinConfirmationPage } from '@/core/sheets/pin_confirmation_page';
import { setLocalAuthStatus } from '@/core/config/session';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { answerQuestion } from '@/test/business_order_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { SellBinding } from '@/features/sell/presentation/binding/sell_binding';
import { SellController } from '@/features/sell/presentation/controller/sell_controller';

const ANA = DEMO_TOKENS['6281234567890'];
const MEI = DEMO_TOKENS['60123456789'];
const QUESTION = 'Confirm to sell back your product?';

let controller: SellController;

/**
 * Local authentication is set in `before`, as `confirm` later leads either to the biometric check
 * or to typed digits depending on it. By default it is off, so a test that passes nothing takes
 * the typed road.
 */
async function start({ token = ANA, biometric = false } = {}) {
  controller = await controllerOverMenu('/sell_main_page', SellController, {
    token,
    routes: [
      '/menu_pages',
      { name: '/sell_main_page', binding: SellBinding },
      { name: '/sell_pin_page', binding: SellBinding, page: PinConfirmationPage },
    ],
    before: () => setLocalAuthStatus(biometric),
  });
}

const findSheet = (name: string) => screen.findByRole('dialog', { name });

/**
 * Calls "Next" and answers the question it raises; the order must have been loaded with status
 * true, or "Next" shows "Something missing" instead.
 */
async function confirm() {
  await answerQuestion(() => controller.next(), QUESTION, 'Confirm');
}

afterEach(() => registry.reset());

describe('the buy-back', () => {
  it('"Next" before any reply, or after a failed check, shows "Something missing" with an empty message', async () => {
    await start();
    testBackend.force({ word: 'return', action: 'check', status: 500 });
    await settle(() => controller.loadMain());
    // The failure sheet is closed first, so that the sheet found after "Next" comes from "Next"
    // and not from the failed load.
    await userEvent.click(within(await findSheet('Something went wrong')).getByRole('button', { name: 'OK' }));
    await act(async () => void controller.next());
    expect(await findSheet('Something missing')).toBeInTheDocument();
    expect(pageNames()).not.toContain('/sell_pin_page');
  });

  it('"status" false shows its message and sends nothing', async () => {
    // The "check" reply for this token has status false, which stops the flow before the question
    // and so before any "submit".
    await start({ token: MEI });
    await settle(() => controller.loadMain());
    await act(async () => void controller.next());
    expect(await findSheet('Something missing')).toHaveTextContent('Buy back is only available');
    expect(pageNames()).not.toContain('/sell_pin_page');
    expect(sent('return', 'submit')).toEqual([]);
  });

  it.each([
    ['a passed biometric check', true, { order_id: 7001, auth: true, pin: '' }],
    ['four typed digits', false, { order_id: 7001, auth: false, pin: DEMO_PIN }],
  ])('%s sends one "submit"; "auth" and "pin" leave the request; the result is the only page', async (_, biometric, body) => {
    await start({ biometric });
    await settle(() => controller.loadMain());
    // The biometric answer is set before `confirm`, because the check it answers runs within that
    // call.
    if (biometric) window.__platform!.biometric.answerNext(true);
    await confirm();
    if (!biometric) {
      expect(pageNames().at(-1)).toBe('/sell_pin_page');
      await userEvent.type(screen.getByLabelText('Security PIN'), DEMO_PIN);
      // Typing the fourth digit starts the "submit" without handing the test a promise, so an
      // empty step is settled to let the reply and the page change finish.
      await settle(async () => {});
    }
    expect(sent('return', 'submit')).toEqual([body]);
    // The values come in the order `orderId`, `auth`, `pin`: the order number 7001 stays, while
    // the other two are back at their initial values.
    expect(controller.request.props).toEqual([7001, false, '']);
    // The result page has no route name, so a list holding just undefined means that the menu, the
    // order page and the PIN page have all left the stack.
    expect(pageNames()).toEqual([undefined]);
    expect(await screen.findByText('Buy Back Requested')).toBeInTheDocument();
  });
  it('a refused "submit" after typed digits lies over the kept question; "Confirm" opens the PIN page again', async () => {
    await start();
    await settle(() => controller.loadMain());
    testBackend.force({ word: 'return', action: 'submit', status: 500 });
    await confirm();
    await userEvent.type(screen.getByLabelText('Security PIN'), DEMO_PIN);
    await settle(async () => {});
    expect(sent('return', 'submit')).toEqual([{ order_id: 7001, auth: false, pin: DEMO_PIN }]);
    // The PIN page has closed after the refusal, leaving the error sheet on top of the question,
    // which is answered again below.
    expect(pageNames().at(-1)).toBe('/sell_main_page');
    await userEvent.click(within(await findSheet('Something went wrong')).getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Buy Back Requested')).not.toBeInTheDocument();
    await userEvent.click(within(await findSheet(QUESTION)).getByRole('button', { name: 'Confirm' }));
    await settle(async () => {});
    expect(pageNames().at(-1)).toBe('/sell_pin_page');
    // Still one "submit": opening the PIN page again sends nothing until digits are typed.
    expect(sent('return', 'submit')).toHaveLength(1);
  });

  it('a refused "submit" after a passed biometric check keeps the PIN page for typed digits', async () => {
    await start({ biometric: true });
    await settle(() => controller.loadMain());
    // The forced failure serves one request: the first "submit" is refused, and the second, sent
    // with typed digits, goes through.
    testBackend.force({ word: 'return', action: 'submit', status: 500 });
    window.__platform!.biometric.answerNext(true);
    await confirm();
    expect(sent('return', 'submit')).toEqual([{ order_id: 7001, auth: true, pin: '' }]);
    await userEvent.click(within(await findSheet('Something went wrong')).getByRole('button', { name: 'OK' }));
    expect(pageNames().at(-1)).toBe('/sell_pin_page');
    await userEvent.type(screen.getByLabelText('Security PIN'), DEMO_PIN);
    await settle(async () => {});
    // The second body has "auth" false with the digits, so the true from the refused biometric try
    // is not carried over.
    expect(sent('return', 'submit')).toEqual([
      { order_id: 7001, auth: true, pin: '' },
      { order_id: 7001, auth: false, pin: DEMO_PIN },
    ]);
    expect(pageNames()).toEqual([undefined]);
  });
});
