import { action, type WordContract } from '../contract';
import { f } from '../fields';

/** One of the member's bank accounts: "id" is the record, "bank_id" the bank. */
export const bankAccountItem = f.object({
  id: f.int,
  bank_id: f.int,
  number: f.text,
  holder: f.text,
  name: f.text,
  icon: f.text,
});
const BCA = {
  id: 1,
  bank_id: 1,
  number: '1234567890',
  holder: 'Ana Putri',
  name: 'Bank Central Asia',
  icon: 'data:image/svg+xml,%3Csvg%2F%3E',
};

/** "add" names the bank by "bank_id"; "delete" names the account record by "bank_id". */
const bankRequest = f.object({
  id: f.int,
  bank_id: f.int,
  number: f.text,
  holder: f.text,
  auth: f.bool,
  pin: f.text,
});

const crudReply = f.object({ message: f.text, list: f.list(bankAccountItem) });

/** "bank": the member's bank accounts, the banks of the member's currency, and adding and deleting an account. */
export const bankContract = {
  banks: action({ request: f.zero, requestExample: 0, reply: f.list(bankAccountItem), replyExample: [BCA] }),
  bank: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(f.object({ id: f.int, name: f.text, icon: f.text })),
    replyExample: [{ id: 1, name: 'Bank Central Asia', icon: 'data:image/svg+xml,%3Csvg%2F%3E' }],
  }),
  add: action({
    request: bankRequest,
    requestExample: { id: 0, bank_id: 2, number: '9876543210', holder: 'Ana Putri', auth: false, pin: '1234' },
    reply: crudReply,
    replyExample: {
      message: 'Your bank account has been added.',
      list: [BCA, { ...BCA, id: 100, bank_id: 2, number: '9876543210', name: 'Bank Mandiri' }],
    },
  }),
  delete: action({
    request: bankRequest,
    requestExample: { id: 0, bank_id: 100, number: '', holder: '', auth: true, pin: '0000' },
    reply: crudReply,
    replyExample: { message: 'Your bank account has been deleted.', list: [BCA] },
  }),
} satisfies WordContract;
