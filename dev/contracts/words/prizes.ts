/*
 * Describes the prize pages' exchanges, from the programme list to the claims made. A programme's
 * id from the list, 11 in the examples, is the "prize_id" that asks for its wheel and its history.
 * A claim sends the wheel's coupon with the won slice's details and gets a whole wheel back, so
 * the next spin needs no second call.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * Shared by the programme banner, the slices and the claims.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/**
 * Reply of both "reward" and "claim", so a field changed here changes both.
 */
const wheel = f.object({
  prize_id: f.int,
  coupon_id: f.int,
  total: f.int,
  categories: f.list(
    f.object({
      id: f.int,
      name: f.text,
      icon: f.text,
      priority: f.int,
      type: f.text,
      code: f.text,
      reward: f.object({ id: f.int, name: f.text }),
    }),
  ),
});

/**
 * Builds an example slice and derives the code from the id: 102 gives 'VOUCHER-102', which the
 * claim example repeats by hand along with reward 802.
 */
const slice = (id: number, name: string, priority: number, rewardId: number, reward: string) => ({
  id,
  name,
  icon: ICON,
  priority,
  type: 'voucher',
  code: `VOUCHER-${id}`,
  reward: { id: rewardId, name: reward },
});

/**
 * The claim example spreads this and overrides two keys: coupon 5001 becomes 5002 and total 3
 * becomes 2, while the three slices stay. So "total" does not count the slices.
 */
const WHEEL = {
  prize_id: 11,
  coupon_id: 5001,
  total: 3,
  categories: [
    slice(101, 'Grand Car', 0, 801, 'Wheelora City Car'),
    slice(102, 'Voucher 50K', 1, 802, 'Shopping Voucher Rp 50.000'),
    slice(103, 'Gold 1 g', 0, 803, 'Orevault Gold 1 g'),
  ],
};

/** "prizes": the prize programmes, a programme's wheel, the claim of a won reward, and the claims made. */
export const prizesContract = {
  lists: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(f.object({ id: f.int, name: f.text, banner: f.text, tagline: f.text, route: f.text })),
    replyExample: [
      {
        id: 11,
        name: 'Sure Win Trio',
        banner: ICON,
        tagline: 'Three prizes, one sure win',
        route: '/prize_spin_page/11',
      },
    ],
  }),
  reward: action({
    request: f.object({ prize_id: f.int }),
    requestExample: { prize_id: 11 },
    reply: wheel,
    replyExample: WHEEL,
  }),
  claim: action({
    request: f.object({ coupon_id: f.int, reward_id: f.int, type: f.text, code: f.text, name: f.text, icon: f.text }),
    requestExample: {
      coupon_id: 5001,
      reward_id: 802,
      type: 'voucher',
      code: 'VOUCHER-102',
      name: 'Shopping Voucher Rp 50.000',
      icon: ICON,
    },
    reply: wheel,
    replyExample: { ...WHEEL, coupon_id: 5002, total: 2 },
  }),
  history: action({
    request: f.object({ prize_id: f.int }),
    requestExample: { prize_id: 11 },
    reply: f.list(f.object({ id: f.int, icon: f.text, name: f.text, time: f.text })),
    replyExample: [{ id: 1, icon: ICON, name: 'Shopping Voucher Rp 50.000', time: '26 Dec 2026 17:40' }],
  }),
} satisfies WordContract;
