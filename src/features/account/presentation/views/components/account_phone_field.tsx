/**
 * The new-number field of the WhatsApp number change: the app's country selector (flag and dial
 * code, the country list opens as a dialog) and the national number, digits only, at most 15. The
 * digits live in the owner's `controller`; every change of the digits or of the country reports
 * the country's dial code (with "+") and the full number (dial code followed by the digits).
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { PhoneCountrySelector } from '@/core/widgets/phone_country_selector';
import { PhoneNumberField, type PhoneCountry } from '@/core/widgets/phone_number_field';
import type { TextController } from '@/core/widgets/text_controller';
import './account_phone_field.css';

export const MAX_NATIONAL_DIGITS = 15;

/** The thin lines of the field: its border and the rule after the selector. */
const LINE = withOpacity(ColorConstant.black, 0.13);

export interface AccountPhoneFieldProps {
  /** Holds the national digits. */
  controller: TextController;
  /** The country selected when the field is first shown. */
  initialCountry: PhoneCountry;
  hint: string;
  onChanged: (dialCode: string, number: string) => void;
}

export const AccountPhoneField = observer(function AccountPhoneField({
  controller,
  initialCountry,
  hint,
  onChanged,
}: AccountPhoneFieldProps) {
  const [country, setCountry] = useState(initialCountry);

  /** The digits, and the country they belong to (a pasted number may name another). */
  const changeDigits = (digits: string, of: PhoneCountry) => {
    setCountry(of);
    controller.setText(digits);
    onChanged(of.dialCode, `${of.dialCode}${digits}`);
  };
  const chooseCountry = (chosen: PhoneCountry) => {
    setCountry(chosen);
    onChanged(chosen.dialCode, `${chosen.dialCode}${controller.text}`);
  };

  return (
    <PhoneNumberField
      className="account-phone-field"
      style={{ ...BorderRadiusTheme.circle8, border: `1px solid ${LINE}` }}
      selector={<PhoneCountrySelector country={country} onChanged={chooseCountry} />}
      country={country}
      digits={controller.text}
      hint={hint}
      maxDigits={MAX_NATIONAL_DIGITS}
      ruleColor={LINE}
      onDigitsChanged={changeDigits}
    />
  );
});
