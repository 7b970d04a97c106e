import { action, type WordContract } from '../contract';
import { f } from '../fields';

const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/**
 * The one data record of the withdrawal's actions: all eleven keys, decimals as JSON numbers,
 * "incomes" the cart lines.
 */
export const withdrawRequest = f.object({
  payout_id: f.int,
  destination: f.text,
  type: f.text,
  taxes: f.number,
  fees: f.number,
  amount: f.number,
  incomes: f.list(f.object({ id: f.int, amount: f.number, icon: f.text, name: f.text })),
  bank_id: f.int,
  ic: f.text,
  auth: f.bool,
  pin: f.text,
});

/**
 * The record as "create" fills it (an example may not hold an empty list); "detail" and "cancel"
 * send the same keys with the initial values beside the id and the confirmation.
 */
const requestExample = {
  payout_id: 501,
  destination: 'bank',
  type: 'withdraw',
  taxes: 0,
  fees: 0,
  amount: 250000,
  incomes: [{ id: 7, amount: 250000, icon: ICON, name: 'Velturin Reward' }],
  bank_id: 1,
  ic: '',
  auth: false,
  pin: '',
};

/** A withdrawal request's detail; "reason", "bank" and "address" may be absent or null. */
export const withdrawDetail = f.object({
  id: f.int,
  number: f.text,
  icon: f.text,
  type: f.text,
  amount: f.text,
  fees: f.text,
  taxes: f.text,
  shipping: f.text,
  total: f.text,
  status: f.text,
  status_id: f.int,
  create_time: f.text,
  update_time: f.text,
  reason: f.optional(f.nullable(f.text)),
  bank: f.optional(f.nullable(f.object({ bank: f.text, icon: f.text, number: f.text, holder: f.text }))),
  address: f.optional(f.nullable(f.object({ name: f.text, phone: f.text, status: f.text, address: f.text }))),
  incomes: f.list(f.object({ name: f.text, icon: f.text, amount: f.text })),
});

/** The result page's record of "create" and "cancel". */
export const withdrawOrder = f.object({
  status: f.bool,
  route: f.text,
  title: f.text,
  message: f.text,
  total: f.text,
  number: f.text,
  icon: f.text,
  name: f.text,
  subname: f.text,
});

/** "withdrawal": one request's detail and its cancellation. */
export const withdrawalDetailContract = {
  detail: action({
    request: withdrawRequest,
    requestExample,
    reply: withdrawDetail,
    replyExample: {
      id: 505,
      number: 'RD-2026-0505',
      icon: ICON,
      type: 'Redeem',
      amount: '1.200 ZBP',
      fees: '0 ZBP',
      taxes: '0 ZBP',
      shipping: '0 ZBP',
      total: '1.200 ZBP',
      status: 'Cancelled',
      status_id: 5,
      create_time: '1 Mar 2026 18:00',
      update_time: '3 Mar 2026 09:45',
      reason: 'Declined by the reviewer.',
      bank: { bank: 'Bank Central', icon: ICON, number: '1234567890', holder: 'Ana Putri' },
      address: { name: 'Ana Putri', phone: '6281234567890', status: 'Delivered', address: 'Jl. Melati 12, Bandung' },
      incomes: [
        { name: 'Velturin Reward', icon: ICON, amount: '700 ZBP' },
        { name: 'Cashback', icon: ICON, amount: '500 ZBP' },
      ],
    },
  }),
  cancel: action({
    request: withdrawRequest,
    requestExample: { ...requestExample, auth: true, pin: '0000' },
    reply: withdrawOrder,
    replyExample: {
      status: true,
      route: '/withdraw_detail_page/501',
      title: 'Request Cancelled',
      message: 'Your request has been cancelled.',
      total: 'Rp 250.000',
      number: 'WD-2026-0501',
      icon: ICON,
      name: 'Bank Central',
      subname: '1234567890',
    },
  }),
} satisfies WordContract;
