/*
 * Exercises confirmWithPin from the member's side: a road is started on a rendered navigator,
 * digits are typed or a biometric prompt is answered, and the arguments reaching `send`, the open
 * routes and the road's final answer are compared. The request and the biometric prompt stay
 * pending until a test answers them, so each test fixes the order in which the two compete. The
 * road's promise is kept in a shared variable and awaited last, because it settles only when the
 * road ends. The first group covers the PIN sheet and the optional question, the second the full
 * PIN page, the credential kinds and the remaining closing rules.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/settings';
import { router } from '@/core/routes/navigator';
import { renderNavigator, sheetBarriersLive } from '@/test/navigator_test_support';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { setLocalAuthStatus } from '@/core/config/session';
import { openTestSession } from '@/core/config/session_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { confirmWithPin, type ConfirmWithPinOptions } from '@/core/sheets/pin_confirmation';
import { PinConfirmationPage } from '@/core/sheets/pin_confirmation_page';

/** A request the test answers when it wants to. */
function controlledSend() {
  // Resolvers queue in call order and `answer` settles the oldest one. With no request waiting,
  // `shift()` yields undefined and the call throws, so answering also proves that a request was
  // started.
  const answers: ((ok: boolean) => void)[] = [];
  const send = vi.fn((_pin: string, _auth: boolean) => new Promise<boolean>((resolve) => answers.push(resolve)));
  const answer = async (ok: boolean) => act(async () => answers.shift()!(ok));
  return { send, answer };
}

const device = () => window.__platform as FakePlatformControl;
/**
 * An empty async act gives pending promise callbacks and the React updates they cause a chance to
 * run before the next assertion.
 */
const flush = () => act(async () => {});
/**
 * The name is the default label openPinRoad gives its sheet. The query answers null for a closed
 * sheet, so the same helper serves checks for open and for closed.
 */
const pinSheet = () => screen.queryByRole('dialog', { name: 'Security PIN' });
const pinInput = () => pinSheet()!.querySelector<HTMLInputElement>('input[data-input-otp]')!;
const typePin = (digits: string) => userEvent.type(pinInput(), digits);

/**
 * Assigned inside a block body in `start`, so act does not receive the road's promise and wait for
 * it. Returning it there would hang, since the road ends only after later steps of the test.
 */
let result: Promise<boolean>;
const start = async (options: ConfirmWithPinOptions) => {
  await act(async () => {
    result = confirmWithPin(options);
  });
};

beforeEach(async () => {
  await openTestSession();
  renderNavigator();
  // This base page is an entry of router.stack, so a count of pages includes it beside any PIN
  // page.
  act(() => void router.push(<h1>Page</h1>));
});

describe('confirmWithPin', () => {
  it('a passed biometric check sends auth true with the placeholder PIN, once, and closes the sheet', async () => {
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send });
    expect(device().biometric.prompts).toHaveLength(1);
    expect(within(pinSheet()!).getByRole('button', { name: 'Use fingerprint' })).toBeInTheDocument();

    // The prompt was started as the sheet opened, with round still 0. Nothing has been sent since,
    // so the passed check still matches its round and goes on to submit.
    await act(async () => device().biometric.answerNext(true));
    expect(send).toHaveBeenCalledExactlyOnceWith(Settings.biometricPlaceholderPin, true);
    // The same four-digit shape is required by placeholderPin(); with any other value the default
    // credential would offer no biometric check at all.
    expect(Settings.biometricPlaceholderPin).toMatch(/^\d{4}$/);
    // The request is still unanswered, so the sheet is open but the state is 'sending', and submit
    // drops these digits.
    await typePin('1234');
    await answer(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(pinSheet()).toBeNull();
    await expect(result).resolves.toBe(true);
  });

  // With the switch off, attemptBiometric returns before prompting. The road still hands the sheet
  // an onBiometric callback in this case, so the missing button is the sheet's own decision.
  it('with "localAuth" off: no fingerprint button, no prompt; four digits send auth false', async () => {
    await setLocalAuthStatus(false);
    const { send, answer } = controlledSend();
    await start({ send });
    expect(within(pinSheet()!).queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
    expect(device().biometric.prompts).toHaveLength(0);
    await typePin('4821');
    expect(send).toHaveBeenCalledExactlyOnceWith('4821', false);
    await answer(true);
    await expect(result).resolves.toBe(true);
  });

  // The two orders are stopped by different guards. After typed digits, the passed check started
  // in round 0 while the round is now 1, so it is dropped. After a passed check, the digits reach
  // submit while the state is 'sending'.
  it.each([
    ['typed digits first, then a passed check', ['type', 'pass'], ['7777', false]],
    ['a passed check first, then typed digits', ['pass', 'type'], ['0000', true]],
  ] as const)('%s: exactly one request', async (_, order, sent) => {
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send });
    for (const step of order) {
      if (step === 'type') await typePin('7777');
      else await act(async () => device().biometric.answerNext(true));
    }
    await answer(true);
    await flush();
    // The '0000' in the table row is only a marker for the configured setting, so the expectation
    // holds whichever four digits are configured.
    expect(send).toHaveBeenCalledExactlyOnceWith(
      sent[0] === '0000' ? Settings.biometricPlaceholderPin : sent[0],
      sent[1],
    );
  });

  it('a refused request leaves the sheet open with its digits; a retype sends again, a late check does not', async () => {
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send });
    await typePin('1111');
    // Under the default 'afterSuccess' a refusal with the sheet still open sets the state back to
    // 'open' and leaves the road's promise pending.
    await answer(false);
    expect(pinSheet()).not.toBeNull();
    expect(pinInput()).toHaveValue('1111');
    expect(pinInput()).not.toHaveFocus();

    // The prompt started with the sheet answers only now: it belongs to the refused attempt.
    await act(async () => device().biometric.answerNext(true));
    // The state is 'open' again here, so only the round count holds the late check back: it began
    // in round 0 and the refused request raised the count to 1.
    expect(send).toHaveBeenCalledTimes(1);

    // Turns 1111 into 1112. Going from three digits back to four completes the input again, which
    // triggers the second request.
    await typePin('{Backspace}2');
    expect(send).toHaveBeenLastCalledWith('1112', false);
    await answer(true);
    expect(send).toHaveBeenCalledTimes(2);
    await expect(result).resolves.toBe(true);
  });

  it('a check that fails is silent and the digits still send', async () => {
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send });
    await act(async () => device().biometric.answerNext(false));
    expect(send).not.toHaveBeenCalled();
    expect(pinSheet()).not.toBeNull();
    await typePin('5555');
    expect(send).toHaveBeenCalledExactlyOnceWith('5555', false);
    await answer(true);
  });

  it('sends nothing once the member closed the PIN sheet', async () => {
    await setLocalAuthStatus(true);
    const { send } = controlledSend();
    await start({ send });
    await userEvent.click(within(pinSheet()!).getByRole('button', { name: 'Close' }));
    // No request has run, so the round still matches. It is submit's own check of the state and
    // the open sheet that stops this passed answer.
    await act(async () => device().biometric.answerNext(true));
    expect(send).not.toHaveBeenCalled();
    await expect(result).resolves.toBe(false);
  });

  it('closeSheet "beforeSend": the sheet closes as the request starts; a refusal ends the road', async () => {
    await setLocalAuthStatus(false);
    const { send, answer } = controlledSend();
    await start({ send, closeSheet: 'beforeSend' });
    await typePin('1234');
    // The sheet is gone although the request is unanswered. Closing it does not end the road,
    // because the state is already 'sending'; the answer to the request decides the result.
    expect(pinSheet()).toBeNull();
    await answer(false);
    await expect(result).resolves.toBe(false);
  });

  it('biometric false: no fingerprint button and no attempt, even with "localAuth" on', async () => {
    // The stored switch is on so that only the option can be the reason for the missing button and
    // prompt.
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send, biometric: false });
    expect(within(pinSheet()!).queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
    expect(device().biometric.prompts).toHaveLength(0);
    await typePin('1234');
    await answer(true);
    expect(send).toHaveBeenCalledExactlyOnceWith('1234', false);
  });

  it('the fingerprint button starts a new attempt, one prompt at a time', async () => {
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send });
    const fingerprint = within(pinSheet()!).getByRole('button', { name: 'Use fingerprint' });
    // The attempt started with the sheet is still unanswered, so `checking` is true and this tap
    // starts no second prompt.
    await userEvent.click(fingerprint);
    expect(device().biometric.prompts).toHaveLength(1);
    // A failed check clears `checking` without sending, which lets the next tap prompt again.
    await act(async () => device().biometric.answerNext(false));
    await userEvent.click(fingerprint);
    expect(device().biometric.prompts).toHaveLength(2);
    await act(async () => device().biometric.answerNext(true));
    expect(send).toHaveBeenCalledExactlyOnceWith(Settings.biometricPlaceholderPin, true);
    await answer(true);
  });

  describe('with a question', () => {
    const question = { title: 'Save this change?', yesText: 'Save', noText: 'Cancel' };

    it('"Cancel" ends the road without a PIN sheet', async () => {
      const { send } = controlledSend();
      await start({ send, question });
      await userEvent.click(
        within(screen.getByRole('dialog', { name: 'Save this change?' })).getByRole('button', { name: 'Cancel' }),
      );
      expect(pinSheet()).toBeNull();
      // The question closed while no PIN road had started, so the road settles with false.
      await expect(result).resolves.toBe(false);
      expect(send).not.toHaveBeenCalled();
    });

    it('"Save" closes the question and opens one PIN sheet, even when tapped twice', async () => {
      await setLocalAuthStatus(false);
      const { send, answer } = controlledSend();
      await start({ send, question });
      const save = within(screen.getByRole('dialog', { name: 'Save this change?' })).getByRole('button', {
        name: 'Save',
      });
      // Both clicks go to the same element with no wait between them, so the second can still
      // reach the handler. It finds the road 'running' and returns, where otherwise a second PIN
      // sheet would open.
      await act(async () => {
        save.click();
        save.click();
      });
      expect(screen.queryByRole('dialog', { name: 'Save this change?' })).toBeNull();
      expect(router.stack.filter((entry) => entry.kind === 'sheet')).toHaveLength(1);
      await typePin('1234');
      await answer(true);
      await expect(result).resolves.toBe(true);
    });

    it('a quick second tap on "Save" lands on the sliding PIN sheet\'s barrier and leaves it open', async () => {
      await setLocalAuthStatus(false);
      const { send, answer } = controlledSend();
      await start({ send, question });
      await userEvent.click(
        within(screen.getByRole('dialog', { name: 'Save this change?' })).getByRole('button', { name: 'Save' }),
      );
      await userEvent.click(document.querySelector('.navigator-barrier')!);
      expect(pinSheet()).not.toBeNull();
      await typePin('1234');
      expect(send).toHaveBeenCalledExactlyOnceWith('1234', false);
      await answer(true);
      await expect(result).resolves.toBe(true);
    });

    it('a barrier tap once the PIN sheet has slid in closes it and ends the road unsent', async () => {
      const { send } = controlledSend();
      await start({ send, question });
      await userEvent.click(
        within(screen.getByRole('dialog', { name: 'Save this change?' })).getByRole('button', { name: 'Save' }),
      );
      // A barrier ignores taps while its sheet is still sliding in, as the preceding test shows.
      // Without this wait the tap would leave the sheet open and the result pending.
      await sheetBarriersLive();
      await userEvent.click(document.querySelector('.navigator-barrier')!);
      expect(pinSheet()).toBeNull();
      await expect(result).resolves.toBe(false);
      expect(send).not.toHaveBeenCalled();
    });
  });

  it('toggles its own obscure switch between SHOW and HIDE', async () => {
    // No `obscure` option is given, so the road uses its own observable switch, which starts
    // hidden and therefore offers SHOW first.
    const { send } = controlledSend();
    await start({ send });
    await userEvent.click(within(pinSheet()!).getByRole('button', { name: 'SHOW' }));
    expect(within(pinSheet()!).getByRole('button', { name: 'HIDE' })).toBeInTheDocument();
  });

  it('refuses a second road while one is open for the same step, and takes one again once it ended', async () => {
    const { send } = controlledSend();
    const question = { title: 'Delete your account?', yesText: 'Delete', noText: 'Cancel' };
    await start({ send, question });
    // Can be awaited inside act, unlike the first road, because a call for a step already open
    // answers false at once.
    const second = await act(() => confirmWithPin({ send, question }));
    expect(second).toBe(false);
    expect(screen.getAllByRole('dialog', { name: 'Delete your account?' })).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The step is released in a `finally` before this promise settles, so awaiting it guarantees
    // that the next start is not refused.
    await expect(result).resolves.toBe(false);
    await start({ send, question });
    expect(screen.getAllByRole('dialog', { name: 'Delete your account?' })).toHaveLength(1);
  });

  it('lets roads of two named steps open side by side', async () => {
    const { send } = controlledSend();
    await start({ send, step: 'first' });
    // Starts as true so that the final expectation of false can pass only if the second road
    // really replaced it.
    let other: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      other = confirmWithPin({ send, step: 'second', question: { title: 'Go on?', yesText: 'Yes', noText: 'No' } });
    });
    expect(screen.getByRole('dialog', { name: 'Go on?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(other).resolves.toBe(false);
  });
});

describe('confirmWithPin variants', () => {
  const pinPage = () => document.querySelector<HTMLElement>('.code-page--pin');
  const pageInput = () => pinPage()!.querySelector<HTMLInputElement>('input[data-input-otp]')!;
  const page = { title: 'Security Code', subtitle: 'Enter your account security pin code to continue.' };

  // Each row gives the credential, the input that comes first and the arguments expected. Both
  // 'nothing' rows expect the same arguments, because submit then passes on neither the digits nor
  // the kind of confirmation.
  it.each([
    ['pinAndAuth', 'type', ['4321', false]],
    ['pinAndAuth', 'pass', [Settings.biometricPlaceholderPin, true]],
    ['emptyPinOnBiometric', 'type', ['4321', false]],
    ['emptyPinOnBiometric', 'pass', ['', true]],
    ['nothing', 'type', ['', false]],
    ['nothing', 'pass', ['', false]],
  ] as const)('credential %s, %s first: one request with %j though both came', async (credential, first, sent) => {
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send, credential, page });
    const pass = () => act(async () => device().biometric.answerNext(true));
    const type = () => userEvent.type(pageInput(), '4321');
    if (first === 'type') {
      await type();
      await pass();
    } else {
      await pass();
      await type();
    }
    await answer(true);
    await flush();
    expect(send).toHaveBeenCalledExactlyOnceWith(...sent);
    expect(pinPage()).toBeNull();
    await expect(result).resolves.toBe(true);
  });

  it('the PIN page shows its title, blocks the back gesture and offers the fingerprint only with "localAuth"', async () => {
    await setLocalAuthStatus(false);
    const { send } = controlledSend();
    await start({ send, page, credential: 'nothing' });
    expect(screen.getByRole('heading', { name: 'Security Code' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
    expect(device().biometric.prompts).toHaveLength(0);
    // The page options leave out canPop, which the road passes on as false, so system back must
    // leave the page in place.
    act(() => void router.systemBack());
    expect(pinPage()).not.toBeNull();
    expect(pinSheet()).toBeNull();
  });

  it("a route of the table shows the road's PIN page; opened without a road it closes itself", async () => {
    // Binds the route name to the shared PIN page. The road passes its texts and callbacks as
    // route arguments, so the page works the same from the table as when the road opens its own.
    configureRoutes([{ name: '/sell_pin_page', page: () => PinConfirmationPage }]);
    await setLocalAuthStatus(false);
    const { send, answer } = controlledSend();
    await start({ send, page: { ...page, route: '/sell_pin_page' } });
    await screen.findByRole('heading', { name: 'Security Code' });
    expect(router.current?.name).toBe('/sell_pin_page');
    await userEvent.type(pageInput(), '2468');
    expect(send).toHaveBeenCalledExactlyOnceWith('2468', false);
    await answer(true);
    await expect(result).resolves.toBe(true);

    // Pushed by hand, the page gets no PinConfirmationHandle in its arguments and has nothing to
    // confirm, so it must leave the stack by itself.
    act(() => void router.push('/sell_pin_page'));
    await flush();
    expect(router.stack.map((entry) => entry.name)).not.toContain('/sell_pin_page');
  });

  it('"beforeTypedSend": typed digits close the page and a refusal ends the road; a refused biometric request keeps it', async () => {
    await setLocalAuthStatus(true);
    const first = controlledSend();
    await start({ send: first.send, page, credential: 'emptyPinOnBiometric', closeSheet: 'beforeTypedSend' });
    await act(async () => device().biometric.answerNext(true));
    expect(first.send).toHaveBeenCalledExactlyOnceWith('', true);
    await first.answer(false);
    // 'beforeTypedSend' closes early only when auth is false. This refused request carried auth
    // true, so the page stays and the state returns to 'open'.
    expect(pinPage()).not.toBeNull();
    await userEvent.type(pageInput(), '1357');
    expect(first.send).toHaveBeenLastCalledWith('1357', false);
    expect(pinPage()).toBeNull();
    await first.answer(false);
    await expect(result).resolves.toBe(false);
  });

  it('a question kept open takes "yes" again after a road without success, and one road at a time', async () => {
    await setLocalAuthStatus(false);
    const { send, answer } = controlledSend();
    const question = {
      title: 'Confirm to sell back your product?',
      yesText: 'Confirm',
      noText: 'Cancel',
      keepOpen: true,
    };
    await start({ send, question, page, closeSheet: 'beforeTypedSend' });
    const confirmButton = () =>
      within(screen.getByRole('dialog', { name: question.title })).getByRole('button', { name: 'Confirm' });
    const twice = confirmButton();
    await act(async () => {
      twice.click();
      twice.click();
    });
    // One is the base page and the other the PIN page; a second road from the double tap would
    // make it three.
    expect(router.stack.filter((entry) => entry.kind === 'page')).toHaveLength(2);
    await userEvent.type(pageInput(), '1111');
    // The page already closed as the digits were sent, so this refusal ends the PIN road. Since
    // the question is still open, the outer road only goes back to 'none' and leaves `result`
    // pending.
    await answer(false);
    expect(pinPage()).toBeNull();

    await act(async () => confirmButton().click());
    expect(pinPage()).not.toBeNull();
    await userEvent.type(pageInput(), '2222');
    await answer(true);
    expect(send.mock.calls).toEqual([
      ['1111', false],
      ['2222', false],
    ]);
    // One promise spans both attempts: the refusal did not settle it, and the later success
    // answers true without waiting for the question to close.
    await expect(result).resolves.toBe(true);
  });
});
