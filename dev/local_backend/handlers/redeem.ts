import Decimal from 'decimal.js';
import {
  DEMO_REDEEM_BALANCES,
  type DemoProgramme,
  type ProgrammeKind,
  programmeOf,
  redeemResultRoute,
} from '../fixtures/redeem_programmes';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, memberSlice } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { memberAddressesJson, memberHasAddress } from './address';
import { amountOf, pointsText } from './business_order';
import { recordMadeRequest } from './withdrawal';

type Balances = Record<ProgrammeKind, Decimal>;

const balancesOf = (ctx: HandlerContext, member: Member): Balances =>
  memberSlice(ctx, 'redeem', member, (m) => {
    const start = DEMO_REDEEM_BALANCES[m.referralCode];
    return { car: new Decimal(start?.car ?? '0'), gold: new Decimal(start?.gold ?? '0') };
  });

const isIdr = (member: Member) => member.currency === 'IDR';

/** A balance as a decimal text with the currency's places: "12500000", "2500.50". */
const balanceText = (member: Member, value: Decimal) => value.toFixed(isIdr(member) ? 0 : 2, Decimal.ROUND_DOWN);

const mainJson = (member: Member, programme: DemoProgramme, balance: Decimal) => ({
  name: programme.name,
  icon: programme.icon,
  balance: balanceText(member, balance),
  amount: programme.amount,
  types: programme.options.map((option) => ({ name: option.name, amount: option.amount })),
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

function create(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  const programme = programmeOf(textOf(data, 'type'), member.currency);
  if (!programme) return badRequest('The programme is not found.');
  const option = programme.options.find((o) => o.name === textOf(data, 'category'));
  if (!option) return badRequest('Please choose what to redeem.');
  const identity = ['name', 'phone', 'email', 'ic'].map((key) => textOf(data, key));
  if (identity.some((text) => text.trim() === '')) return badRequest('Please complete your identity.');
  if (!EMAIL.test(identity[2])) return badRequest('Please enter a valid e-mail address.');
  const amount = amountOf(data, 'amount');
  if (!amount) return badRequest('The redeem amount is not valid.');
  const balances = balancesOf(ctx, member);
  const balance = balances[programme.kind];
  const addressId = intOf(data, 'address_id');
  if (programme.kind === 'car') {
    if (addressId !== 0) return badRequest('A car redemption is not shipped.');
    if (amount.lessThan(programme.amount)) return badRequest('The amount is below the minimum redeem.');
  } else {
    if (!memberHasAddress(ctx, member, addressId)) return badRequest('Please choose a shipping address.');
    if (!amount.equals(option.amount)) return badRequest('The redeem amount does not match.');
  }
  if (amount.greaterThan(balance)) return badRequest('Your balance is not enough.');
  balances[programme.kind] = balance.minus(amount);
  const total = pointsText(member, amount);
  // The new request joins the member's withdrawal requests; the result page opens its detail.
  const { id } = recordMadeRequest(ctx, member, {
    kind: 'redeem',
    destination: '',
    number: (made) => `RD-${String(made).padStart(6, '0')}`,
    type: 'Redeem',
    name: option.name,
    subname: '',
    total,
    bank: null,
    address: null,
    incomes: [{ name: programme.name, icon: programme.icon, amount: total }],
  });
  return ok({
    route: redeemResultRoute(id),
    title: 'Redeem Requested',
    message: 'Your redeem request has been sent. We will verify your identity before processing it.',
    total,
    icon: programme.icon,
    name: option.name,
  });
}

/**
 * The "redeem" path word: a programme's summary by its code ("car", "gold") with the member's
 * balance in it, the member's shipping addresses (the address book) and the redemption, which
 * needs the PIN (or the biometric confirmation), a known option, a complete identity, and for
 * the car programme an amount within the minimum and the balance without an address, for the
 * gold programme the option's amount and one of the member's addresses; it takes the amount off
 * the programme's balance.
 */
export const redeemHandlers: ActionTable = {
  main: withMember((ctx, member) => {
    const programme = programmeOf(textOf(ctx.data, 'type'), member.currency);
    if (!programme) return badRequest('The programme is not found.');
    return ok(mainJson(member, programme, balancesOf(ctx, member)[programme.kind]));
  }),

  address: withMember((ctx, member) => ok(memberAddressesJson(ctx, member))),

  create: withPin(create),
};
