/*
 * Checks that a bank account is read strictly from a reply map and compared by value, each case
 * varying one complete sample reply.
 */
import { describe, expect, it } from 'vitest';
import { BankEntity, BankModel } from '@/core/models/bank_entity';
import { ReplyShapeError } from '@/core/network/json_reader';

const reply = {
  id: 9,
  bank_id: 2,
  number: '0123456789',
  holder: 'Ana Lopez',
  name: 'Bank Satu',
  icon: 'https://cdn/b1.png',
};

describe('BankModel', () => {
  it('reads every key and compares by value', () => {
    const bank = BankModel.fromJson(reply);
    expect(bank).toMatchObject({ id: 9, bankId: 2, number: '0123456789', holder: 'Ana Lopez', name: 'Bank Satu' });
    // The spread makes a separate map, so equality here comes from the field values and not from a
    // shared object.
    expect(bank.equals(BankModel.fromJson({ ...reply }))).toBe(true);
    expect(bank.equals(BankModel.fromJson({ ...reply, icon: 'https://cdn/b2.png' }))).toBe(false);
    // Spells out every default, so a changed default in the record breaks this check.
    const blank = new BankEntity({ id: 0, bankId: 0, number: '', holder: '', name: '', icon: '' });
    expect(BankEntity.initial.equals(blank)).toBe(true);
  });

  // The account number has to stay a text: as a number, '0123456789' would lose its leading zero.
  it.each([
    ['an id as text', { ...reply, bank_id: '2' }],
    ['a number as a number', { ...reply, number: 123 }],
    ['the icon missing', { id: 9, bank_id: 2, number: '1', holder: 'A', name: 'B' }],
  ])('refuses %s', (_case, map) => {
    expect(() => BankModel.fromJson(map)).toThrow(ReplyShapeError);
  });
});
