/**
 * The Whatsapp number field of the phone page: a country dial-code selector, a thin line, and the
 * national number. Stateless: the page holds the country and the digits.
 *
 * The number keeps digits only. A national number that starts with "0" is not a number in
 * international form, so the field is cleared when the digits start with it.
 */
import { useMemo } from 'react';
import { ChevronDown } from 'lucide-react';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import './auth_phone_field.css';

/** The country the field starts with. */
export const INITIAL_COUNTRY: CountryCode = 'ID';

/** E.164 allows at most 15 digits, the dial code included. */
const MAX_DIGITS = 15;

/** "+62" for Indonesia. */
export const dialCodeOf = (country: CountryCode): string => `+${getCountryCallingCode(country)}`;

/** What the field holds as typed: keeps digits only, and is cleared by a leading "0". */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('0') ? '' : digits;
}

interface CountryOption {
  code: CountryCode;
  label: string;
}

function countryOptions(): CountryOption[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  return getCountries()
    .map((code) => ({ code, name: names.of(code) ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ code, name }) => ({ code, label: `${name} (${dialCodeOf(code)})` }));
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
  const maxNational = MAX_DIGITS - (dialCode.length - 1);
  return (
    <div className="auth-phone-field" style={{ minHeight: getVerticalSize(50) }}>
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
      <span className="auth-phone-field__divider" style={{ background: ColorConstant.blueGrey200 }} aria-hidden="true" />
      <input
        className="auth-phone-field__number"
        style={{ ...TextStyleTheme.txtRegular14BlueGrey800, paddingInline: getHorizontalSize(12) }}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        placeholder="Whatsapp Number"
        aria-label="Whatsapp Number"
        maxLength={maxNational}
        value={national}
        onChange={(event) => onNationalChanged(nationalDigits(event.target.value).slice(0, maxNational))}
      />
    </div>
  );
}
