/*
 * Runs the four bank calls against the local backend and checks both what is sent and what comes
 * back. `banks` builds a guarded data source, so a success arrives on the right and a refusal on
 * the left as a `ResponseFailure`. The add cases start from a complete request and the delete
 * cases from `typed` or `biometric`, each replacing just the fields under test. After a refusal
 * the list is read again through the same source, to show that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { ResponseFailure } from '@/core/errors/failure';
import { BankDataSourceImpl } from '@/features/bank/data/datasources/bank_datasource';
import { BankRequest } from '@/features/bank/data/requests/bank_request';
import { featureRoad, lastSent, leftOf, rightOf, guarded } from '@/test/feature_road';

function banks(token = 'demo-token-ana') {
  const { client, networkInfo } = featureRoad(token);
  return guarded(networkInfo, new BankDataSourceImpl(client));
}

const typed = BankRequest.initial.copyWith({ pin: '1234', auth: false });
/**
 * The placeholder PIN is accepted only together with `auth: true`; a refusal case below sends
 * '0000' with `auth` false and gets the wrong-PIN message.
 */
const biometric = BankRequest.initial.copyWith({ pin: Settings.biometricPlaceholderPin, auth: true });
/** Bank Cendana (4), an IDR bank. */
const newAccount = typed.copyWith({ bankId: 4, number: '5550001111', holder: 'Ana Putri' });

describe('bank accounts over the local backend', () => {
  it('lists the accounts with their bank names; a member without accounts gets none', async () => {
    const accounts = rightOf(await banks().list());
    expect(accounts.map((a) => [a.id, a.bankId, a.name, a.number])).toEqual([
      [1, 1, 'Bank Nusantara', '1234567890'],
      [2, 3, 'Bank Samudra', '9876543210'],
    ]);
    // Checked before the next `list` call, because `lastSent` reports the latest request.
    expect(lastSent()).toEqual({ word: 'bank', action: 'banks', data: 0 });
    expect(rightOf(await banks('demo-token-aiman').list())).toEqual([]);
  });

  it.each([
    ['demo-token-ana', ['Bank Nusantara', 'Bank Merapi', 'Bank Samudra', 'Bank Cendana']],
    ['demo-token-mei', ['Bank Selatan', 'Bank Perdana', 'Bank Tiara']],
  ])('lists the banks of the member currency (%s)', async (token, names) => {
    expect(rightOf(await banks(token).items()).map((b) => b.name)).toEqual(names);
    expect(lastSent()).toEqual({ word: 'bank', action: 'bank', data: 0 });
  });

  it.each([
    ['typed digits', newAccount],
    ['a passed biometric check', biometric.copyWith({ bankId: 4, number: '5550001111', holder: 'Ana Putri' })],
  ])('adds an account confirmed by %s', async (_case, request) => {
    const crud = rightOf(await banks().add(request));
    expect(crud.message).toBe('Your bank account has been added.');
    // The reply holds the whole list after the change, the new record (100) last, so no second
    // "banks" request is needed.
    expect(crud.list.map((a) => a.id)).toEqual([1, 2, 100]);
    expect(crud.list[2]).toMatchObject({ bankId: 4, name: 'Bank Cendana', number: '5550001111', holder: 'Ana Putri' });
    expect(lastSent().data).toEqual(request.toJson());
  });

  // Each row spoils an otherwise valid addition. The duplicate row has to replace both bank and
  // number, since together they match the account already stored as record 1.
  it.each([
    ['a wrong PIN', { pin: '9999' }, 'Security PIN is not correct.'],
    ['the placeholder without the biometric flag', { pin: '0000' }, 'Security PIN is not correct.'],
    ['a bank of another currency', { bankId: 12 }, 'Please choose a bank.'],
    ['no bank chosen', { bankId: 0 }, 'Please choose a bank.'],
    ['an empty holder', { holder: '' }, 'Please enter the account holder.'],
    ['a number with letters', { number: '12345A' }, 'Please enter a valid account number.'],
    ['an account already there', { bankId: 1, number: '1234567890' }, 'This bank account is already registered.'],
  ])('refuses to add with %s', async (_case, fields, message) => {
    const repository = banks();
    expect(leftOf(await repository.add(newAccount.copyWith(fields)))).toEqual(new ResponseFailure(message));
    expect(rightOf(await repository.list())).toHaveLength(2);
  });

  it('deletes the account whose record id is sent in "bank_id"', async () => {
    // Record 1 also has bank id 1, so this case alone can't tell the two ids apart; the refusal of
    // `bankId: 3` below does, as 3 is only the bank id of record 2.
    const crud = rightOf(await banks().delete(biometric.copyWith({ bankId: 1 })));
    expect([crud.message, crud.list.map((a) => a.id)]).toEqual(['Your bank account has been deleted.', [2]]);
  });

  it.each([
    ['a wrong PIN', { bankId: 1, pin: '0000', auth: false }, 'Security PIN is not correct.'],
    // 3 is the bank of Ana's account 2, and the record id of Mei's account: neither names an account of Ana.
    [
      "the bank id instead of the record id, or another member's record id",
      { bankId: 3 },
      'The bank account is not found.',
    ],
  ])('refuses to delete with %s', async (_case, fields, message) => {
    const repository = banks();
    expect(leftOf(await repository.delete(typed.copyWith(fields)))).toEqual(new ResponseFailure(message));
    expect(rightOf(await repository.list())).toHaveLength(2);
  });
});
