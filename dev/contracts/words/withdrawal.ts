/*
 * Describes listing withdrawal requests and making a new one, and joins in the actions on a single
 * request. The examples for a new one follow a path: destination 'bank' is sent to get the
 * incomes, an income becomes an order line, and a saved bank account is named in "create".
 * "check", "incomes" and "create" share one request shape, so their examples come from one helper
 * that fills the fields not given. In the list, filters go out as codes and come back as
 * positions: selected type 1 is 'Withdrawal'. The detail actions are spread last, so one with an
 * equal name would replace an action here.
 */
import { action, type WordContract } from '../contract';
import { f, type TypeOf } from '../fields';
import { bankAccountItem } from './bank';
import { dayRange, rowCard } from './list_filter';
import { withdrawalDetailContract, withdrawOrder, withdrawRequest } from './withdrawal_detail';

/**
 * Used where an option shows an icon; other options in the examples leave the key out or, for
 * route, set null, as withdrawOption permits.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';
/**
 * Holds two ids that are easy to confuse: id 3 is the account and bank_id 12 the bank. The bank_id
 * field of the "create" example is 3, so it refers to the account's id and not to the bank_id
 * here. The reply of "create" repeats this account's name and number as name and subname, so
 * change them together.
 */
const BANK_ACCOUNT = {
  id: 3,
  bank_id: 12,
  number: '5123456789012',
  holder: 'Mei Ling Tan',
  name: 'Bank Perdana',
  icon: ICON,
};

/** A category or destination: "route" and "icon" may be absent or null. */
const withdrawOption = f.object({
  code: f.text,
  name: f.text,
  route: f.optional(f.nullable(f.text)),
  icon: f.optional(f.nullable(f.text)),
});

/**
 * The default income line of the request examples. Its id 21 is the income offered in the
 * "incomes" example, and 100.1 lies between that income's minimum '100.00' and its balance
 * '1500.00'. "create" lists it again beside a second line because given fields replace the
 * defaults whole; 100.1 + 200.7 is the 300.8 sent as amount and shown as '300.80 ZBP'.
 */
const CART_LINE = { id: 21, amount: 100.1, icon: ICON, name: 'Cashback' };

/** A request example: the initial record with the fields given. */
const withdrawRequestExample = (fields: Partial<TypeOf<typeof withdrawRequest>>): TypeOf<typeof withdrawRequest> => ({
  payout_id: 0,
  destination: '',
  type: 'withdraw',
  taxes: 0,
  fees: 0,
  amount: 0,
  incomes: [CART_LINE],
  bank_id: 0,
  ic: '',
  auth: false,
  pin: '',
  ...fields,
});

/**
 * "withdrawal": the member's withdrawal requests by status, type, date and destination ("main");
 * making a withdrawal: the categories ("types"), a category's check ("check"), the destinations,
 * the incomes withdrawable to one ("incomes"), the member's bank accounts ("banks") and the
 * withdrawal itself ("create", under the PIN or the biometric confirmation); a request's detail
 * and its cancellation (withdrawal_detail.ts).
 */
export const withdrawalContract = {
  main: action({
    request: f.object({ status: f.text, type: f.text, time: f.text, destination: f.text, range: dayRange }),
    requestExample: {
      status: 'all',
      type: 'all',
      time: 'all',
      destination: 'all',
      range: ['2021-12-27', '2026-12-26'],
    },
    reply: f.object({
      statuses: f.list(withdrawOption),
      types: f.list(withdrawOption),
      dates: f.list(withdrawOption),
      destinations: f.list(withdrawOption),
      selected: f.object({ status: f.int, type: f.int, time: f.int, destination: f.int, range: dayRange }),
      lists: f.list(f.object({ id: f.int, ...rowCard })),
    }),
    replyExample: {
      statuses: [{ code: 'all', name: 'All Status' }],
      types: [
        { code: 'all', name: 'All Types' },
        { code: 'withdraw', name: 'Withdrawal', route: null },
      ],
      dates: [{ code: 'all', name: 'All Dates' }],
      destinations: [{ code: 'all', name: 'All Destination', icon: ICON }],
      selected: { status: 0, type: 1, time: 0, destination: 0, range: ['2021-12-27', '2026-12-26'] },
      lists: [
        {
          id: 501,
          icon: ICON,
          type: 'Withdrawal',
          time: '12 Dec 2026 10:15',
          status: 'Success',
          status_id: 3,
          image: ICON,
          name: 'Bank Central',
          subname: '1234567890',
          amount: 'Rp 250.000',
        },
      ],
    },
  }),
  types: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(withdrawOption),
    replyExample: [{ code: 'withdraw', name: 'Withdraw Rewards', route: '/withdraw_main_page', icon: ICON }],
  }),
  check: action({
    request: withdrawRequest,
    requestExample: withdrawRequestExample({}),
    reply: f.any,
    replyExample: { message: 'OK' },
  }),
  destinations: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(withdrawOption),
    replyExample: [
      { code: 'bank', name: 'Bank Transfer', icon: ICON },
      { code: 'ewallet', name: 'E-Wallet' },
    ],
  }),
  incomes: action({
    request: withdrawRequest,
    requestExample: withdrawRequestExample({ destination: 'bank' }),
    reply: f.list(
      f.object({ id: f.int, name: f.text, icon: f.text, real_balance: f.decimalText, raw_min_payout: f.decimalText }),
    ),
    replyExample: [{ id: 21, name: 'Cashback', icon: ICON, real_balance: '1500.00', raw_min_payout: '100.00' }],
  }),
  banks: action({ request: f.zero, requestExample: 0, reply: f.list(bankAccountItem), replyExample: [BANK_ACCOUNT] }),
  create: action({
    request: withdrawRequest,
    requestExample: withdrawRequestExample({
      destination: 'bank',
      amount: 300.8,
      incomes: [CART_LINE, { id: 22, amount: 200.7, icon: ICON, name: 'Sales Bonus' }],
      bank_id: 3,
      ic: '900101-14-5678',
      pin: '1234',
    }),
    reply: withdrawOrder,
    replyExample: {
      status: true,
      route: '/withdraw_detail_page/601',
      title: 'Withdrawal Requested',
      message: 'Your withdrawal request has been sent.',
      total: '300.80 ZBP',
      number: 'WD-000601',
      icon: ICON,
      name: 'Bank Perdana',
      subname: '5123456789012',
    },
  }),
  ...withdrawalDetailContract,
} satisfies WordContract;
