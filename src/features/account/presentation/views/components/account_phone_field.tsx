/**
 * The new-number field of the WhatsApp number change: a country selector (flag and dial code,
 * the country list opens as a dialog) and the national number, digits only, at most 15. The
 * digits live in the owner's `controller`; every change of the digits or of the country reports
 * the country's dial code (with "+") and the full number (dial code followed by the digits).
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ChevronDown } from 'lucide-react';
import type { CountryCode } from 'libphonenumber-js/min';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { phoneCountries, phoneCountry, PhoneNumberField, type PhoneCountry } from '@/core/widgets/phone_number_field';
import type { TextController } from '@/core/widgets/text_controller';
import './account_phone_field.css';

export const MAX_NATIONAL_DIGITS = 15;

/** The service's own countries lead the list; the others follow by name. */
const LEADING: readonly CountryCode[] = ['ID', 'MY', 'SG', 'TH', 'PH', 'BN'];

/** The thin lines of the field: its border and the rule after the selector. */
const LINE = withOpacity(ColorConstant.black, 0.13);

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
    context.fillText(phoneCountry('ID').flag, 0, 0);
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
      <span className="account-phone-field__flag" aria-hidden="true">
        {country.flag}
      </span>
    );
  }
  return (
    <span className="account-phone-field__code" aria-hidden="true" style={TextStyleTheme.txtBold10BlueGrey900}>
      {country.code}
    </span>
  );
}

let countryList: PhoneCountry[] | undefined;

/** Every country with a dial code: the service's countries first, then the others by name. */
export function accountCountries(): PhoneCountry[] {
  countryList ??= phoneCountries(LEADING);
  return countryList;
}

/** The country whose dial code starts the given digits (the longest dial code wins), or Indonesia. */
export function countryOfNumber(number: string): PhoneCountry {
  const digits = number.replace(/\D/g, '');
  const matches = accountCountries().filter((country) => digits.startsWith(country.dialCode.slice(1)));
  return (
    matches.reduce<PhoneCountry | undefined>(
      (best, country) => (!best || country.dialCode.length > best.dialCode.length ? country : best),
      undefined,
    ) ?? phoneCountry('ID')
  );
}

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

  const changeDigits = (digits: string) => {
    controller.setText(digits);
    onChanged(country.dialCode, `${country.dialCode}${digits}`);
  };
  const chooseCountry = async () => {
    const chosen = await router.openDialog<PhoneCountry>(<CountryDialog />, { label: 'Select country' });
    if (!chosen) return;
    setCountry(chosen);
    onChanged(chosen.dialCode, `${chosen.dialCode}${controller.text}`);
  };

  const selector = (
    <button
      type="button"
      className="account-phone-field__country"
      aria-label={`Country: ${country.name} ${country.dialCode}`}
      aria-haspopup="dialog"
      onClick={() => void chooseCountry()}
    >
      <Flag country={country} />
      <span style={TextStyleTheme.txtRegular14BlueGrey800}>{country.dialCode}</span>
      <ChevronDown size={14} color={ColorConstant.blueGrey700} aria-hidden="true" />
    </button>
  );
  return (
    <PhoneNumberField
      className="account-phone-field"
      style={{ ...BorderRadiusTheme.circle8, border: `1px solid ${LINE}` }}
      selector={selector}
      digits={controller.text}
      hint={hint}
      maxDigits={MAX_NATIONAL_DIGITS}
      ruleColor={LINE}
      onDigitsChanged={changeDigits}
    />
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
        {accountCountries().map((country) => (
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
