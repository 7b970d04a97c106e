import { describe, expect, it } from 'vitest';
import { BankEntity } from '@/core/models/bank_entity';
import { ReplyShapeError } from '@/core/network/json_reader';
import { BankCrudModel } from '@/features/bank/data/models/bank_crud_model';
import { BankItemModel } from '@/features/bank/data/models/bank_item_model';
import { BankListModel } from '@/features/bank/data/models/bank_list_model';
import { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';
import { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';

const account = {
  id: 1,
  bank_id: 3,
  number: '9876543210',
  holder: 'Ana Putri',
  name: 'Bank Samudra',
  icon: 'https://cdn/s.png',
};

describe('bank account records', () => {
  it('reads an account as a bank account of the shared record', () => {
    const read = BankListModel.fromJson(account);
    expect(read).toBeInstanceOf(BankEntity);
    expect(read.props).toEqual([1, 3, '9876543210', 'Ana Putri', 'Bank Samudra', 'https://cdn/s.png']);
    expect(read.equals(BankListModel.fromJson({ ...account }))).toBe(true);
    expect(BankListEntity.initial.props).toEqual([0, 0, '', '', '', '']);
  });

  it('reads a change reply with the accounts after it', () => {
    const crud = BankCrudModel.fromJson({ message: 'Added.', list: [account] });
    expect([crud.message, crud.list.map((a) => a.id)]).toEqual(['Added.', [1]]);
  });

  it('reads a bank; the initial bank shows the app picture', () => {
    expect(BankItemModel.fromJson({ id: 3, name: 'Bank Samudra', icon: 'https://cdn/s.png' }).props).toEqual([
      3,
      'Bank Samudra',
      'https://cdn/s.png',
    ]);
    expect(BankItemEntity.initial.props).toEqual([0, '', 'assets/icons/bank.png']);
  });

  it.each([
    ['an account whose bank id is a text', () => BankListModel.fromJson({ ...account, bank_id: '3' })],
    ['a change reply without list', () => BankCrudModel.fromJson({ message: 'Added.' })],
    ['a change reply with a broken account', () => BankCrudModel.fromJson({ message: 'Added.', list: [{ id: 1 }] })],
    ['a bank without icon', () => BankItemModel.fromJson({ id: 3, name: 'Bank Samudra' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(ReplyShapeError);
  });
});
