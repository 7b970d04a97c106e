/*
 * Exercises the keypad by clicking its rendered keys and then reading two results: the text left
 * in the controller and the text reported through `onChanged`. The controller is a real
 * `TextController`, since the pad keeps no digits of its own and both reads and writes them there.
 * The cases cover the layout, the length limit, deleting, and the blank cell.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomAmountNumpad } from '@/core/components/custom_amount_numpad';
import { TextController } from '@/core/widgets/text_controller';

function pad(text: string) {
  const controller = new TextController(text);
  const onChanged = vi.fn();
  render(<CustomAmountNumpad keyColor="#000000" onChanged={onChanged} controller={controller} />);
  return { controller, onChanged, user: userEvent.setup() };
}

describe('CustomAmountNumpad', () => {
  it('lays out 1 to 9, a blank, 0 and backspace', () => {
    pad('');
    const keys = within(screen.getByRole('group', { name: 'Amount keypad' })).getAllByRole('button');
    // The backspace key holds only an icon, so its text content is empty and its `aria-label`
    // stands in.
    expect(keys.map((k) => k.textContent || k.getAttribute('aria-label'))).toEqual([
      ...'1234567890'.split(''),
      'Backspace',
    ]);
    // Nine digits, the blank, 0 and backspace make 12; the blank is a span, so the button query
    // above misses it.
    expect(screen.getByRole('group').children).toHaveLength(12);
  });

  // The limit is tested before appending: 10 characters are below 11, so a 7 still goes in, while
  // at 11 it is dropped.
  it.each([
    ['appends a digit', '12', '5', '125'],
    ['appends 0 to an empty text', '', '0', '0'],
    ['keeps leading zeros', '0', '0', '00'],
    ['stops at 11 characters', '12345678901', '7', '12345678901'],
    ['fills the 11th character', '1234567890', '7', '12345678907'],
    ['removes the last character', '125', 'Backspace', '12'],
    ['leaves an empty text empty', '', 'Backspace', ''],
  ])('%s and reports the whole text', async (_case, before, key, after) => {
    const { controller, onChanged, user } = pad(before);
    await user.click(screen.getByRole('button', { name: key }));
    expect(controller.text).toBe(after);
    // One report per key is expected even when the text stayed the same, as at the limit or on an
    // empty text.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(after);
  });

  it('does nothing on the blank key', async () => {
    const { controller, onChanged, user } = pad('9');
    // Index 9 is the cell after the nine digits; it is hidden from roles, so it is reached by
    // position.
    const blank = screen.getByRole('group').children[9] as HTMLElement;
    await user.click(blank);
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('9');
  });
});
