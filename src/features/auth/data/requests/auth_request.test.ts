/*
 * Checks the one record that the sign-in steps share: its written form, its copying, and its fit
 * with the contract of each operation that sends it.
 */
import { describe, expect, it } from 'vitest';
import { AuthRequest } from '@/features/auth/data/requests/auth_request';
import { requestProblem } from '#dev/contracts/contract_check';

/**
 * All six values differ, so two swapped keys cannot go unnoticed.
 */
const full = new AuthRequest({
  phone: '6281234567890',
  prefix: '62',
  referral: 'ANA2024',
  pin: '1234',
  auth: 'key-1',
  code: '9876',
});

describe('AuthRequest', () => {
  it('writes the six keys in order', () => {
    // Compares entries rather than objects, because `toEqual` on two objects ignores the order of
    // keys.
    expect(Object.entries(full.toJson())).toEqual([
      ['phone', '6281234567890'],
      ['prefix', '62'],
      ['referral', 'ANA2024'],
      ['pin', '1234'],
      ['auth', 'key-1'],
      ['code', '9876'],
    ]);
    expect(AuthRequest.initial.toJson()).toEqual({ phone: '', prefix: '', referral: '', pin: '', auth: '', code: '' });
  });

  it.each(['phone', 'prefix', 'referral', 'pin', 'auth', 'code'] as const)('copyWith replaces "%s" only', (key) => {
    const copy = full.copyWith({ [key]: 'new' });
    expect(copy.toJson()).toEqual({ ...full.toJson(), [key]: 'new' });
    // The original must stay as it was, since the tests share `full`.
    expect(full.toJson()[key]).not.toBe('new');
  });

  it('copyWith without arguments keeps every value', () => {
    expect(full.copyWith().toJson()).toEqual(full.toJson());
  });
});

describe('the sign-in request contract', () => {
  it.each([
    ['auth', 'phone'],
    ['auth', 'validate'],
    ['auth', 'resend'],
    ['local', 'check'],
  ] as const)('"%s" "%s" gets exactly its keys and types', (word, action) => {
    // The PIN and referral stay empty: an empty text still counts as a text, and all four
    // operations get the same six keys.
    const request = AuthRequest.initial.copyWith({ phone: '6281234567890', prefix: '62', auth: 'k', code: '1234' });
    expect(requestProblem(word, action, request.toJson())).toBeUndefined();
  });
});
