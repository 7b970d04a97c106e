/*
 * Checks the reading of reward replies and the writing of the request against the shared contract
 * examples, without a controller or network. Each case starts from an example and changes at most
 * a field or two, so a failure points at that field.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { RewardRequest } from '@/features/reward/data/requests/reward_request';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';
import { RewardMonthsModel } from '@/features/reward/data/models/reward_detail_model';
import { RewardListModel } from '@/features/reward/data/models/reward_list_model';

describe('reward models', () => {
  it('reads a reward with its decimals and a running value of 0', () => {
    const reward = RewardListModel.fromJson(replyExample('reward', 'rewards')[0]);
    expect([reward.code, reward.minPayout, reward.balance, reward.timeLeft]).toEqual([
      'cb',
      '10.000 ZBP',
      '12.500 ZBP',
      3600,
    ]);
    // `decimal` is declared unread, so it keeps its default 0 whatever the reply holds; the other
    // two come from decimal texts.
    expect([reward.rawBalance.toFixed(), reward.runAmount.toFixed(), reward.decimal.toFixed()]).toEqual([
      '12500.5',
      '0.25',
      '0',
    ]);
  });

  // Covers text that is no number, a bare number where decimal text is due, empty text, and text
  // where an integer is due.
  it.each([
    ['raw_balance', 'abc'],
    ['raw_balance', 12.5],
    ['run_amount', ''],
    ['time_left', '1'],
  ])('refuses %s of %j as a shape error', (key, value) => {
    const json = { ...replyExample('reward', 'rewards')[0], [key]: value };
    expect(() => RewardListModel.fromJson(json)).toThrow(ReplyShapeError);
  });

  it('reads a month with its dates; a missing or null "source" opens nothing', () => {
    const json = replyExample('reward', 'histories')[0];
    json.lists[0].items[0].source = null;
    const month = RewardMonthsModel.fromJson(json);
    expect(month.lists[0].items.map((i) => [i.source, i.progress, i.minus])).toEqual([
      [undefined, '40', false],
      [undefined, '100', true],
    ]);
  });

  // `until` was never set, yet its key is still written, as an empty text.
  it('writes "code", "from" and "until" in this order', () => {
    const request = RewardRequest.initial.copyWith({ code: 'cb', from: '2026-11-01' });
    expect(Object.keys(request.toJson())).toEqual(['code', 'from', 'until']);
    expect(requestProblem('reward', 'statements', request.toJson())).toBeUndefined();
    expect(request.copyWith({ until: '2026-11-30' }).toJson()).toEqual({
      code: 'cb',
      from: '2026-11-01',
      until: '2026-11-30',
    });
  });
});
