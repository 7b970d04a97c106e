/**
 * A phone-number field: the owner's country selector, a thin rule, and the national number.
 * Stateless: the owner holds the country and the digits. The number takes digits only, at most
 * `maxDigits`, with the phone keyboard; every change reports the digits as they then stand, with
 * the country they belong to.
 *
 * A whole number pasted in (over an empty field or over all of it) is read as a member copies one:
 * a leading dial code of the chosen country, with or without "+", spaces and dashes, is dropped;
 * "+" and another service country's dial code picks that country. Anything else is pasted as it
 * would be typed.
 *
 * Also the countries with a dial code, which the selectors list.
 */
import type { ClipboardEvent, CSSProperties, ReactNode } from 'react';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize } from '@/core/theme/size_utils';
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

/** The service's own countries: they lead the country lists, and a pasted number may pick one. */
export const SERVICE_COUNTRIES: readonly CountryCode[] = ['ID', 'MY', 'SG', 'TH', 'PH', 'BN'];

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

/**
 * What a number pasted into a field set to `chosen` stands for: its country and national digits,
 * or null when it carries no dial code to read (it is then pasted as typed). The dial code of the
 * chosen country is dropped with or without "+"; another service country's only after a "+",
 * since national numbers may begin with those digits. The longest dial code that fits wins.
 */
export function readPastedNumber(text: string, chosen: PhoneCountry): { country: PhoneCountry; digits: string } | null {
  const international = text.trim().startsWith('+');
  const digits = text.replace(/\D/g, '');
  const candidates = international ? [chosen, ...SERVICE_COUNTRIES.map(phoneCountry)] : [chosen];
  let found: PhoneCountry | undefined;
  for (const country of candidates) {
    const dial = country.dialCode.slice(1);
    if (digits.startsWith(dial) && (!found || dial.length > found.dialCode.length - 1)) found = country;
  }
  return found ? { country: found, digits: digits.slice(found.dialCode.length - 1) } : null;
}

export interface PhoneNumberFieldProps {
  /** The country part before the rule. */
  selector: ReactNode;
  /** The chosen country, whose dial code a pasted number loses. */
  country: PhoneCountry;
  /** The national digits shown. */
  digits: string;
  /** Placeholder and accessible name of the number. */
  hint: string;
  maxDigits: number;
  ruleColor: string;
  /**
   * Runs with the typed text reduced to its digits and cut to `maxDigits`, and the country they
   * belong to: the chosen one, or the one a pasted number named.
   */
  onDigitsChanged: (digits: string, country: PhoneCountry) => void;
  className?: string;
  style?: CSSProperties;
}

export function PhoneNumberField({
  selector,
  country,
  digits,
  hint,
  maxDigits,
  ruleColor,
  onDigitsChanged,
  className,
  style,
}: PhoneNumberFieldProps) {
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const whole = (input.selectionStart ?? 0) === 0 && (input.selectionEnd ?? 0) === input.value.length;
    const pasted = whole ? readPastedNumber(event.clipboardData.getData('text'), country) : null;
    if (!pasted) return;
    event.preventDefault();
    onDigitsChanged(pasted.digits.slice(0, maxDigits), pasted.country);
  };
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
        onPaste={onPaste}
        onChange={(event) => onDigitsChanged(event.target.value.replace(/\D/g, '').slice(0, maxDigits), country)}
      />
    </div>
  );
}
