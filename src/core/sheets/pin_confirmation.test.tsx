import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/settings';
import { router } from '@/core/routes/navigator';
import { renderNavigator, sheetBarriersLive } from '@/core/routes/navigator_test_support';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { setLocalAuthStatus } from '@/core/utils/session';
import { openTestSession } from '@/core/utils/session_test_support';
import { confirmWithPin, type ConfirmWithPinOptions } from './pin_confirmation';

/** A request the test answers when it wants to. */
function controlledSend() {
  const answers: ((ok: boolean) => void)[] = [];
  const send = vi.fn((_pin: string, _auth: boolean) => new Promise<boolean>((resolve) => answers.push(resolve)));
  const answer = async (ok: boolean) => act(async () => answers.shift()!(ok));
  return { send, answer };
}

const device = () => window.__platform as FakePlatformControl;
const flush = () => act(async () => {});
const pinSheet = () => screen.queryByRole('dialog', { name: 'Security PIN' });
const pinInput = () => pinSheet()!.querySelector<HTMLInputElement>('input[data-input-otp]')!;
const typePin = (digits: string) => userEvent.type(pinInput(), digits);

let result: Promise<boolean>;
const start = async (options: ConfirmWithPinOptions) => {
  await act(async () => {
    result = confirmWithPin(options);
  });
};

beforeEach(async () => {
  await openTestSession();
  renderNavigator();
  act(() => void router.push(<h1>Page</h1>));
});

describe('confirmWithPin', () => {
  it('a passed biometric check sends auth true with the placeholder PIN, once, and closes the sheet', async () => {
    await setLocalAuthStatus(true);
    const { send, answer } = controlledSend();
    await start({ send });
    expect(device().biometric.prompts).toHaveLength(1);
    expect(within(pinSheet()!).getByRole('button', { name: 'Use fingerprint' })).toBeInTheDocument();

    await act(async () => device().biometric.answerNext(true));
    expect(send).toHaveBeenCalledExactlyOnceWith(Settings.biometricPlaceholderPin, true);
    expect(Settings.biometricPlaceholderPin).toMatch(/^\d{4}$/);
    await typePin('1234');
    await answer(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(pinSheet()).toBeNull();
    await expect(result).resolves.toBe(true);
  });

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
    await answer(false);
    expect(pinSheet()).not.toBeNull();
    expect(pinInput()).toHaveValue('1111');
    expect(pinInput()).not.toHaveFocus();

    // The prompt started with the sheet answers only now: it belongs to the refused attempt.
    await act(async () => device().biometric.answerNext(true));
    expect(send).toHaveBeenCalledTimes(1);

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
    await act(async () => device().biometric.answerNext(true));
    expect(send).not.toHaveBeenCalled();
    await expect(result).resolves.toBe(false);
  });

  it('closeSheet "beforeSend": the sheet closes as the request starts; a refusal ends the road', async () => {
    await setLocalAuthStatus(false);
    const { send, answer } = controlledSend();
    await start({ send, closeSheet: 'beforeSend' });
    await typePin('1234');
    expect(pinSheet()).toBeNull();
    await answer(false);
    await expect(result).resolves.toBe(false);
  });

  it('biometric false: no fingerprint button and no attempt, even with "localAuth" on', async () => {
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
    await userEvent.click(fingerprint);
    expect(device().biometric.prompts).toHaveLength(1);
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
      await sheetBarriersLive();
      await userEvent.click(document.querySelector('.navigator-barrier')!);
      expect(pinSheet()).toBeNull();
      await expect(result).resolves.toBe(false);
      expect(send).not.toHaveBeenCalled();
    });
  });

  it('toggles its own obscure switch between SHOW and HIDE', async () => {
    const { send } = controlledSend();
    await start({ send });
    await userEvent.click(within(pinSheet()!).getByRole('button', { name: 'SHOW' }));
    expect(within(pinSheet()!).getByRole('button', { name: 'HIDE' })).toBeInTheDocument();
  });
});
