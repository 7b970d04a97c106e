/*
 * Pins down the copy rules of the two registration records and checks the request against the
 * contract. The request record is what gets sent, so its key order and its emptied "code" matter;
 * the other record only feeds the form's rows, where undefined and an empty text mean different
 * things.
 */
import { describe, expect, it } from 'vitest';
import { RegisterRequest } from '@/features/register/data/requests/register_request';
import { RegisterShow } from '@/features/register/data/sessions/register_show';
import { requestProblem } from '#dev/contracts/contract_check';

/**
 * Every field except "code" has a value, so a copy that lost one would show up.
 */
const full = new RegisterRequest({
  phone: '62899',
  prefix: '62',
  name: 'Rina',
  email: 'rina@example.com',
  currency: 'IDR',
  referral: 'ANA2024',
  code: '',
  pin: '1234',
});

describe('RegisterRequest', () => {
  it('writes the eight keys in order; the initial record is all empty', () => {
    expect(Object.keys(full.toJson())).toEqual([
      'phone',
      'prefix',
      'name',
      'email',
      'currency',
      'referral',
      'code',
      'pin',
    ]);
    expect(Object.values(RegisterRequest.initial.toJson())).toEqual(['', '', '', '', '', '', '', '']);
  });

  // "code" is missing from the list because a copy cannot be given one.
  it.each(['phone', 'prefix', 'name', 'email', 'currency', 'referral', 'pin'] as const)(
    'copyWith replaces "%s" only',
    (key) => {
      expect(full.copyWith({ [key]: 'new' }).toJson()).toEqual({ ...full.toJson(), [key]: 'new' });
    },
  );

  it('every copy writes "code" as "", whatever the record held', () => {
    // Only the constructor can set a code: 5555 goes in here, and a copy without any changes
    // already has "".
    const withCode = new RegisterRequest({ phone: '62899', prefix: '62', code: '5555' });
    expect(withCode.copyWith().code).toBe('');
    expect(withCode.copyWith({ referral: undefined }).toJson()).toEqual({ ...withCode.toJson(), code: '' });
  });
});

describe('RegisterShow', () => {
  it('starts with every row unset', () => {
    expect(RegisterShow.initial).toEqual(new RegisterShow({}));
  });

  // An undefined change keeps the old value while "" replaces it, which is how a refused referral
  // code can blank the referrer's name.
  it('copyWith replaces what it is given and keeps the rest; an empty text is a value', () => {
    const shown = RegisterShow.initial.copyWith({ phone: '62899', name: 'Rina', referral: 'Ana Putri' });
    expect(shown.copyWith({ referral: '' })).toEqual(new RegisterShow({ phone: '62899', name: 'Rina', referral: '' }));
    expect(shown.copyWith({ name: undefined }).name).toBe('Rina');
  });
});

describe('the "register" request contract', () => {
  it.each(['main', 'email', 'referral', 'validate', 'pin'] as const)(
    '"%s" gets exactly its keys and types',
    (action) => {
      const request = RegisterRequest.initial.copyWith({
        phone: '6285712345678',
        prefix: '62',
        name: 'Siti',
        pin: '2468',
      });
      expect(requestProblem('register', action, request.toJson())).toBeUndefined();
    },
  );
});
