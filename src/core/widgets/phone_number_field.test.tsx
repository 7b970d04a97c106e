import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { getCountries } from 'libphonenumber-js/min';
import { describe, expect, it, vi } from 'vitest';
import { phoneCountries, PhoneNumberField } from './phone_number_field';

function Field({ maxDigits, onDigits }: { maxDigits: number; onDigits: (digits: string) => void }) {
  const [digits, setDigits] = useState('');
  return (
    <PhoneNumberField
      selector={<span>+62</span>}
      digits={digits}
      hint="Whatsapp Number"
      maxDigits={maxDigits}
      ruleColor="#000"
      onDigitsChanged={(next) => {
        setDigits(next);
        onDigits(next);
      }}
    />
  );
}

describe('PhoneNumberField', () => {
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
    expect(onDigits).toHaveBeenLastCalledWith(digits);
    expect(input).toHaveValue(digits);
  });
});

describe('phoneCountries', () => {
  it('lists every country once: the leading ones first in their order, then the others by name', () => {
    const list = phoneCountries(['MY', 'ID']);
    expect(list).toHaveLength(getCountries().length);
    expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
    expect(list.slice(0, 2).map(({ code, name, dialCode }) => [code, name, dialCode])).toEqual([
      ['MY', 'Malaysia', '+60'],
      ['ID', 'Indonesia', '+62'],
    ]);
    const rest = list.slice(2).map((country) => country.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
  });
});
