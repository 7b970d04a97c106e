/*
 * Runs the pure save rules through one table of named cases, with no store or backend involved.
 * Each row holds a function that calls a rule and the answer expected from it: a boolean, or for a
 * new number either its two parts or `undefined`.
 */
import { describe, expect, it } from 'vitest';
import {
  emailCanSave,
  nameCanSave,
  newPhoneNumber,
  residenceCanSave,
  startsWithZero,
} from '@/features/account/domain/rules/account_change_rules';

/**
 * The residence already saved; the cases compare a pick against it or spread it to change one
 * name.
 */
const stored = { country: 'Indonesia', state: 'DKI Jakarta', city: 'Jakarta Selatan' };

describe('account change rules', () => {
  // The rules are wrapped in functions so that each runs inside its own test. `startsWithZero`
  // cuts off the dial code by length: '+62089' without its first three characters is '089', which
  // starts with 0. `newPhoneNumber` joins '62' and '81234567890' into '6281234567890', equal to
  // the registered number once its "+" is gone, so the answer is `undefined`; under '+60' the
  // result is '6081234567890' and counts as new.
  it.each<[string, () => unknown, unknown]>([
    ['a new user name', () => nameCanSave('Ana P.', 'Ana Putri'), true],
    ['the current user name', () => nameCanSave('Ana Putri', 'Ana Putri'), false],
    ['an empty user name', () => nameCanSave('', 'Ana Putri'), false],
    ['a blank user name', () => nameCanSave(' ', ''), true],
    ['a new e-mail address', () => emailCanSave('ana@example.org', 'ana.putri@example.com'), true],
    ['the registered e-mail address', () => emailCanSave('a@b.co', 'a@b.co'), false],
    ['an empty e-mail field', () => emailCanSave('', ''), false],
    ['no dot after the at sign', () => emailCanSave('ana@example', ''), false],
    ['a national number starting with 0', () => startsWithZero('+62', '+62089'), true],
    ['a national number starting with 8', () => startsWithZero('+62', '+6289'), false],
    ['no national digits', () => startsWithZero('+62', '+62'), false],
    [
      'a new WhatsApp number',
      () => newPhoneNumber('+62', '89876543210', '+6281234567890'),
      { prefix: '62', phone: '6289876543210' },
    ],
    ['the registered number', () => newPhoneNumber('+62', '81234567890', '+6281234567890'), undefined],
    [
      'the registered number stored without "+"',
      () => newPhoneNumber('+62', '81234567890', '6281234567890'),
      undefined,
    ],
    [
      'the same digits under another dial code',
      () => newPhoneNumber('+60', '81234567890', '+6281234567890'),
      { prefix: '60', phone: '6081234567890' },
    ],
    ['no typed digits', () => newPhoneNumber('+60', '', '+6281234567890'), undefined],
    ['the stored residence', () => residenceCanSave(stored, stored), false],
    ['a new city in the stored state', () => residenceCanSave({ ...stored, city: 'Jakarta Pusat' }, stored), true],
    [
      'a new country, no state or city',
      () => residenceCanSave({ country: 'Malaysia', state: '', city: '' }, stored),
      false,
    ],
    [
      'country, state and city all new',
      () => residenceCanSave({ country: 'Malaysia', state: 'Selangor', city: 'Shah Alam' }, stored),
      true,
    ],
  ])('%s', (_case, rule, expected) => {
    // `toEqual` compares by content, which the cases that answer an object with `prefix` and
    // `phone` need.
    expect(rule()).toEqual(expected);
  });
});
