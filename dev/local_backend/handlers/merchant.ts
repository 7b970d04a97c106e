import Decimal from 'decimal.js';
import {
  DEMO_MERCHANTS,
  DEMO_PAYMENT_CODES,
  DEMO_REWARD_CODES,
  type DemoMerchant,
  type DemoPaymentCode,
  merchantBanner,
} from '../fixtures/merchants';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, memberSlice, nextId } from '../member_slice';
import { moneyIn, pointsIn } from '../member_figures';
import { balanceOf, credit, spend } from '../member_balance';
import { badRequest, ok } from '../replies';
import { timeText } from './transaction_detail';
import { rememberMerchantPayment } from './transaction_read_only';

/** Ids of the merchant payments made here (above the demo's). */
const FIRST_MERCHANT_PAYMENT_ID = 9701;
import type { ActionTable, HandlerContext } from '../types';

/** A check the member may still pay: what "check" answered under its "payment" reference. */
interface OpenCheck {
  code: string;
  outlet: string;
  /** The amount asked, and its text as the check answered it. */
  value: Decimal;
  amount: string;
  country: string;
}

interface MerchantBook {
  /** Checks answered and not yet paid, by payment reference. */
  checks: Map<string, OpenCheck>;
  /** Reward codes this member has collected. */
  collected: Set<string>;
}

const bookOf = (ctx: HandlerContext, member: Member): MerchantBook =>
  memberSlice(ctx, 'merchant', member, () => ({
    checks: new Map(),
    collected: new Set(),
  }));

const isMyr = (member: Member) => member.currency === 'MYR';

/** The amount as the app's currency format shows it: "Rp 25.000", "RM 8.50". */
const money = (member: Member, value: Decimal): string => moneyIn(member.currency, value);

/** What a payment code asks of this member now. */
const amountOf = (member: Member, code: DemoPaymentCode): Decimal =>
  code.amounts === 'balance' ? balanceOf(member) : new Decimal(isMyr(member) ? code.amounts.MYR : code.amounts.IDR);

const merchantById = (id: number) => DEMO_MERCHANTS.find((m) => m.id === id);

const listRow = (m: DemoMerchant) => ({
  id: m.id,
  name: m.name,
  category: m.category,
  image: merchantBanner(m.colour, m.name),
  route: `/merchant_detail_page/${m.id}`,
});

const detailOf = (m: DemoMerchant) => ({
  id: m.id,
  name: m.name,
  category: m.category,
  description: m.description,
  image: merchantBanner(m.colour, m.name),
  outlets: m.outlets.map((o) => ({ id: o.id, name: o.name, address: o.address })),
});

const SCAN_KEYS = ['payment', 'reward', 'outlet', 'amount', 'country'] as const;
type Scan = Record<(typeof SCAN_KEYS)[number], string>;

/**
 * The scan record as the app sends it (its keys and types are checked by the contract), or the
 * reason it is refused: a key it does not have, such as a "pin" or an "auth", is not taken.
 */
function scanOf({ data }: HandlerContext): Scan | string {
  const extra = Object.keys(data).find((key) => !(SCAN_KEYS as readonly string[]).includes(key));
  if (extra !== undefined) return `"${extra}" is not a field of a merchant scan.`;
  return Object.fromEntries(SCAN_KEYS.map((key) => [key, textOf(data, key)])) as Scan;
}

const INVALID_CODE = 'QR code is not valid.';

/**
 * The "merchant" path word: the merchant list with its search, one merchant with its outlets, the
 * check of a scanned payment code (which opens a check under a payment reference), the payment of
 * an open check from the pre-purchase balance (the member's one ZBP balance), and the claim of a
 * reward code, whose points are added to it. Payment and reward
 * answer a result with "success"; a refused payment or reward is "success" false, a code or check
 * the backend does not know is status 400.
 */
export const merchantHandlers: ActionTable = {
  list: withMember(({ data }) => {
    const needle = textOf(data, 'search').trim().toLowerCase();
    const rows = DEMO_MERCHANTS.filter(
      (m) => needle === '' || m.name.toLowerCase().includes(needle) || m.category.toLowerCase().includes(needle),
    );
    return ok(rows.map(listRow));
  }),

  detail: withMember(({ data }) => {
    const merchant = merchantById(intOf(data, 'id'));
    return merchant ? ok(detailOf(merchant)) : badRequest('Merchant not found.');
  }),

  check: withMember((ctx, member) => {
    const scan = scanOf(ctx);
    if (typeof scan === 'string') return badRequest(scan);
    const code = DEMO_PAYMENT_CODES[scan.payment];
    if (!code) return badRequest(INVALID_CODE);
    const book = bookOf(ctx, member);
    const reference = `ZBP-CHK-${nextId(ctx, 'merchant_checks', 1001)}`;
    const value = amountOf(member, code);
    const check: OpenCheck = {
      code: scan.payment,
      outlet: code.outlet,
      value,
      amount: money(member, value),
      country: isMyr(member) ? 'Malaysia' : 'Indonesia',
    };
    book.checks.set(reference, check);
    return ok({
      payment: reference,
      outlet: check.outlet,
      amount: check.amount,
      country: check.country,
      balance: money(member, balanceOf(member)),
    });
  }),

  payment: withMember((ctx, member) => {
    const scan = scanOf(ctx);
    if (typeof scan === 'string') return badRequest(scan);
    const book = bookOf(ctx, member);
    const check = book.checks.get(scan.payment);
    if (!check) return badRequest('This payment is not known. Please scan the QR code again.');
    if (check.outlet !== scan.outlet || check.amount !== scan.amount || check.country !== scan.country)
      return badRequest('The payment does not match its check. Please scan the QR code again.');
    const code = DEMO_PAYMENT_CODES[check.code];
    const merchant = merchantById(code.merchantId)!;
    // The amount of the check, as the member saw and confirmed it.
    if (!spend(member, check.value)) {
      return ok({
        success: false,
        status: 'Payment Failed',
        message: 'Insufficient Pre Purchase balance.',
        total: check.amount,
        merchant: null,
      });
    }
    book.checks.delete(scan.payment);
    rememberMerchantPayment(ctx, member, {
      id: nextId(ctx, 'merchant_payment', FIRST_MERCHANT_PAYMENT_ID),
      merchant: merchant.name,
      method: 'ZBP Balance',
      amount: check.value.toFixed(),
      time: timeText(),
    });
    return ok({
      success: true,
      status: 'Payment Successful',
      message: `Your payment at ${check.outlet} has been made.`,
      total: check.amount,
      merchant: merchant.name,
    });
  }),

  reward: withMember((ctx, member) => {
    const scan = scanOf(ctx);
    if (typeof scan === 'string') return badRequest(scan);
    const code = DEMO_REWARD_CODES[scan.reward];
    if (!code) return badRequest(INVALID_CODE);
    const book = bookOf(ctx, member);
    switch (code.kind) {
      case 'welcome':
        credit(member, new Decimal(code.points));
        return ok({
          success: true,
          status: 'Welcome Reward',
          message: `You collected ${pointsIn(member.currency, code.points)}.`,
          total: pointsIn(member.currency, code.points),
        });
      case 'expired':
        return ok({
          success: false,
          status: 'Reward Expired',
          message: 'This reward QR code has expired.',
          merchant: merchantById(code.merchantId)!.name,
        });
      case 'once': {
        const name = merchantById(code.merchantId)!.name;
        if (book.collected.has(scan.reward)) {
          return ok({
            success: false,
            status: 'Reward Not Collected',
            message: 'This reward has already been collected.',
            total: null,
            merchant: name,
          });
        }
        book.collected.add(scan.reward);
        credit(member, new Decimal(code.points));
        return ok({
          success: true,
          status: 'Reward Collected',
          message: `You collected ${pointsIn(member.currency, code.points)} at ${name}.`,
          total: pointsIn(member.currency, code.points),
          merchant: name,
        });
      }
    }
  }),
};
