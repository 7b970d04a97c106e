/*
 * Checks that the caret of a points field stands before the unit on focus and after each edit. The
 * owner here rewrites the text at every key through the controller, as a keypad amount, and the
 * hook then has to place the caret again, even when the rewritten text equals the old one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { usePointsCaret } from '@/core/widgets/points_caret';
import { TextController } from '@/core/widgets/text_controller';

/**
 * A keypad-style points field as the app's sheets build it: the owner rewrites every edit to the
 * amount it stands for, kept between 0 and 20.00 (digits shift in from the right).
 */
const amountOf = (text: string) => {
  // Digits are read as hundredths: a 5 typed into 12.34 gives 12345, capped to 2000 and shown as
  // 20.00, while a Backspace leaves 123, shown as 1.23.
  const cents = Math.min(Number(text.replace(/\D/g, '') || '0'), 2000);
  return `${(cents / 100).toFixed(2)} ZBP`;
};

const Field = observer(function Field({ controller }: { controller: TextController }) {
  const caret = usePointsCaret<HTMLDivElement>(controller.text, (text) => controller.setText(amountOf(text)));
  return (
    <div ref={caret.frame}>
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded8}
        hint="Amount"
        keyboard="phone"
        autofocus
        controller={controller}
        onChanged={caret.onChanged}
      />
    </div>
  );
});

describe('usePointsCaret', () => {
  it.each([
    ['a digit', '12.34 ZBP', '5', '20.00 ZBP'],
    ['a deletion', '12.34 ZBP', '{Backspace}', '1.23 ZBP'],
    ['a deletion at 0, which leaves the text', '0.00 ZBP', '{Backspace}', '0.00 ZBP'],
    ['a digit at the maximum, which leaves the text', '20.00 ZBP', '7', '20.00 ZBP'],
    ['a deletion at the maximum, then a digit', '20.00 ZBP', '{Backspace}1', '20.00 ZBP'],
  ])('after %s the caret stands before " ZBP"', async (_case, start, keys, text) => {
    render(<Field controller={new TextController(start)} />);
    const input = screen.getByPlaceholderText('Amount') as HTMLInputElement;
    // The unit with its leading space is four characters long.
    const before = start.length - 4;
    expect(input.selectionStart).toBe(before);
    // A click could move the caret, so it is skipped and the keys start right after the number.
    await userEvent.type(input, keys, { skipClick: true, initialSelectionStart: before, initialSelectionEnd: before });
    expect(input.value).toBe(text);
    expect([input.selectionStart, input.selectionEnd]).toEqual([text.length - 4, text.length - 4]);
  });

  it('a Backspace after a digit at the maximum lowers the amount again', async () => {
    render(<Field controller={new TextController('20.00 ZBP')} />);
    const input = screen.getByPlaceholderText('Amount') as HTMLInputElement;
    await userEvent.type(input, '9{Backspace}', { skipClick: true, initialSelectionStart: 5, initialSelectionEnd: 5 });
    // The 9 gives 20009, capped to 20.00 again; the Backspace then removes the last 0 and leaves
    // 200, or 2.00. With the caret after the unit it would delete a letter and the amount would
    // stay.
    expect(input.value).toBe('2.00 ZBP');
  });
});
