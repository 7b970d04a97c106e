/**
 * A phone-number field: the owner's country selector, a thin rule, and the national number.
 * Stateless: the owner holds the country and the digits. The number takes digits only, at most
 * `maxDigits`, with the phone keyboard; every change reports the digits as they then stand.
 *
 * Also the countries with a dial code, which the selectors list.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize } from '@/core/utils/size_utils';
import './phone_number_field.css';

export interface PhoneCountry {
  code: CountryCode;
  /** The English name. */
  name: string;
  /** "+62" for Indonesia. */
  dialCode: string;
  /** The flag emoji. */
  flag: string;
}

/** "+62" for Indonesia. */
export const dialCodeOf = (code: CountryCode): string => `+${getCountryCallingCode(code)}`;

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** The flag emoji of a two-letter region code. */
const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

export function phoneCountry(code: CountryCode): PhoneCountry {
  return { code, name: regionNames.of(code) ?? code, dialCode: dialCodeOf(code), flag: flagOf(code) };
}

let byName: readonly PhoneCountry[] | undefined;

/** Every country with a dial code: those of `leading` first, in its order, then the others by name. */
export function phoneCountries(leading: readonly CountryCode[] = []): PhoneCountry[] {
  byName ??= getCountries()
    .map(phoneCountry)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return [...leading.map(phoneCountry), ...byName.filter((country) => !leading.includes(country.code))];
}

export interface PhoneNumberFieldProps {
  /** The country part before the rule. */
  selector: ReactNode;
  /** The national digits shown. */
  digits: string;
  /** Placeholder and accessible name of the number. */
  hint: string;
  maxDigits: number;
  ruleColor: string;
  /** Runs with the typed text reduced to its digits and cut to `maxDigits`. */
  onDigitsChanged: (digits: string) => void;
  className?: string;
  style?: CSSProperties;
}

export function PhoneNumberField({
  selector,
  digits,
  hint,
  maxDigits,
  ruleColor,
  onDigitsChanged,
  className,
  style,
}: PhoneNumberFieldProps) {
  return (
    <div className={className ? `phone-number-field ${className}` : 'phone-number-field'} style={style}>
      {selector}
      <span className="phone-number-field__rule" style={{ background: ruleColor }} aria-hidden="true" />
      <input
        className="phone-number-field__number"
        style={{ ...TextStyleTheme.txtRegular14BlueGrey800, paddingInline: getHorizontalSize(12) }}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        placeholder={hint}
        aria-label={hint}
        maxLength={maxDigits}
        value={digits}
        onChange={(event) => onDigitsChanged(event.target.value.replace(/\D/g, '').slice(0, maxDigits))}
      />
    </div>
  );
}
