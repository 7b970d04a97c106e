/*
 * Lists a member's withdrawal requests and makes new ones against reward balances kept per member
 * in a WithdrawBook. The book starts from the fixture incomes; `create` checks the cart against
 * it, deducts the lines and hands the result to recordMadeRequest, which writes both a list row
 * and a detail record under one id. The list joins those rows with the fixture rows and takes each
 * status from the detail side, so a cancellation shows in both places.
 */
import Decimal from 'decimal.js';
import {
  DEMO_WITHDRAW_ROWS,
  type DemoWithdrawRow,
  ROW_ICONS,
  rowReply,
  STATUS_OPTIONS,
  WITHDRAW_DESTINATIONS,
  WITHDRAW_TYPES,
} from '../fixtures/filtered_lists';
import {
  DEMO_INCOMES,
  type DemoIncome,
  EWALLET_LIMIT,
  FIRST_NEW_WITHDRAWAL_ID,
  REWARD_CATEGORY,
  WITHDRAW_CATEGORIES,
  WITHDRAW_TARGETS,
  type WithdrawTarget,
} from '../fixtures/withdraw_incomes';
import { appliedRange, DATE_OPTIONS, inRange, keepsAll, positionOf } from '../list_filters';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, memberSlice, nextId } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { memberBankAccountsJson } from './bank';
import { amountOf, pointsText } from './business_order';
import { timeText } from './transaction_detail';
import type { DemoWithdrawDetail } from '../fixtures/withdraw_details';
import { recordWithdrawDetail, withdrawalDetailHandlers, withdrawStatusOf } from './withdrawal_detail';

/** One cart line of a withdrawal made on this backend. */
interface WithdrawnIncome {
  id: number;
  name: string;
  icon: string;
  amount: Decimal;
}

/**
 * Only what changes at run time is held here; names, minimums and destinations stay in the
 * fixtures.
 */
interface WithdrawBook {
  /** Withdrawable balance by income id. */
  balances: Map<number, Decimal>;
  /** The list rows of the requests made here, newest first. */
  made: DemoWithdrawRow[];
}

/**
 * A member without fixture incomes gets an empty balance map, which readers treat as a balance of
 * zero.
 */
const bookOf = (ctx: HandlerContext, member: Member): WithdrawBook =>
  memberSlice(ctx, 'withdrawal', member, (m) => ({
    balances: new Map((DEMO_INCOMES[m.referralCode] ?? []).map((income) => [income.id, new Decimal(income.balance)])),
    made: [],
  }));

/**
 * Serves both as the limit on sent amounts and as the precision of balance texts, so the two
 * agree.
 */
const placesOf = (member: Member) => (member.currency === 'IDR' ? 0 : 2);
/**
 * Rounds down so that a text never shows more than is held: with two places 10.999 reads "10.99",
 * and in IDR 1500.9 reads "1500".
 */
const decimalText = (member: Member, value: Decimal) => value.toFixed(placesOf(member), Decimal.ROUND_DOWN);

/**
 * An unknown destination arrives as undefined and offers nothing, rather than every income.
 */
const incomesFor = (member: Member, target: WithdrawTarget | undefined): readonly DemoIncome[] =>
  target === undefined ? [] : (DEMO_INCOMES[member.referralCode] ?? []).filter((i) => i.targets.includes(target));

const targetOf = (code: string) => WITHDRAW_TARGETS.find((t) => t.code === code);

const pad = (n: number) => String(n).padStart(2, '0');

/** The cart lines of a "create", or the reason they are refused. */
function linesOf(ctx: HandlerContext, member: Member, offered: readonly DemoIncome[]): WithdrawnIncome[] | string {
  const sent = ctx.data['incomes'];
  if (!Array.isArray(sent) || sent.length === 0) return 'Please choose the rewards to withdraw.';
  const balances = bookOf(ctx, member).balances;
  const lines: WithdrawnIncome[] = [];
  for (const item of sent as Record<string, unknown>[]) {
    // The search covers only the incomes offered for the chosen destination, so one that belongs
    // to another destination is refused like an unknown id.
    const income = offered.find((i) => i.id === intOf(item, 'id'));
    // An income may appear once. Each line is compared with the full balance, so two lines of 60
    // would both pass against a balance of 100 and together overdraw it.
    if (!income || lines.some((l) => l.id === income.id)) return 'A reward is not withdrawable to this destination.';
    const amount = amountOf(item, 'amount');
    // Refuses finer amounts instead of rounding them: 1000.5 fails in IDR, while 10.25 passes in a
    // two-place currency.
    if (!amount || amount.decimalPlaces() > placesOf(member)) return 'The withdraw amount is not valid.';
    if (amount.lessThan(income.minimum)) return `The amount of ${income.name} is below its minimum withdraw.`;
    if (amount.greaterThan(balances.get(income.id) ?? 0)) return `The balance of ${income.name} is not enough.`;
    lines.push({ id: income.id, name: income.name, icon: income.icon, amount });
  }
  return lines;
}

/** What a new request made on this backend shows in the list and its detail. */
export interface MadeRequest {
  kind: DemoWithdrawDetail['kind'];
  /**
   * Has to be a code from WITHDRAW_DESTINATIONS for the list's destination filter to find the row.
   */
  destination: DemoWithdrawRow['destination'];
  /** The detail's number from the request's id ("WD-000042"). */
  number: (id: number) => string;
  type: string;
  /** The list row's name and subname. */
  name: string;
  subname: string;
  /**
   * Already formatted text; it is stored as the amount of the row and as both amount and total of
   * the detail.
   */
  total: string;
  /**
   * Null when the request pays into no bank account.
   */
  bank: DemoWithdrawDetail['bank'];
  address: DemoWithdrawDetail['address'];
  incomes: DemoWithdrawDetail['incomes'];
}

/**
 * Records a new pending request (a withdrawal, or a redemption of the "redeem" word) at the head
 * of the member's list and as a detail that "detail" answers and "cancel" cancels; answers its id
 * and number.
 */
export function recordMadeRequest(ctx: HandlerContext, member: Member, made: MadeRequest): { id: number; number: string } {
  // The id comes first because the number is built from it, and the row and detail must share it
  // for status lookups to match.
  const id = nextId(ctx, 'withdrawal_ids', FIRST_NEW_WITHDRAWAL_ID);
  const number = made.number(id);
  // One instant feeds both the time text and the filter day, so they cannot fall on different
  // sides of midnight.
  const now = new Date();
  const time = timeText(now);
  // The day is zero-padded year-month-day in local time, with 1 added because getMonth counts from
  // 0: 5 March gives a day ending in "-03-05". Status 1 is the pending one, and must stay the same
  // in the detail below.
  bookOf(ctx, member).made.unshift({
    id,
    kind: made.kind,
    destination: made.destination,
    day: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    statusId: 1,
    type: made.type,
    time,
    name: made.name,
    subname: made.subname,
    amount: made.total,
  });
  // Fees, taxes and shipping are all zero, which is why amount and total can carry the same text.
  const zero = pointsText(member, new Decimal(0));
  recordWithdrawDetail(ctx, member, {
    id,
    number,
    kind: made.kind,
    type: made.type,
    statusId: 1,
    amount: made.total,
    fees: zero,
    taxes: zero,
    shipping: zero,
    total: made.total,
    createTime: time,
    updateTime: time,
    reason: null,
    bank: made.bank,
    address: made.address,
    incomes: made.incomes,
  });
  return { id, number };
}

/**
 * Runs every check before touching a balance, so a refused request leaves the book unchanged. The
 * whole path is synchronous: no other request can run between the balance check in linesOf and the
 * deduction.
 */
function create(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  if (textOf(data, 'type') !== REWARD_CATEGORY) return badRequest('Please choose the withdrawal category.');
  // A new withdrawal names no earlier request.
  if (intOf(data, 'payout_id') !== 0) return badRequest('A new withdrawal carries no request id.');
  const target = targetOf(textOf(data, 'destination'));
  if (!target) return badRequest('Please choose a destination.');
  const lines = linesOf(ctx, member, incomesFor(member, target.code));
  if (typeof lines === 'string') return badRequest(lines);
  const amount = amountOf(data, 'amount');
  // Decimal addition keeps the comparison exact: lines of 100.10 and 50.05 need a sent amount of
  // 150.15.
  const sum = lines.reduce((total, line) => total.plus(line.amount), new Decimal(0));
  if (!amount || !amount.equals(sum)) return badRequest('The withdraw amount does not match the rewards.');
  // Both keys must be present and zero; an absent one yields undefined, which is not true.
  if (!['taxes', 'fees'].every((key) => amountOf(data, key)?.isZero() === true))
    return badRequest('The fees and taxes are not valid.');

  // Stays undefined for destinations other than a bank, and the replies below then fall back to
  // the target's own name and icon.
  let bank: { bank: string; icon: string; number: string; holder: string } | undefined;
  const bankId = intOf(data, 'bank_id');
  const ic = textOf(data, 'ic');
  if (target.code === 'bank') {
    // Searching the member's own accounts means an id from another member's book is not accepted.
    const account = memberBankAccountsJson(ctx, member).find((a) => a.id === bankId);
    if (!account) return badRequest('Please choose one of your bank accounts.');
    if (ic.trim() === '') return badRequest('Please enter your identity number.');
    bank = { bank: account.name, icon: account.icon, number: account.number, holder: account.holder };
  } else if (bankId !== 0 || ic !== '') {
    return badRequest('This destination takes no bank account.');
  }

  const total = pointsText(member, amount);
  // An amount equal to the limit still passes. Currencies without a limit of their own use the MYR
  // figure.
  if (target.code === 'ewallet' && amount.greaterThan(EWALLET_LIMIT[member.currency] ?? EWALLET_LIMIT.MYR!)) {
    const limit = pointsText(member, new Decimal(EWALLET_LIMIT[member.currency] ?? EWALLET_LIMIT.MYR!));
    // Going over the limit is answered as a successful call with `status: false`, so the client
    // gets a result page to show instead of an error. It returns before the deduction.
    return ok({
      status: false,
      route: '/withdraw_list_page',
      title: 'Withdrawal Failed',
      message: `The e-wallet takes at most ${limit} at once. Nothing was taken from your rewards.`,
      total,
      number: '',
      icon: target.icon,
      name: target.name,
      subname: '',
    });
  }

  const book = bookOf(ctx, member);
  // The balance is sure to exist, since the offered incomes and the book's map come from the same
  // fixture list. A balance of 100 with a line of 60 becomes 40.
  for (const line of lines) book.balances.set(line.id, book.balances.get(line.id)!.minus(line.amount));
  const { id, number } = recordMadeRequest(ctx, member, {
    kind: 'withdraw',
    destination: target.code,
    // Padding only fills up to six digits; a longer id is kept whole.
    number: (made) => `WD-${String(made).padStart(6, '0')}`,
    type: 'Withdrawal',
    name: bank?.bank ?? target.name,
    subname: bank?.number ?? '',
    total,
    bank: bank ?? null,
    address: null,
    incomes: lines.map((line) => ({ name: line.name, icon: line.icon, amount: pointsText(member, line.amount) })),
  });
  return ok({
    status: true,
    route: `/withdraw_detail_page/${id}`,
    title: 'Withdrawal Requested',
    message: 'Your withdrawal request has been sent. It may take 2-5 working days.',
    total,
    number,
    icon: bank?.icon ?? target.icon,
    name: bank?.bank ?? target.name,
    subname: bank?.number ?? '',
  });
}

/**
 * The "withdrawal" path word: the member's withdrawal requests ("main"), filtered by status, type,
 * date and, for the type at position 1, destination (ignored for the other types); and making a
 * withdrawal: the categories, a category's check (refused below a business level), the
 * destinations, the incomes withdrawable to one, the member's bank accounts and "create" (under
 * the PIN), which takes each line off its income's balance and lists the new request first (its
 * detail and cancellation: withdrawal_detail.ts).
 */
export const withdrawalHandlers: ActionTable = {
  main: withMember((ctx, member) => {
    const { data } = ctx;
    const status = positionOf(STATUS_OPTIONS, data.status);
    const type = positionOf(WITHDRAW_TYPES, data.type);
    const time = positionOf(DATE_OPTIONS, data.time);
    const destination = type === 1 ? positionOf(WITHDRAW_DESTINATIONS, data.destination) : 0;
    const range = appliedRange(time, data.range);
    // The current status replaces the stored one before filtering, so a cancelled request is found
    // under its new status and no longer under pending.
    const rows = [...bookOf(ctx, member).made, ...(DEMO_WITHDRAW_ROWS[member.referralCode] ?? [])]
      .map((row) => ({ ...row, statusId: withdrawStatusOf(ctx, member, row.id, row.statusId) }))
      .filter(
        (row) =>
          (keepsAll(status) || row.statusId === status) &&
          (keepsAll(type) || row.kind === WITHDRAW_TYPES[type]!.code) &&
          (keepsAll(destination) || row.destination === WITHDRAW_DESTINATIONS[destination]!.code) &&
          inRange(row.day, range),
      );
    // `selected` returns the positions actually applied, so an ignored destination comes back as 0
    // whatever was sent.
    return ok({
      statuses: STATUS_OPTIONS.map((o) => ({ ...o })),
      types: WITHDRAW_TYPES.map((o) => ({ ...o })),
      dates: DATE_OPTIONS.map((o) => ({ ...o })),
      destinations: WITHDRAW_DESTINATIONS.map((o) => ({ ...o, icon: ROW_ICONS.withdraw! })),
      selected: { status, type, time, destination, range },
      lists: rows.map((row) => ({ id: row.id, ...rowReply(row) })),
    });
  }),

  types: withMember(() => ok(WITHDRAW_CATEGORIES.map((c) => ({ ...c })))),

  check: withMember(({ data }, member) => {
    // Checked before the level, so an unknown category gets the same refusal for every member.
    if (!WITHDRAW_CATEGORIES.some((c) => c.code === textOf(data, 'type')))
      return badRequest('The category is not available.');
    if (member.level === 'cs') return badRequest('Please upgrade your membership to withdraw your rewards.');
    return ok({ message: 'OK' });
  }),

  destinations: withMember(() => ok(WITHDRAW_TARGETS.map((t) => ({ ...t })))),

  incomes: withMember((ctx, member) => {
    // Balances come from the book, not the fixtures, so earlier withdrawals are already taken off.
    const balances = bookOf(ctx, member).balances;
    return ok(
      incomesFor(member, targetOf(textOf(ctx.data, 'destination'))?.code).map((income) => ({
        id: income.id,
        name: income.name,
        icon: income.icon,
        real_balance: decimalText(member, balances.get(income.id) ?? new Decimal(0)),
        raw_min_payout: decimalText(member, new Decimal(income.minimum)),
      })),
    );
  }),

  banks: withMember((ctx, member) => ok(memberBankAccountsJson(ctx, member))),

  create: withPin(create),
  ...withdrawalDetailHandlers,
};
