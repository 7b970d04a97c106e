/*
 * Describes topping up the wallet and reading its statement. A reload refers back to the methods
 * reply: method 1 and its type 11 become method_id and method_type_id, the action 'transfer' is
 * repeated, and fee '2500' is sent as the number 2500. The example amount 100000 lies between that
 * method's '10000' and '5000000'. "histories" returns months with their dates inside; "statements"
 * takes a month's from and until and returns the dates alone, in the same shape.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * Inline, so the bank type and the statement rows need no image file.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/**
 * One day with its rows, shared by "histories" (inside a month) and "statements" (as the bare
 * list), so a change here alters both replies. The amount is display text that already has its
 * sign; minus states the direction separately, so no text has to be parsed.
 */
const statementDate = f.object({
  date: f.text,
  items: f.list(
    f.object({
      icon: f.text,
      category: f.text,
      description: f.text,
      amount: f.text,
      time: f.text,
      // A route name of the record behind the row; absent or null when there is none.
      source: f.optional(f.nullable(f.text)),
      minus: f.bool,
    }),
  ),
});
/**
 * Shows both forms of a row: the first has a source route, the second leaves the key out, which
 * the shape allows. The day falls within the October range used by both statement examples.
 */
const TOP_UP = {
  date: '28 Oct 2026',
  items: [
    {
      icon: ICON,
      category: 'Top Up',
      description: 'Bank Transfer - Bank Nusantara',
      amount: '+ 500.000 ZBP',
      time: '14:20',
      source: '/transaction_wallet_page/5012',
      minus: false,
    },
    { icon: ICON, category: 'Bonus', description: 'Weekend bonus', amount: '+ 5.000 ZBP', time: '08:00', minus: false },
  ],
};

/** A statement month is named by its "from" and "until" days. */
const historyRequest = f.object({ month: f.text, order_id: f.int, from: f.text, until: f.text, status: f.int });

/** "wallet": the reload methods, a reload order, the statement's months and one month's dates. */
export const walletContract = {
  methods: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(
      f.object({
        id: f.int,
        name: f.text,
        action: f.text,
        min_amount: f.decimalText,
        max_amount: f.decimalText,
        charge: f.decimalText,
        fee: f.decimalText,
        types: f.list(f.object({ id: f.int, code: f.text, name: f.text, icon: f.text })),
      }),
    ),
    replyExample: [
      {
        id: 1,
        name: 'Bank Transfer',
        action: 'transfer',
        min_amount: '10000',
        max_amount: '5000000',
        charge: '0',
        fee: '2500',
        types: [{ id: 11, code: 'nusantara', name: 'Bank Nusantara', icon: ICON }],
      },
    ],
  }),
  reload: action({
    // Money goes as JSON numbers, already cut to the currency's places.
    request: f.object({
      method_id: f.int,
      method_type_id: f.int,
      amount: f.number,
      fees: f.number,
      taxes: f.number,
      action: f.text,
    }),
    requestExample: { method_id: 1, method_type_id: 11, amount: 100000, fees: 2500, taxes: 0, action: 'transfer' },
    reply: f.object({ id: f.int, route: f.text, url: f.text }),
    replyExample: { id: 9001, route: '/payment_transfer_page/9001', url: '' },
  }),
  histories: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(f.object({ month: f.text, from: f.text, until: f.text, lists: f.list(statementDate) })),
    replyExample: [{ month: 'Oct 2026', from: '2026-10-01', until: '2026-10-31', lists: [TOP_UP] }],
  }),
  statements: action({
    request: historyRequest,
    requestExample: { month: '', order_id: 0, from: '2026-10-01', until: '2026-10-31', status: 0 },
    reply: f.list(statementDate),
    replyExample: [TOP_UP],
  }),
} satisfies WordContract;
