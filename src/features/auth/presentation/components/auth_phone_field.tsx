/**
 * The Whatsapp number field of the phone page: a country dial-code selector, a thin line, and the
 * national number. Stateless: the page holds the country and the digits.
 *
 * The number keeps digits only. A national number that starts with "0" is not a number in
 * international form, so the field is cleared when the digits start with it.
 */
import { useMemo } from 'react';
import { ChevronDown } from 'lucide-react';
import type { CountryCode } from 'libphonenumber-js/min';
import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { dialCodeOf, phoneCountries, PhoneNumberField } from '@/core/widgets/phone_number_field';
import './auth_phone_field.css';

/** The country the field starts with. */
export const INITIAL_COUNTRY: CountryCode = 'ID';

/** E.164 allows at most 15 digits, the dial code included. */
const MAX_DIGITS = 15;

/** What the field holds as typed: keeps digits only, and is cleared by a leading "0". */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('0') ? '' : digits;
}

interface CountryOption {
  code: CountryCode;
  label: string;
}

/** Every country by name, each labelled with its dial code. */
function countryOptions(): CountryOption[] {
  return phoneCountries().map(({ code, name, dialCode }) => ({ code, label: `${name} (${dialCode})` }));
}

export interface AuthPhoneFieldProps {
  country: CountryCode;
  national: string;
  onCountryChanged: (country: CountryCode) => void;
  onNationalChanged: (national: string) => void;
}

export function AuthPhoneField({ country, national, onCountryChanged, onNationalChanged }: AuthPhoneFieldProps) {
  const options = useMemo(countryOptions, []);
  const dialCode = dialCodeOf(country);
  const selector = (
    <div className="auth-phone-field__country" style={{ paddingInline: getHorizontalSize(12) }}>
      <span style={TextStyleTheme.txtBold14BlueGrey900} aria-hidden="true">
        {dialCode}
      </span>
      <ChevronDown size={16} color={ColorConstant.blueGrey500} aria-hidden="true" />
      <select
        className="auth-phone-field__select"
        aria-label="Country dial code"
        value={country}
        onChange={(event) => onCountryChanged(event.target.value as CountryCode)}
      >
        {options.map((option) => (
          <option key={option.code} value={option.code}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
  return (
    <PhoneNumberField
      selector={selector}
      digits={national}
      hint="Whatsapp Number"
      maxDigits={MAX_DIGITS - (dialCode.length - 1)}
      ruleColor={ColorConstant.blueGrey200}
      style={{ minHeight: getVerticalSize(50) }}
      onDigitsChanged={(digits) => onNationalChanged(nationalDigits(digits))}
    />
  );
}
