import { DEMO_PRIZE_CHANCES, DEMO_PRIZES, type DemoPrize, prizeBanner, prizeIcon } from '../fixtures/prizes';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, memberSlice, nextId } from '../member_slice';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';

interface HistoryRow {
  id: number;
  icon: string;
  name: string;
  time: string;
}

interface PrizeBook {
  /** Chances left, by programme. */
  chances: Map<number, number>;
  /** The open coupon of each programme (what the next claim must send back). */
  coupons: Map<number, number>;
  /** Claims made, by programme, newest first. */
  history: Map<number, HistoryRow[]>;
}

const bookOf = (ctx: HandlerContext, member: Member): PrizeBook =>
  memberSlice(ctx, 'prizes', member, () => ({ chances: new Map(), coupons: new Map(), history: new Map() }));

const prizeById = (id: number) => DEMO_PRIZES.find((p) => p.id === id);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');
/** "26 Dec 2026 17:40", as the history shows a claim's time. */
const timeText = (d: Date) =>
  `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;

function couponOf(ctx: HandlerContext, book: PrizeBook, prize: DemoPrize): number {
  let coupon = book.coupons.get(prize.id);
  if (coupon === undefined) {
    coupon = nextId(ctx, 'prize_coupons', 5001);
    book.coupons.set(prize.id, coupon);
  }
  return coupon;
}

function wheelOf(ctx: HandlerContext, book: PrizeBook, prize: DemoPrize) {
  return {
    prize_id: prize.id,
    coupon_id: couponOf(ctx, book, prize),
    total: book.chances.get(prize.id) ?? DEMO_PRIZE_CHANCES,
    categories: prize.slices.map((s) => ({
      id: s.id,
      name: s.name,
      icon: prizeIcon(s.colour, s.name),
      priority: s.priority,
      type: s.type,
      code: s.code,
      reward: { id: s.reward.id, name: s.reward.name },
    })),
  };
}

/**
 * The "prizes" path word: the programmes, a programme's wheel with the member's chances and open
 * coupon, the claim of a won reward, and the claims made. The draw happens on the device, so a
 * claim is checked against what the backend knows: the coupon must be the member's open coupon
 * of a programme, a chance must be left, and the reward (with its type and code) must be one of
 * that programme's wheel that can be drawn at all (priority above 0). A claim takes one chance
 * and opens a new coupon.
 */
export const prizesHandlers: ActionTable = {
  lists: withMember(() =>
    ok(
      DEMO_PRIZES.map((p) => ({
        id: p.id,
        name: p.name,
        banner: prizeBanner(p),
        tagline: p.tagline,
        route: `/prize_spin_page/${p.id}`,
      })),
    ),
  ),

  reward: withMember((ctx, member) => {
    const prize = prizeById(intOf(ctx.data, 'prize_id'));
    if (!prize) return badRequest('The prize is not found.');
    return ok(wheelOf(ctx, bookOf(ctx, member), prize));
  }),

  claim: withMember((ctx, member) => {
    const book = bookOf(ctx, member);
    const couponId = intOf(ctx.data, 'coupon_id');
    const entry = [...book.coupons.entries()].find(([, coupon]) => coupon === couponId);
    const prize = entry && prizeById(entry[0]);
    if (!prize) return badRequest('The coupon is not valid.');
    const left = book.chances.get(prize.id) ?? DEMO_PRIZE_CHANCES;
    if (left < 1) return badRequest('You have no chance left.');
    const rewardId = intOf(ctx.data, 'reward_id');
    const won = prize.slices.find(
      (s) => s.reward.id === rewardId && s.type === textOf(ctx.data, 'type') && s.code === textOf(ctx.data, 'code'),
    );
    if (!won || won.priority < 1) return badRequest('The reward does not belong to this prize.');
    book.chances.set(prize.id, left - 1);
    book.coupons.delete(prize.id);
    const rows = book.history.get(prize.id) ?? [];
    rows.unshift({
      id: nextId(ctx, 'prize_claims', 1),
      icon: prizeIcon(won.colour, won.name),
      name: won.reward.name,
      time: timeText(new Date()),
    });
    book.history.set(prize.id, rows);
    return ok(wheelOf(ctx, book, prize));
  }),

  history: withMember((ctx, member) => {
    const prize = prizeById(intOf(ctx.data, 'prize_id'));
    if (!prize) return badRequest('The prize is not found.');
    return ok(bookOf(ctx, member).history.get(prize.id) ?? []);
  }),
};
