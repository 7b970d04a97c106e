/*
 * Checks the two request records: their key names, key order, starting values and copying. The
 * last group holds the same JSON against the request contract for each action that sends a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { AccountRequest } from '@/features/account/data/request/account_request';
import { ResidenceRequest } from '@/features/account/data/request/residence_request';
import { requestProblem } from '#dev/contracts/contract_check';

describe('AccountRequest', () => {
  it('writes every key in its fixed order, starting empty with "auth" false', () => {
    const json = AccountRequest.initial.toJson();
    // `toEqual` on a list compares positions too, so moving a field in the record fails here.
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
    // The controller fills one request the same way, change after change; here the name is still
    // in the record when the e-mail change goes out.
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
    // `copyWith` returns a new record and leaves the one it was called on as it was.
    expect(named.email).toBe('');
    // A copy with no fields given equals its source.
    expect(emailed.copyWith().toJson()).toEqual(emailed.toJson());
  });
});

describe('ResidenceRequest', () => {
  it('writes "country_id" then "state_id", both 0 at first, and copies one id at a time', () => {
    expect(Object.entries(ResidenceRequest.initial.toJson())).toEqual([
      ['country_id', 0],
      ['state_id', 0],
    ]);
    // The second copy keeps `countryId` 2 from the first, so both ids are sent.
    const picked = ResidenceRequest.initial.copyWith({ countryId: 2 }).copyWith({ stateId: 22 });
    expect(picked.toJson()).toEqual({ country_id: 2, state_id: 22 });
  });
});

describe('the "account" request contract', () => {
  // Fills only some fields; the rest stay empty texts, so their keys are still written.
  const filled = AccountRequest.initial.copyWith({
    name: 'Ana',
    phone: '6281298765432',
    prefix: '62',
    pin: '0000',
    auth: true,
  });
  it.each(['name', 'email', 'phone', 'resend', 'validate', 'residence'] as const)(
    '"%s" gets exactly its keys and types',
    (action) => {
      // `requestProblem` answers `undefined` when it finds nothing wrong. The initial record
      // passes although its texts are empty, so this check is about keys and types, not about
      // usable values.
      expect(requestProblem('account', action, AccountRequest.initial.toJson())).toBeUndefined();
      expect(requestProblem('account', action, filled.toJson())).toBeUndefined();
    },
  );

  it.each(['states', 'cities'] as const)('the residence pickers\' "address" "%s" gets exactly its keys', (action) => {
    expect(
      requestProblem('address', action, ResidenceRequest.initial.copyWith({ countryId: 1 }).toJson()),
    ).toBeUndefined();
  });
});
