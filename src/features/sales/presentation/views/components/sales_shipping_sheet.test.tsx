/*
 * Checks where the caret ends up when an edit of the shipping cost changes nothing. The sheet is
 * rendered over a real `TextController` whose change handler puts the same text back, then one key
 * is sent at a known caret position.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/core/widgets/text_controller';
import { SalesShippingSheet } from '@/features/sales/presentation/views/components/sales_shipping_sheet';

/** A cost field whose owner caps every edit at 20.00, as the sales controller does. */
function renderAtMaximum() {
  const controller = new TextController('20.00 ZBP');
  render(
    <SalesShippingSheet
      controller={controller}
      enabled
      onChanged={() => controller.setText('20.00 ZBP')}
      onSet={() => {}}
    />,
  );
  // "20.00" fills offsets 0 to 4, so offset 5 is the place just before " ZBP".
  return screen.getByPlaceholderText('Cost') as HTMLInputElement;
}

describe('the shipping cost field', () => {
  it.each([
    ['a digit typed', '5'],
    ['a digit deleted', '{Backspace}'],
  ])('%s at the maximum leaves the text and keeps the caret before " ZBP"', async (_, keys) => {
    const input = renderAtMaximum();
    expect(input.selectionStart).toBe(5);
    // `skipClick` keeps the simulated click from moving the caret, which the two selection values
    // put at 5.
    await userEvent.type(input, keys, { skipClick: true, initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(input.value).toBe('20.00 ZBP');
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 5]);
  });
});
