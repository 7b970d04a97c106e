/**
 * The new-number field of the WhatsApp number change: a country selector (flag and dial code,
 * the country list opens as a dialog) and the national number, digits only, at most 15. The
 * digits live in the owner's `controller`; every change of the digits or of the country reports
 * the country's dial code (with "+") and the full number (dial code followed by the digits).
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ChevronDown } from 'lucide-react';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { TextController } from '@/core/widgets/text_controller';
import './phone_number_field.css';

export const MAX_NATIONAL_DIGITS = 15;

/** The service's own countries lead the list; the others follow by name. */
const LEADING: readonly CountryCode[] = ['ID', 'MY', 'SG', 'TH', 'PH', 'BN'];

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  dialCode: string;
  flag: string;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** The flag emoji of a two-letter region code. */
const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

let flagsDrawn: boolean | undefined;

/**
 * Whether this device draws flag emoji in colour. Some systems have no flag glyphs and would show
 * two letter boxes; the field then shows the region code instead.
 */
function drawsFlags(): boolean {
  if (flagsDrawn !== undefined) return flagsDrawn;
  flagsDrawn = false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 24;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return flagsDrawn;
    context.textBaseline = 'top';
    context.font = '20px sans-serif';
    context.fillText(flagOf('ID'), 0, 0);
    const { data } = context.getImageData(0, 0, 24, 24);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2])) {
        flagsDrawn = true;
        break;
      }
    }
  } catch {
    // No canvas: keep the region code.
  }
  return flagsDrawn;
}

/** The country's flag, or its region code where the device has no flag glyphs. */
function Flag({ country }: { country: PhoneCountry }) {
  if (drawsFlags()) {
    return (
      <span className="phone-number-field__flag" aria-hidden="true">
        {country.flag}
      </span>
    );
  }
  return (
    <span className="phone-number-field__code" aria-hidden="true" style={TextStyleTheme.txtBold10BlueGrey900}>
      {country.code}
    </span>
  );
}

function countryOf(code: CountryCode): PhoneCountry {
  return { code, name: regionNames.of(code) ?? code, dialCode: `+${getCountryCallingCode(code)}`, flag: flagOf(code) };
}

let countryList: PhoneCountry[] | undefined;

/** Every country with a dial code: the service's countries first, then the others by name. */
export function phoneCountries(): PhoneCountry[] {
  if (!countryList) {
    const others = getCountries()
      .filter((code) => !LEADING.includes(code))
      .map(countryOf)
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
    countryList = [...LEADING.map(countryOf), ...others];
  }
  return countryList;
}

/** The country whose dial code starts the given digits (the longest dial code wins), or Indonesia. */
export function countryOfNumber(number: string): PhoneCountry {
  const digits = number.replace(/\D/g, '');
  const matches = phoneCountries().filter((country) => digits.startsWith(country.dialCode.slice(1)));
  return (
    matches.reduce<PhoneCountry | undefined>(
      (best, country) => (!best || country.dialCode.length > best.dialCode.length ? country : best),
      undefined,
    ) ?? countryOf('ID')
  );
}

export interface PhoneNumberFieldProps {
  /** Holds the national digits. */
  controller: TextController;
  /** The country selected when the field is first shown. */
  initialCountry: PhoneCountry;
  hint: string;
  onChanged: (dialCode: string, number: string) => void;
}

export const PhoneNumberField = observer(function PhoneNumberField({
  controller,
  initialCountry,
  hint,
  onChanged,
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState(initialCountry);

  const changeDigits = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, MAX_NATIONAL_DIGITS);
    controller.setText(digits);
    onChanged(country.dialCode, `${country.dialCode}${digits}`);
  };
  const chooseCountry = async () => {
    const chosen = await router.openDialog<PhoneCountry>(<CountryDialog />, { label: 'Select country' });
    if (!chosen) return;
    setCountry(chosen);
    onChanged(chosen.dialCode, `${chosen.dialCode}${controller.text}`);
  };

  return (
    <div
      className="phone-number-field"
      style={{ ...BorderRadiusTheme.circle8, border: `1px solid ${withOpacity(ColorConstant.black, 0.13)}` }}
    >
      <button
        type="button"
        className="phone-number-field__country"
        aria-label={`Country: ${country.name} ${country.dialCode}`}
        aria-haspopup="dialog"
        onClick={() => void chooseCountry()}
      >
        <Flag country={country} />
        <span style={TextStyleTheme.txtRegular14BlueGrey800}>{country.dialCode}</span>
        <ChevronDown size={14} color={ColorConstant.blueGrey700} aria-hidden="true" />
      </button>
      <span className="phone-number-field__rule" style={{ background: withOpacity(ColorConstant.black, 0.13) }} />
      <input
        className="phone-number-field__input"
        style={TextStyleTheme.txtRegular14BlueGrey800}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        maxLength={MAX_NATIONAL_DIGITS}
        placeholder={hint}
        aria-label={hint}
        value={controller.text}
        onChange={(event) => changeDigits(event.target.value)}
      />
    </div>
  );
});

/** The country list; a tap closes the dialog with that country. */
function CountryDialog() {
  const close = useCloseRoute();
  return (
    <div className="phone-country-dialog" style={BorderRadiusTheme.circle8}>
      <h2 className="phone-country-dialog__title" style={TextStyleTheme.txtBold14Black}>
        Select country
      </h2>
      <ul className="phone-country-dialog__list">
        {phoneCountries().map((country) => (
          <li key={country.code}>
            <button type="button" className="phone-country-dialog__row" onClick={() => close(country)}>
              <Flag country={country} />
              <span className="phone-country-dialog__name" style={TextStyleTheme.txtRegular14BlueGrey800}>
                {country.name}
              </span>
              <span style={TextStyleTheme.txtRegular14BlueGrey700}>{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
