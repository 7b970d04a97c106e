/*
 * Pins down the JSON that `SecurityRequest` produces and how `copyWith` merges changes, then holds
 * that JSON against the backend's contract for each action.
 */
import { describe, expect, it } from 'vitest';
import { SecurityRequest } from '@/features/security/data/requests/security_request';
import { requestProblem } from '#dev/contracts/contract_check';

describe('SecurityRequest', () => {
  it('writes "pin", "new_pin", "code" in order; the initial record is all empty', () => {
    // Comparing entries as an array also checks the key order, which an object comparison would
    // ignore.
    expect(Object.entries(new SecurityRequest({ pin: '1234', newPin: '5678', code: '9012' }).toJson())).toEqual([
      ['pin', '1234'],
      ['new_pin', '5678'],
      ['code', '9012'],
    ]);
    expect(SecurityRequest.initial.toJson()).toEqual({ pin: '', new_pin: '', code: '' });
  });

  // The last case passes no changes and must keep all three values.
  it.each([
    [{ pin: '1111' }, { pin: '1111', new_pin: '5678', code: '9012' }],
    [{ newPin: '2222' }, { pin: '1234', new_pin: '2222', code: '9012' }],
    [{ code: '3333' }, { pin: '1234', new_pin: '5678', code: '3333' }],
    [{}, { pin: '1234', new_pin: '5678', code: '9012' }],
  ])('copyWith(%o) replaces only what it is given', (changes, json) => {
    expect(new SecurityRequest({ pin: '1234', newPin: '5678', code: '9012' }).copyWith(changes).toJson()).toEqual(json);
  });
});

describe('the "security" request contract', () => {
  // Resend has no row because it is posted as "change". `code` stays empty here, and undefined
  // means no problem was found.
  it.each(['check', 'validate', 'change'] as const)('"%s" gets exactly its keys and types', (action) => {
    expect(
      requestProblem('security', action, SecurityRequest.initial.copyWith({ pin: '1234', newPin: '2468' }).toJson()),
    ).toBeUndefined();
  });
});
