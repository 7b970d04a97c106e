import { describe, expect, it } from 'vitest';
import { SecurityRequest } from '@/features/security/data/requests/security_request';

describe('SecurityRequest', () => {
  it('writes "pin", "new_pin", "code" in order; the initial record is all empty', () => {
    expect(Object.entries(new SecurityRequest('1234', '5678', '9012').toJson())).toEqual([
      ['pin', '1234'],
      ['new_pin', '5678'],
      ['code', '9012'],
    ]);
    expect(SecurityRequest.initial.toJson()).toEqual({ pin: '', new_pin: '', code: '' });
  });

  it.each([
    [{ pin: '1111' }, { pin: '1111', new_pin: '5678', code: '9012' }],
    [{ newPin: '2222' }, { pin: '1234', new_pin: '2222', code: '9012' }],
    [{ code: '3333' }, { pin: '1234', new_pin: '5678', code: '3333' }],
    [{}, { pin: '1234', new_pin: '5678', code: '9012' }],
  ])('copyWith(%o) replaces only what it is given', (changes, json) => {
    expect(new SecurityRequest('1234', '5678', '9012').copyWith(changes).toJson()).toEqual(json);
  });
});
