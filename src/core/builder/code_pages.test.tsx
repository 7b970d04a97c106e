/*
 * Exercises the one-time-code page and the PIN page, with the four-digit field they share, through
 * the real navigator. Before each test a session is opened and a plain page is pushed, so a page
 * under test has something beneath it when it closes. Digits are typed as a user would type them,
 * and the tests then look at the callbacks, the drawn cells and which page remains. The PIN tests
 * keep the obscure flag in a MobX observable, because the page only reports the toggle and its
 * owner must change the value.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { setLocalAuthStatus } from '@/core/config/session';
import { openTestSession } from '@/core/config/session_test_support';
import { OtpPageBuilder } from '@/core/builder/otp_page_builder';
import { PinPageBuilder, type PinPageBuilderProps } from '@/core/builder/pin_page_builder';

beforeEach(async () => {
  await openTestSession();
  renderNavigator();
  // This bottom entry is what the system back gesture uncovers when the page above allows it.
  act(() => void router.push(<h1>Below</h1>));
});

const open = (page: React.ReactElement) => act(() => void router.push(page));
/**
 * Finds text inputs only; a password input has no textbox role, so the obscured PIN field has to
 * be found by its label.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the four-digit field', () => {
  it('completes once at the fourth digit, and again after a delete and a retype', async () => {
    const onCompleted = vi.fn();
    open(
      <OtpPageBuilder
        title="Enter the code sent to the number"
        phone="+60 12 345"
        countdown={0}
        onCompleted={onCompleted}
        onResend={() => {}}
      />,
    );
    const input = field('One-time code');

    // Three digits leave one cell empty, so the callback must stay silent until the next key.
    await userEvent.type(input, '123');
    expect(onCompleted).not.toHaveBeenCalled();
    await userEvent.type(input, '4');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenLastCalledWith('1234');
    // The field drops focus on completion, which closes the keyboard, yet it keeps the four digits
    // for correction.
    expect(input).not.toHaveFocus();
    expect(input).toHaveValue('1234');

    // Typing clicks the field first, which gives back the focus lost on completion. Deleting turns
    // 1234 into 123 without a call; the 9 then fills the fourth cell again and reports 1239.
    await userEvent.type(input, '{Backspace}');
    expect(input).toHaveValue('123');
    await userEvent.type(input, '9');
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted).toHaveBeenLastCalledWith('1239');
  });

  it('takes digits only', async () => {
    const onCompleted = vi.fn();
    open(<OtpPageBuilder title="t" phone="p" countdown={0} onCompleted={onCompleted} onResend={() => {}} />);
    // The value "12a" fails the digits-only pattern, so the change is refused and the field stays
    // at "12"; the same goes for "b".
    await userEvent.type(field('One-time code'), '12ab');
    expect(field('One-time code')).toHaveValue('12');
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('OtpPageBuilder', () => {
  // The waiting text and the Resend button exclude each other: 1 still waits, and only 0 offers
  // the button.
  it.each([
    [60, 'wait for 60', false],
    [1, 'wait for 1', false],
    [0, null, true],
  ])('countdown %i shows %s and Resend: %s', async (countdown, waitText, resend) => {
    const onResend = vi.fn();
    open(
      <OtpPageBuilder
        title="Enter the code sent to the number"
        phone="+60 12 345"
        countdown={countdown}
        onCompleted={() => {}}
        onResend={onResend}
      />,
    );
    expect(screen.getByText('Did not received the code?')).toBeInTheDocument();
    if (waitText) expect(screen.getByText(waitText)).toBeInTheDocument();
    else expect(screen.queryByText(/wait for/)).toBeNull();
    // The query returns null rather than throwing, so one assertion covers both the present and
    // the absent button.
    expect(screen.queryByRole('button', { name: 'Resend' }) !== null).toBe(resend);
    if (resend) {
      await userEvent.click(screen.getByRole('button', { name: 'Resend' }));
      expect(onResend).toHaveBeenCalledTimes(1);
    }
  });

  it('does not block the system back gesture', () => {
    open(<OtpPageBuilder title="t" phone="p" countdown={0} onCompleted={() => {}} onResend={() => {}} />);
    act(() => void router.systemBack());
    expect(screen.getByRole('heading', { name: 'Below' })).toBeVisible();
  });
});

describe('PinPageBuilder', () => {
  // One observable serves all the tests of this block, so it is set back to true before each of
  // them; otherwise a test that toggles it would change the start of the next.
  const state = observable({ obscure: true });
  // The observer wrapper redraws the page when the flag changes. The props are spread last, so a
  // test can replace any default.
  const Page = observer(function Page(props: Partial<PinPageBuilderProps>) {
    return (
      <PinPageBuilder
        title="Security PIN"
        subtitle="Enter your security PIN"
        obscure={state.obscure}
        onCompleted={() => {}}
        onToggleObscure={() => runInAction(() => (state.obscure = !state.obscure))}
        {...props}
      />
    );
  });
  beforeEach(() => runInAction(() => (state.obscure = true)));

  it('shows dots and "SHOW" while obscure, the digits and "HIDE" after the toggle', async () => {
    open(<Page />);
    const container = document.body;
    const input = screen.getByLabelText('Security PIN');
    await userEvent.type(input, '12');
    // Two typed digits give two dots; the two empty cells draw none.
    expect(container.querySelectorAll('.code-field__dot')).toHaveLength(2);
    // The digits still exist as the input's value, but a text query reads only rendered text, so
    // finding nothing shows that no cell prints them.
    expect(screen.queryByText('1')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'SHOW' }));
    expect(screen.getByRole('button', { name: 'HIDE' })).toBeInTheDocument();
    expect(container.querySelectorAll('.code-field__dot')).toHaveLength(0);
    // The typed digits survive the toggle because the field holds them in its own state and only
    // its look changes.
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it.each([
    { localAuth: true, handler: true, shown: true },
    { localAuth: true, handler: false, shown: false },
    { localAuth: false, handler: true, shown: false },
    { localAuth: false, handler: false, shown: false },
  ])(
    'fingerprint button with localAuth $localAuth and a handler $handler: $shown',
    async ({ localAuth, handler, shown }) => {
      // The status is set before the page opens, so the first render already sees it. The button
      // needs both this and a handler; either one alone leaves it out.
      await setLocalAuthStatus(localAuth);
      const onBiometric = vi.fn();
      open(<Page onBiometric={handler ? onBiometric : undefined} />);
      const button = screen.queryByRole('button', { name: 'Use fingerprint' });
      expect(button !== null).toBe(shown);
      if (button) {
        await userEvent.click(button);
        expect(onBiometric).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('shows the recovery line only with onRecover', async () => {
    open(<Page />);
    expect(screen.queryByText('Forgot your security code?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recover' })).toBeNull();
    // Closes the page without a recovery handler, so that only one PIN page is on the stack for
    // the next queries.
    act(() => router.back());
    const onRecover = vi.fn();
    open(<Page onRecover={onRecover} />);
    expect(screen.getByText('Forgot your security code?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Recover' }));
    expect(onRecover).toHaveBeenCalledTimes(1);
  });

  // Leaving allowPop out counts as false: the PIN page holds against the system gesture unless it
  // is told otherwise, unlike the one-time-code page.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('allowPop %s: the system back gesture leaves the page open: %s', (allowPop, stays) => {
    open(<Page allowPop={allowPop} />);
    act(() => void router.systemBack());
    // After an allowed pop the heading is gone and the query gives null, so "stays" is false.
    expect(screen.queryByRole('heading', { name: 'Security PIN' }) !== null).toBe(stays);
  });
});
