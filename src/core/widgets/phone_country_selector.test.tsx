/*
 * Checks the country list, its search, the country read from a number, and the selector button
 * with its dialog. The first groups call the exported functions directly. The last one runs the
 * component inside the navigator: a click opens the dialog, typing narrows its rows, and a pick
 * closes it and reports the country.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { phoneCountry, SERVICE_COUNTRIES } from '@/core/widgets/phone_number_field';
import { countryOfNumber, PhoneCountrySelector, searchCountries, selectableCountries } from '@/core/widgets/phone_country_selector';

describe('the country list', () => {
  it("starts with the service's six countries, then every other country by name, once each", () => {
    const codes = selectableCountries().map((country) => country.code);
    expect(codes.slice(0, 6)).toEqual([...SERVICE_COUNTRIES]);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(200);
  });

  it.each([
    ['a name in any case', 'MALAY', ['MY']],
    ['a part of a name', 'ingap', ['SG']],
    ['a dial code with its plus', '+62', ['ID']],
    ['the first digits of a dial code', '67', ['BN']],
  ])('searches by %s', (_, text, firstCodes) => {
    const found = searchCountries(selectableCountries(), text).map((country) => country.code);
    // Compares only the head of the result. Several dial codes begin with 67; Brunei, +673, leads
    // because filtering keeps the order of the list, where the service's countries come first.
    expect(found.slice(0, firstCodes.length)).toEqual(firstCodes);
  });

  it('an empty search shows the whole list; a search that matches nothing shows none', () => {
    // Two spaces are trimmed to an empty search.
    expect(searchCountries(selectableCountries(), '  ')).toHaveLength(selectableCountries().length);
    expect(searchCountries(selectableCountries(), 'zzzz')).toEqual([]);
  });
});

describe('countryOfNumber', () => {
  // 60123456789 begins with 60 and gives Malaysia. No dial code begins with 0, so 0812 falls back
  // to Indonesia, as an empty text does.
  it.each([
    ['a dial code alone', '60', 'MY'],
    ['a dial code with "+"', '+65', 'SG'],
    ['a whole number', '60123456789', 'MY'],
    ['a three-digit dial code', '673712345', 'BN'],
    ['nothing', '', 'ID'],
    ['digits of no dial code', '0812', 'ID'],
  ])('%s: %j is %s', (_case, number, code) => {
    expect(countryOfNumber(number).code).toBe(code);
  });
});

describe('PhoneCountrySelector', () => {
  beforeEach(() => {
    renderNavigator();
    act(() => void router.push(<h1>Page</h1>));
  });

  it('opens the searchable list and reports the country picked', async () => {
    const onChanged = vi.fn();
    act(() => void router.push(<PhoneCountrySelector country={phoneCountry('ID')} onChanged={onChanged} />));
    await userEvent.click(screen.getByRole('button', { name: 'Country: Indonesia +62' }));
    const dialog = screen.getByRole('dialog', { name: 'Select country' });
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search' }), 'thai');
    const rows = within(within(dialog).getByRole('list', { name: 'Countries' })).getAllByRole('button');
    // A row's text also holds the flag or region code and the dial code, so the name is matched as
    // a part.
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Thailand')]);
    await userEvent.click(rows[0]);
    // Exactly once also shows that opening the dialog and searching report nothing.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 'TH', dialCode: '+66' }));
    expect(screen.queryByRole('dialog', { name: 'Select country' })).toBeNull();
  });
});
