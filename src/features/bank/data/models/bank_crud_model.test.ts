/*
 * Checks how the bank models turn reply JSON into records, first with handwritten objects, then
 * with the contract's example replies. Comparing `props` with an array checks the values and their
 * order at once. Input of the wrong shape must throw `ReplyShapeError` instead of giving a partly
 * filled record.
 */
import { describe, expect, it } from 'vitest';
import { BankEntity } from '@/core/models/bank_entity';
import { ReplyShapeError } from '@/core/network/json_reader';
import { BankCrudModel } from '@/features/bank/data/models/bank_crud_model';
import { BankItemModel } from '@/features/bank/data/models/bank_item_model';
import { BankListModel } from '@/features/bank/data/models/bank_list_model';
import { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';
import { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * `id` and `bank_id` differ on purpose of the checks: if a model swapped them, `props` would start
 * with 3, 1 instead of 1, 3.
 */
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
    // The spread makes a separate object, so the two records can only be equal by their field
    // values.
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

  // The reads are wrapped in functions so that they throw inside `expect`, not while the table is
  // built. The text '3' is not converted to a number, and the `{ id: 1 }` row shows that the check
  // reaches into the accounts of the list.
  it.each([
    ['an account whose bank id is a text', () => BankListModel.fromJson({ ...account, bank_id: '3' })],
    ['a change reply without list', () => BankCrudModel.fromJson({ message: 'Added.' })],
    ['a change reply with a broken account', () => BankCrudModel.fromJson({ message: 'Added.', list: [{ id: 1 }] })],
    ['a bank without icon', () => BankItemModel.fromJson({ id: 3, name: 'Bank Samudra' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(ReplyShapeError);
  });
});

describe('the "bank" replies of the contract', () => {
  // Typed from the "banks" reply but also applied to the lists of "add" and "delete", so an
  // account must have the same keys in all three replies.
  const fields = (a: ReturnType<typeof replyExample<'bank', 'banks'>>[number]) => [
    a.id,
    a.bank_id,
    a.number,
    a.holder,
    a.name,
    a.icon,
  ];

  it('"banks" reads every key of each account', () => {
    const example = replyExample('bank', 'banks');
    expect(example.map((a) => BankListModel.fromJson(a).props)).toEqual(example.map(fields));
  });

  it('"bank" reads the banks of the currency', () => {
    const example = replyExample('bank', 'bank');
    expect(example.map((b) => BankItemModel.fromJson(b).props)).toEqual(example.map((b) => [b.id, b.name, b.icon]));
  });

  it.each(['add', 'delete'] as const)('"%s" reads the message and the accounts', (action) => {
    const example = replyExample('bank', action);
    const crud = BankCrudModel.fromJson(example);
    expect([crud.message, crud.list.map((a) => a.props)]).toEqual([example.message, example.list.map(fields)]);
  });
});
