/*
 * Pastes an international number into a rendered AccountPhoneField and checks what the owner gets
 * back: the last reported dial code and full number, the digits kept in the TextController, and
 * the selector's accessible name. Both cases start on Indonesia, so the first keeps the selected
 * country while the second must switch to Malaysia.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { phoneCountry } from '@/core/widgets/phone_number_field';
import { TextController } from '@/core/widgets/text_controller';
import { AccountPhoneField } from '@/features/account/presentation/views/components/account_phone_field';

describe('AccountPhoneField', () => {
  it.each([
    ['the chosen dial code', '+62 812 3456 7890', '+62', '+6281234567890', 'Country: Indonesia +62'],
    ["another service country's dial code", '+60 12-345 6789', '+60', '+60123456789', 'Country: Malaysia +60'],
  ])(
    'a pasted number with %s reports that dial code and the number after it',
    (_case, pasted, dial, number, selector) => {
      const onChanged = vi.fn();
      const controller = new TextController();
      render(
        <AccountPhoneField
          controller={controller}
          initialCountry={phoneCountry('ID')}
          hint="Whatsapp Number"
          onChanged={onChanged}
        />,
      );
      const input = screen.getByRole('textbox', { name: 'Whatsapp Number' });
      fireEvent.paste(input, { clipboardData: { getData: () => pasted } });
      expect(onChanged).toHaveBeenLastCalledWith(dial, number);
      // The controller keeps the national part alone: '+6281234567890' without the three
      // characters of '+62' is '81234567890'.
      expect(controller.text).toBe(number.slice(dial.length));
      expect(screen.getByRole('button', { name: selector })).toBeInTheDocument();
    },
  );
});
