/**
 * The one country selector of the app's phone-number fields (sign-in, number change, a sales
 * customer): a button
 * with the flag and dial code that opens "Select country", a dialog listing every country with a
 * dial code, the service's own countries first, with a search over names and dial codes.
 * Stateless: the owner holds the selected country.
 */
import { useMemo, useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { SearchField } from '@/core/widgets/search_field';
import { phoneCountries, phoneCountry, SERVICE_COUNTRIES, type PhoneCountry } from '@/core/widgets/phone_number_field';
import './phone_country_selector.css';

let countryList: PhoneCountry[] | undefined;

/** Every country with a dial code: the service's countries first, then the others by name. */
export function selectableCountries(): PhoneCountry[] {
  countryList ??= phoneCountries(SERVICE_COUNTRIES);
  return countryList;
}

/**
 * The country whose dial code starts the given digits (a whole number or a dial code alone, "+"
 * or not; the longest dial code wins, the service's countries first among equals), or Indonesia.
 */
export function countryOfNumber(number: string): PhoneCountry {
  const digits = number.replace(/\D/g, '');
  const matches = selectableCountries().filter((country) => digits.startsWith(country.dialCode.slice(1)));
  return (
    matches.reduce<PhoneCountry | undefined>(
      (best, country) => (!best || country.dialCode.length > best.dialCode.length ? country : best),
      undefined,
    ) ?? phoneCountry('ID')
  );
}

/** The countries whose name contains the search text (any case), or whose dial code starts with its digits. */
export function searchCountries(countries: readonly PhoneCountry[], text: string): PhoneCountry[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...countries];
  const digits = wanted.replace(/^\+/, '');
  const byDial = /^\d+$/.test(digits);
  return countries.filter((country) =>
    byDial ? country.dialCode.slice(1).startsWith(digits) : country.name.toLowerCase().includes(wanted),
  );
}

let flagsDrawn: boolean | undefined;

/**
 * Whether this device draws flag emoji in colour. Some systems have no flag glyphs and would show
 * two letter boxes; the selector then shows the region code instead.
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
      <span className="phone-country-selector__flag" aria-hidden="true">
        {country.flag}
      </span>
    );
  }
  return (
    <span className="phone-country-selector__code" aria-hidden="true" style={TextStyleTheme.txtBold10BlueGrey900}>
      {country.code}
    </span>
  );
}

export interface PhoneCountrySelectorProps {
  country: PhoneCountry;
  onChanged: (country: PhoneCountry) => void;
}

/** The selector button; a pick in its dialog reports the new country. */
export function PhoneCountrySelector({ country, onChanged }: PhoneCountrySelectorProps) {
  const choose = async () => {
    const chosen = await router.openDialog<PhoneCountry>(<CountryDialog />, { label: 'Select country' });
    if (chosen) onChanged(chosen);
  };
  return (
    <button
      type="button"
      className="phone-country-selector"
      aria-label={`Country: ${country.name} ${country.dialCode}`}
      aria-haspopup="dialog"
      onClick={() => void choose()}
    >
      <Flag country={country} />
      <span style={TextStyleTheme.txtRegular14BlueGrey800}>{country.dialCode}</span>
      <ChevronDown size={14} color={ColorConstant.blueGrey700} aria-hidden="true" />
    </button>
  );
}

/** The country list with its search; a tap closes the dialog with that country. */
function CountryDialog() {
  const close = useCloseRoute();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(selectableCountries(), search), [search]);
  return (
    <div className="phone-country-dialog" style={BorderRadiusTheme.circle8}>
      <h2 className="phone-country-dialog__title" style={TextStyleTheme.txtBold14Black}>
        Select country
      </h2>
      <div className="phone-country-dialog__search">
        <SearchField hint="Search" onChanged={setSearch} />
      </div>
      <ul className="phone-country-dialog__list" aria-label="Countries">
        {shown.map((country) => (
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
