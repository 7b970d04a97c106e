/*
 * Pins the JSON that "add" and "delete" send: its keys, their order, and how a copy changes it.
 * The last group checks the same output against the contract for both actions.
 */
import { describe, expect, it } from 'vitest';
import { BankRequest } from '@/features/bank/data/requests/bank_request';
import { requestProblem } from '#dev/contracts/contract_check';

describe('BankRequest', () => {
  it('writes exactly "id", "bank_id", "number", "holder", "auth", "pin" in this order', () => {
    // Compared as entries because `toEqual` ignores the key order of plain objects.
    expect(
      Object.entries(
        new BankRequest({ id: 0, bankId: 3, number: '123456', holder: 'Ana', auth: true, pin: '0000' }).toJson(),
      ),
    ).toEqual([
      ['id', 0],
      ['bank_id', 3],
      ['number', '123456'],
      ['holder', 'Ana'],
      ['auth', true],
      ['pin', '0000'],
    ]);
    expect(BankRequest.initial.toJson()).toEqual({ id: 0, bank_id: 0, number: '', holder: '', auth: false, pin: '' });
  });

  it('copies replace the given fields, keep the others and always write "id" 0', () => {
    // The constructor keeps the 9, but a copy puts `id` back to 0, even an empty one. The number
    // and holder carry over from the addition to the deletion.
    const added = new BankRequest({ id: 9, bankId: 3, number: '123456', holder: 'Ana', auth: false, pin: '1234' });
    const deleting = added.copyWith({ bankId: 2, auth: true, pin: '0000' });
    expect(deleting.toJson()).toEqual({ id: 0, bank_id: 2, number: '123456', holder: 'Ana', auth: true, pin: '0000' });
    expect(added.copyWith().id).toBe(0);
  });
});

describe('the "bank" request contract', () => {
  it.each(['add', 'delete'] as const)('"%s" gets exactly its keys and types', (action) => {
    const request = BankRequest.initial.copyWith({
      bankId: 2,
      number: '9876543210',
      holder: 'Ana',
      auth: true,
      pin: '0000',
    });
    expect(requestProblem('bank', action, request.toJson())).toBeUndefined();
  });
});
