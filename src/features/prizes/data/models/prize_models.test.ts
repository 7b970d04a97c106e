/*
 * Checks both directions of the prize data: replies parsed into records and request records
 * written out as payloads. Reply cases take a contract example, sometimes alter it, and pass it
 * through `fromJson`. Request cases go through `toJson`, where `requestProblem` returning
 * undefined means that the payload fits its action.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { SpinClaimRequest, SpinHistoryRequest, SpinRewardRequest } from '@/features/prizes/data/requests/spin_requests';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';
import { PrizeListModel, SpinHistoryModel, SpinMainModel } from '@/features/prizes/data/models/prize_models';

describe('prize replies', () => {
  it('reads the wheel in reply order, colouring slices by position', () => {
    const reply = replyExample('prizes', 'reward');
    // Makes ten slices, ids 0 to 9, so that the palette wraps: position 1 takes entry 2, and
    // position 9 takes 18 % 18 = 0, the first red again.
    const nine = Array.from({ length: 10 }, (_, i) => ({ ...reply.categories[0], id: i }));
    const main = SpinMainModel.fromJson({ ...reply, categories: nine });
    expect(main.couponId).toBe(5001);
    expect(main.total).toBe(3);
    expect(main.categories.map((c) => c.colour)).toEqual([
      '#F44336',
      '#9C27B0',
      '#3F51B5',
      '#03A9F4',
      '#009688',
      '#8BC34A',
      '#FFEB3B',
      '#FF9800',
      '#795548',
      '#F44336',
    ]);
    expect(main.categories[0].reward.name).toBe('Wheelora City Car');
  });

  it('compares wheels over the chances and slices, not the coupon', () => {
    const a = SpinMainModel.fromJson(replyExample('prizes', 'reward'));
    // Both wheels are parsed separately, so equality here also needs the slices to compare by
    // value, not by reference.
    const b = SpinMainModel.fromJson({ ...replyExample('prizes', 'reward'), coupon_id: 9 });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ total: 2 }))).toBe(false);
  });

  it.each([
    ['"prize_id" missing', (r: Record<string, unknown>) => delete r.prize_id],
    [
      'a priority as a text',
      (r: Record<string, unknown>) => ((r.categories as Record<string, unknown>[])[0].priority = '1'),
    ],
  ])('refuses a wheel with %s', (_case, spoil) => {
    const reply = replyExample('prizes', 'reward') as unknown as Record<string, unknown>;
    // Edits the reply in place, so the other cases depend on `replyExample` not handing out this
    // same object again.
    spoil(reply);
    expect(() => SpinMainModel.fromJson(reply)).toThrow(ReplyShapeError);
  });

  it('reads programmes and history rows', () => {
    expect(replyExample('prizes', 'lists').map((map) => PrizeListModel.fromJson(map))[0].route).toBe(
      '/prize_spin_page/11',
    );
    expect(replyExample('prizes', 'history').map((map) => SpinHistoryModel.fromJson(map))[0].time).toBe(
      '26 Dec 2026 17:40',
    );
  });
});

describe('prize requests', () => {
  it('writes the claim keys in order and each request as its action expects', () => {
    const claim = SpinClaimRequest.initial.copyWith({ couponId: 5001, rewardId: 802, name: 'V', icon: 'i' });
    // Comparing the key array checks the order, which comparing two objects would ignore; `type`
    // and `code` are written even though they were not set.
    expect(Object.keys(claim.toJson())).toEqual(['coupon_id', 'reward_id', 'type', 'code', 'name', 'icon']);
    expect(requestProblem('prizes', 'claim', claim.toJson())).toBeUndefined();
    expect(
      requestProblem('prizes', 'reward', SpinRewardRequest.initial.copyWith({ prizeId: 12 }).toJson()),
    ).toBeUndefined();
    expect(SpinHistoryRequest.initial.copyWith({ prizeId: 12 }).toJson()).toEqual({ prize_id: 12 });
  });
});
