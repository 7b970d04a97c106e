/*
 * Checks how the phone field reduces typed text to digits, how it reads a pasted number, and how
 * the country list is ordered. The field keeps no state, so a small owner here holds digits and
 * country and feeds every report back, which lets a test compare both the callback and the shown
 * value. A simulated paste inserts nothing by itself: where the field leaves the paste to the
 * browser, the test fires the change that would follow.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { getCountries } from 'libphonenumber-js/min';
import { describe, expect, it, vi } from 'vitest';
import type { CountryCode } from 'libphonenumber-js/min';
import { phoneCountries, phoneCountry, PhoneNumberField } from '@/core/widgets/phone_number_field';

function Field({
  maxDigits,
  onDigits,
  initial = 'ID',
  typed = '',
}: {
  maxDigits: number;
  onDigits: (digits: string, country: CountryCode) => void;
  initial?: CountryCode;
  typed?: string;
}) {
  const [digits, setDigits] = useState(typed);
  const [country, setCountry] = useState(() => phoneCountry(initial));
  return (
    <PhoneNumberField
      selector={<span>{country.dialCode}</span>}
      country={country}
      digits={digits}
      hint="Whatsapp Number"
      maxDigits={maxDigits}
      ruleColor="#000"
      onDigitsChanged={(next, nextCountry) => {
        // Digits and country are stored together, since one pasted number can change both: +60
        // 12-345 6789 gives 123456789 and Malaysia.
        setDigits(next);
        setCountry(nextCountry);
        onDigits(next, nextCountry.code);
      }}
    />
  );
}

/** Pastes `text` over the selection `[start, end)` of the field (all of it when absent). */
function paste(input: HTMLInputElement, text: string, selection?: [number, number]) {
  // Without a selection the whole value is covered, which is [0, 0] in an empty field. The field
  // reads a dial code only from a paste that replaces everything, so the range has to be set
  // before the event.
  const [start, end] = selection ?? [0, input.value.length];
  input.setSelectionRange(start, end);
  // Returns false when the field prevented the default, that is, when it took the paste itself.
  return fireEvent.paste(input, { clipboardData: { getData: (type: string) => (type === 'text' ? text : '') } });
}

describe('PhoneNumberField', () => {
  // Typed text is never searched for a dial code, so "+62 812" keeps its 62. The last row sets 14
  // digits directly, past the input's maxLength, so it is the field's own cut to 12 that is
  // tested.
  it.each([
    ['812-345 678', 15, '812345678'],
    ['+62 812', 15, '62812'],
    ['abc', 15, ''],
    ['81234567890123', 12, '812345678901'],
  ])('typing "%s" (at most %i digits) reports and shows "%s"', (typed, maxDigits, digits) => {
    const onDigits = vi.fn();
    render(<Field maxDigits={maxDigits} onDigits={onDigits} />);
    const input = screen.getByRole('textbox', { name: 'Whatsapp Number' });
    fireEvent.change(input, { target: { value: typed } });
    expect(onDigits).toHaveBeenLastCalledWith(digits, 'ID');
    expect(input).toHaveValue(digits);
  });
});

describe('PhoneNumberField paste', () => {
  // In +673 712 3456 the digits 673 are dropped and 7123456 stays. Australia is no service
  // country, so +61 is recognised only because it is the chosen one. The national number does not
  // begin with 62, so it goes through as typed.
  it.each<[string, CountryCode, string, CountryCode, string]>([
    ['the chosen dial code with "+" and spaces', 'ID', '+62 812 3456 7890', 'ID', '81234567890'],
    ['the chosen dial code without "+"', 'ID', '62 812-3456-7890', 'ID', '81234567890'],
    ['the chosen dial code with "+" and dashes', 'ID', '+62-812-3456-7890', 'ID', '81234567890'],
    ['another service country with "+"', 'ID', '+60 12-345 6789', 'MY', '123456789'],
    ['the longest dial code of a service country', 'ID', '+673 712 3456', 'BN', '7123456'],
    ['the chosen non-service country', 'AU', '+61 412 345 678', 'AU', '412345678'],
    ['a national number', 'ID', '812 3456 7890', 'ID', '81234567890'],
  ])('%s: with %s chosen, "%s" gives %s and %s', (_case, chosen, pasted, country, digits) => {
    const onDigits = vi.fn();
    render(<Field maxDigits={15} onDigits={onDigits} initial={chosen} />);
    const input = screen.getByRole('textbox', { name: 'Whatsapp Number' });
    const defaultKept = paste(input as HTMLInputElement, pasted);
    if (defaultKept) fireEvent.change(input, { target: { value: pasted } });
    expect(onDigits).toHaveBeenLastCalledWith(digits, country);
    expect(input).toHaveValue(digits);
  });

  // +44 belongs to neither the chosen nor a service country, so its digits stay in the number. In
  // the second row 62 lands after the first two digits, 81|234567890, and is kept although it
  // equals the chosen dial code, because the paste does not replace the whole number.
  it.each<[string, string, [number, number], string, string]>([
    ['a number of a country outside the service', '', [0, 0], '+44 20 7946 0958', '442079460958'],
    ['a paste into part of the number', '81234567890', [2, 2], '62', '8162234567890'],
  ])('%s is left to the browser and read as typed', (_case, typed, selection, pasted, digits) => {
    const onDigits = vi.fn();
    render(<Field maxDigits={15} onDigits={onDigits} typed={typed} />);
    const input = screen.getByRole('textbox', { name: 'Whatsapp Number' }) as HTMLInputElement;
    expect(paste(input, pasted, selection)).toBe(true);
    // What the browser's own paste would leave in the field.
    const [from, to] = selection;
    fireEvent.change(input, { target: { value: typed.slice(0, from) + pasted + typed.slice(to) } });
    expect(onDigits).toHaveBeenLastCalledWith(digits, 'ID');
  });
});

describe('phoneCountries', () => {
  it('lists every country once: the leading ones first in their order, then the others by name', () => {
    const list = phoneCountries(['MY', 'ID']);
    expect(list).toHaveLength(getCountries().length);
    // The equal length alone could hide one country listed twice and another left out.
    expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
    expect(list.slice(0, 2).map(({ code, name, dialCode }) => [code, name, dialCode])).toEqual([
      ['MY', 'Malaysia', '+60'],
      ['ID', 'Indonesia', '+62'],
    ]);
    const rest = list.slice(2).map((country) => country.name);
    // Sorts a copy: sort works in place, so sorting rest itself would compare the list with itself
    // and always pass.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
  });
});
