/*
 * Drives askYesNo through a rendered navigator with simulated clicks, judging it by the promise it
 * returns and by whether its dialog is still in the document. The tests share `answer`, which
 * holds the promise of the latest question, so ask has to run before it is awaited.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator, sheetBarriersLive } from '@/test/navigator_test_support';
import { askYesNo } from '@/core/sheets/ask_yes_no';

const question = { title: 'Delete this address?', yesText: 'Delete', noText: 'Cancel' };
const asked = () => screen.queryByRole('dialog', { name: question.title });

let answer: Promise<boolean>;
const ask = (options = question) =>
  act(async () => {
    // Stored rather than returned: act would otherwise wait for an answer that needs a later
    // click.
    answer = askYesNo(options);
  });

beforeEach(() => {
  renderNavigator();
  act(() => void router.push(<h1>Addresses</h1>));
});

describe('askYesNo', () => {
  it('answers true only once the question has closed, and a second "yes" does nothing more', async () => {
    await ask();
    const yes = screen.getByRole('button', { name: 'Delete' });
    let settledWhileOpen = false;
    void answer.then(() => (settledWhileOpen = asked() !== null));
    await userEvent.click(yes);
    // The button may already be gone, so a failed second click is tolerated.
    await userEvent.click(yes).catch(() => undefined);
    await expect(answer).resolves.toBe(true);
    expect(settledWhileOpen).toBe(false);
    // The page pushed in beforeEach is the one entry left.
    expect(router.stack).toHaveLength(1);
  });

  it('answers false for "no" and for a tap outside, which a question may forbid', async () => {
    await ask();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);

    await ask();
    await sheetBarriersLive();
    await userEvent.click(document.querySelector('.navigator-barrier')!);
    await expect(answer).resolves.toBe(false);

    await ask({ ...question, barrierDismissible: false } as typeof question);
    // Past the 500 ms in which a barrier ignores taps, only barrierDismissible can keep the
    // question open.
    await sheetBarriersLive();
    await userEvent.click(document.querySelector('.navigator-barrier')!);
    expect(asked()).not.toBeNull();
  });
});
