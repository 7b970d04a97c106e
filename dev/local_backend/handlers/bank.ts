import {
  DEMO_BANK_ACCOUNTS,
  DEMO_BANKS,
  type DemoBankAccount,
  FIRST_NEW_BANK_ACCOUNT_ID,
} from '../fixtures/bank_accounts';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, memberSlice, nextId } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';

interface BankBook {
  accounts: DemoBankAccount[];
}

const banksOf = (member: Member) => DEMO_BANKS[member.currency] ?? DEMO_BANKS.IDR;
const ALL_BANKS = Object.values(DEMO_BANKS).flat();

const bookOf = (ctx: HandlerContext, member: Member): BankBook =>
  memberSlice(ctx, 'bank', member, (m) => ({
    accounts: (DEMO_BANK_ACCOUNTS[m.referralCode] ?? []).map((a) => ({ ...a })),
  }));

function accountJson(account: DemoBankAccount) {
  const bank = ALL_BANKS.find((b) => b.id === account.bankId);
  return {
    id: account.id,
    bank_id: account.bankId,
    number: account.number,
    holder: account.holder,
    name: bank?.name ?? '',
    icon: bank?.icon ?? '',
  };
}

/** The member's bank accounts as "banks" answers them (also the withdrawal's "banks"). */
export const memberBankAccountsJson = (ctx: HandlerContext, member: Member) =>
  bookOf(ctx, member).accounts.map(accountJson);

const crudReply = (book: BankBook, message: string) => ok({ message, list: book.accounts.map(accountJson) });

/** The account the request describes, or the reason it cannot be added. */
function newAccountOf(ctx: HandlerContext, member: Member, book: BankBook): DemoBankAccount | string {
  const bankId = intOf(ctx.data, 'bank_id');
  const number = textOf(ctx.data, 'number');
  const holder = textOf(ctx.data, 'holder');
  if (!banksOf(member).some((b) => b.id === bankId)) return 'Please choose a bank.';
  if (holder.trim() === '') return 'Please enter the account holder.';
  if (!/^\d{6,20}$/.test(number)) return 'Please enter a valid account number.';
  if (book.accounts.some((a) => a.bankId === bankId && a.number === number))
    return 'This bank account is already registered.';
  return { id: 0, bankId, number, holder };
}

/**
 * The "bank" path word: the member's bank accounts ("banks"), the banks of the member's currency
 * ("bank"), and adding and deleting an account, both under the security PIN (typed, or the
 * biometric placeholder with "auth" true). "add" names the bank by "bank_id"; "delete" names the
 * account record by "bank_id". Each change answers a message and the whole list after it.
 */
export const bankHandlers: ActionTable = {
  banks: withMember((ctx, member) => ok(memberBankAccountsJson(ctx, member))),

  bank: withMember((_ctx, member) => ok(banksOf(member))),

  add: withPin((ctx, member) => {
    const book = bookOf(ctx, member);
    const account = newAccountOf(ctx, member, book);
    if (typeof account === 'string') return badRequest(account);
    book.accounts.push({ ...account, id: nextId(ctx, 'bank_ids', FIRST_NEW_BANK_ACCOUNT_ID) });
    return crudReply(book, 'Your bank account has been added.');
  }),

  delete: withPin((ctx, member) => {
    const book = bookOf(ctx, member);
    const position = book.accounts.findIndex((a) => a.id === intOf(ctx.data, 'bank_id'));
    if (position < 0) return badRequest('The bank account is not found.');
    book.accounts.splice(position, 1);
    return crudReply(book, 'Your bank account has been deleted.');
  }),
};
