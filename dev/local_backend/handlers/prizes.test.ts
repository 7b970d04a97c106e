/*
 * Exercises the "prizes" actions through a LocalBackend: a test reads a programme's wheel, turns
 * one of its slices into a claim, sends it and checks the status, the chances left or the history.
 * One backend serves the whole suite and is reset before each test, so spent chances and coupons
 * do not carry over. Requests go out as ANA unless other headers are passed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { DEMO_TOKENS } from '../fixtures/members';
import { envelope } from '../test_support';

const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}` };
const MEI = { authorization: `Bearer ${DEMO_TOKENS['60123456789']}` };

interface WheelReply {
  coupon_id: number;
  total: number;
  categories: {
    priority: number;
    type: string;
    code: string;
    name: string;
    icon: string;
    reward: { id: number; name: string };
  }[];
}

describe('the "prizes" path word', () => {
  const backend = new LocalBackend();
  const send = (action: string, data: unknown, headers = ANA) =>
    backend.handle('prizes', envelope(action, data), headers);
  const wheel = async (id: number, headers = ANA) =>
    (await send('reward', { prize_id: id }, headers)).body as WheelReply;
  // Builds the claim a device would send after landing on the slice at this index. The handler
  // checks only the coupon, reward id, type and code; the name and icon go along unchecked.
  const claimOf = (w: WheelReply, index: number) => {
    const s = w.categories[index];
    return {
      coupon_id: w.coupon_id,
      reward_id: s.reward.id,
      type: s.type,
      code: s.code,
      name: s.reward.name,
      icon: s.icon,
    };
  };

  beforeEach(() => backend.reset());

  it('lists the programmes with their spin routes', async () => {
    const reply = await send('lists', 0);
    expect((reply.body as { route: string }[]).map((p) => p.route)).toEqual([
      '/prize_spin_page/11',
      '/prize_spin_page/12',
      '/prize_spin_page/13',
    ]);
  });

  it('a claim takes a chance, opens a new coupon and shows in the history', async () => {
    const first = await wheel(11);
    expect(first.total).toBe(3);
    const claimed = await send('claim', claimOf(first, 1));
    expect(claimed.status).toBe(200);
    const after = claimed.body as WheelReply;
    expect(after.total).toBe(2);
    expect(after.coupon_id).not.toBe(first.coupon_id);
    const history = await send('history', { prize_id: 11 });
    expect(history.body).toEqual([expect.objectContaining({ name: 'Shopping Voucher Rp 50.000' })]);
    expect((await send('history', { prize_id: 12 })).body).toEqual([]);
  });

  // Each function gets ANA's fresh wheel and spoils one thing about a claim. The first case spends
  // the coupon with a valid claim, then returns the same claim to be sent again. Slice 0 carries a
  // genuine reward but is refused for its priority below 1.
  it.each([
    ['a used coupon', async (w: WheelReply) => (await send('claim', claimOf(w, 1)), claimOf(w, 1))],
    [
      'a reward of another wheel',
      async (w: WheelReply) => ({ ...claimOf(w, 1), reward_id: (await wheel(12)).categories[0].reward.id }),
    ],
    ['a slice that can never be drawn', async (w: WheelReply) => claimOf(w, 0)],
    ['another type or code', async (w: WheelReply) => ({ ...claimOf(w, 1), code: 'CAR-101' })],
    ['another member\u2019s coupon', async () => claimOf(await wheel(11, MEI), 1)],
  ])('refuses %s with 400', async (_case, make) => {
    const w = await wheel(11);
    const reply = await send('claim', await make(w));
    expect(reply.status).toBe(400);
  });

  it('refuses a claim with no chance left', async () => {
    // The wheel is read again on every pass because a successful claim replaces the coupon;
    // reusing the first one would fail on the second pass.
    for (let i = 0; i < 3; i++) expect((await send('claim', claimOf(await wheel(11), 1))).status).toBe(200);
    const empty = await wheel(11);
    expect(empty.total).toBe(0);
    // This wheel still came with an open coupon, so the claim passes the coupon check and is
    // stopped by the count of chances.
    expect(await send('claim', claimOf(empty, 1))).toEqual({
      status: 400,
      body: { message: 'You have no chance left.' },
    });
  });
});
