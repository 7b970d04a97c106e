/*
 * Runs the wheel's controller behind its real pages and binding, with a test backend answering its
 * requests. Each test opens a page by its route, takes the controller that page uses from the
 * registry, then compares the controller's state with the requests the backend received. The
 * lookup has to follow the navigation, and the router is reset after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { presentationRoad, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { SpinBinding } from '@/features/prizes/presentation/binding/prize_binding';
import { PrizeSpinHistoryPage } from '@/features/prizes/presentation/views/prize_spin_history_page';
import { PrizeSpinPage } from '@/features/prizes/presentation/views/prize_spin_page';
import { SpinController } from '@/features/prizes/presentation/controller/spin_controller';

const ANA = DEMO_TOKENS['6281234567890'];

async function open(location: string) {
  presentationRoad({
    token: ANA,
    routes: [
      '/menu_pages',
      { name: '/prize_spin_page/:id', page: PrizeSpinPage, binding: SpinBinding },
      { name: '/prize_spin_history_page', page: PrizeSpinHistoryPage, binding: SpinBinding },
    ],
  });
  act(() => void router.push('/menu_pages'));
  // The cast only satisfies the router's typed paths; at run time the string goes through as
  // given, malformed ids included.
  await settle(() => void router.push(location as '/prize_spin_page/11'));
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const controller = (): SpinController => registry.find(SpinController);

afterEach(() => act(() => router.reset()));

describe('SpinController over the spin page', () => {
  // Each id is one that a loose parse would accept: `parseInt('12abc')` gives 12, `Number('1e3')`
  // gives 1000, and -1 is a whole number.
  it.each(['12abc', '1e3', '-1'])('an id "%s" loads nothing and shows only the header', async (id) => {
    await open(`/prize_spin_page/${id}`);
    expect(sent('prizes', 'reward')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Spin and Sure Win' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /Prize wheel/ })).toBeNull();
  });

  it('claims with the reward name, the slice icon and the coupon of the last reply', async () => {
    await open('/prize_spin_page/11');
    const c = controller();
    const voucher = c.spinMain.categories[1];
    // Read before the claim, because a successful claim puts the next coupon of the reply into
    // `claimRequest`.
    const coupon = c.spinMain.couponId;
    act(() => c.setWonPrize(voucher));
    // Chances are left here, so it is the waiting prize alone that blocks the spin.
    expect(c.canSpin).toBe(false);
    expect(await settle(() => c.claimReward(voucher))).toBe(true);
    expect(sent('prizes', 'claim')).toEqual([
      {
        coupon_id: coupon,
        reward_id: voucher.reward.id,
        type: voucher.type,
        code: voucher.code,
        name: voucher.reward.name,
        icon: voucher.icon,
      },
    ]);
    expect(c.spinMain.total).toBe(2);
    expect(c.claimRequest.couponId).not.toBe(coupon);
    expect(c.wonPrize).toBeNull();
    expect(c.canSpin).toBe(true);
  });

  it('a failed claim keeps the won prize, the chances and the coupon', async () => {
    await open('/prize_spin_page/11');
    const c = controller();
    const voucher = c.spinMain.categories[1];
    const coupon = c.claimRequest.couponId;
    act(() => c.setWonPrize(voucher));
    // The failed request yields no reply, so `claimReward` returns before it clears the prize or
    // applies a new wheel.
    testBackend.force({ word: 'prizes', action: 'claim', status: 500 });
    expect(await settle(() => c.claimReward(voucher))).toBe(false);
    expect(c.wonPrize).toBe(voucher);
    expect(c.canSpin).toBe(false);
    expect(c.spinMain.total).toBe(3);
    expect(c.claimRequest.couponId).toBe(coupon);
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
  });

  it('a second claim while one runs sends nothing more', async () => {
    await open('/prize_spin_page/11');
    const c = controller();
    const voucher = c.spinMain.categories[1];
    act(() => c.setWonPrize(voucher));
    // Both calls start before either finishes. The first holds the gate, so the second's callback
    // never runs and its `claimed` stays false.
    const results = await settle(() => Promise.all([c.claimReward(voucher), c.claimReward(voucher)]));
    expect(sent('prizes', 'claim')).toHaveLength(1);
    expect(results).toEqual([true, false]);
    expect(c.spinMain.total).toBe(2);
  });

  it('the history asks for the programme of the spin page', async () => {
    await open('/prize_spin_page/13');
    await settle(() => void router.push('/prize_spin_history_page'));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The history route carries no id: 13 comes from the `rewardRequest` that the spin page
    // filled, which works only while both pages share one controller.
    expect(sent('prizes', 'history')).toEqual([{ prize_id: 13 }]);
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });
});
