import { describe, expect, it } from 'vitest';
import { AccountRequest } from '@/features/account/data/request/account_request';
import { ResidenceRequest } from '@/features/account/data/request/residence_request';

describe('AccountRequest', () => {
  it('writes every key in its fixed order, starting empty with "auth" false', () => {
    const json = AccountRequest.initial.toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'prefix',
      'phone',
      'code',
      'email',
      'country',
      'state',
      'city',
      'pin',
      'auth',
    ]);
    expect(Object.values(json)).toEqual(['', '', '', '', '', '', '', '', '', false]);
  });

  it('copies replace the given fields and keep the earlier ones, so later changes carry them', () => {
    const named = AccountRequest.initial.copyWith({ name: 'Ana', pin: '1234', auth: false });
    const emailed = named.copyWith({ email: 'ana@example.com', pin: '0000', auth: true });
    expect(emailed.toJson()).toEqual({
      name: 'Ana',
      prefix: '',
      phone: '',
      code: '',
      email: 'ana@example.com',
      country: '',
      state: '',
      city: '',
      pin: '0000',
      auth: true,
    });
    expect(named.email).toBe('');
    expect(emailed.copyWith().toJson()).toEqual(emailed.toJson());
  });
});

describe('ResidenceRequest', () => {
  it('writes "country_id" then "state_id", both 0 at first, and copies one id at a time', () => {
    expect(Object.entries(ResidenceRequest.initial.toJson())).toEqual([
      ['country_id', 0],
      ['state_id', 0],
    ]);
    const picked = ResidenceRequest.initial.copyWith({ countryId: 2 }).copyWith({ stateId: 22 });
    expect(picked.toJson()).toEqual({ country_id: 2, state_id: 22 });
  });
});
