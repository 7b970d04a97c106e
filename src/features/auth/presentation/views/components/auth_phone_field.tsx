/**
 * The Whatsapp number field of the phone page: the app's country selector (the service's countries
 * first, with a search), a thin line, and the national number. Stateless: the page holds the country and the digits.
 *
 * The number keeps digits only. A national number that starts with "0" is not a number in
 * international form, so the field is cleared when the digits start with it.
 */
import type { CountryCode } from 'libphonenumber-js/min';
import { ColorConstant } from '@/core/constants/color_constant';
import { getVerticalSize } from '@/core/theme/size_utils';
import { PhoneCountrySelector } from '@/core/widgets/phone_country_selector';
import { dialCodeOf, phoneCountry, PhoneNumberField } from '@/core/widgets/phone_number_field';

/** The country the field starts with. */
export const INITIAL_COUNTRY: CountryCode = 'ID';

/** E.164 allows at most 15 digits, the dial code included. */
const MAX_DIGITS = 15;

/** What the field holds as typed: keeps digits only, and is cleared by a leading "0". */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('0') ? '' : digits;
}

export interface AuthPhoneFieldProps {
  country: CountryCode;
  national: string;
  onCountryChanged: (country: CountryCode) => void;
  onNationalChanged: (national: string) => void;
}

export function AuthPhoneField({ country, national, onCountryChanged, onNationalChanged }: AuthPhoneFieldProps) {
  const dialCode = dialCodeOf(country);
  const selector = (
    <PhoneCountrySelector country={phoneCountry(country)} onChanged={(chosen) => onCountryChanged(chosen.code)} />
  );
  return (
    <PhoneNumberField
      selector={selector}
      country={phoneCountry(country)}
      digits={national}
      hint="Whatsapp Number"
      maxDigits={MAX_DIGITS - (dialCode.length - 1)}
      ruleColor={ColorConstant.blueGrey200}
      style={{ minHeight: getVerticalSize(50) }}
      onDigitsChanged={(digits, of) => {
        if (of.code !== country) onCountryChanged(of.code);
        onNationalChanged(nationalDigits(digits));
      }}
    />
  );
}
