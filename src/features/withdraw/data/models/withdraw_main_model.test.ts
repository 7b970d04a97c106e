/*
 * Checks how list JSON becomes records: the contract's example reply is read whole, then single
 * options are read from small literals that separate the keys that may be missing from those that
 * must be texts.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { WithdrawMainModel, WithdrawOptionModel } from '@/features/withdraw/data/models/withdraw_main_model';
import { replyExample } from '#dev/contracts/contract_check';

describe('withdrawal list models', () => {
  it('reads the contract example, a row id and its status id as integers', () => {
    const main = WithdrawMainModel.fromJson(replyExample('withdrawal', 'main'));
    // Only the keys named here are compared, so other fields of the row can change without failing
    // this test.
    expect(main.lists[0]).toMatchObject({ id: 501, statusId: 3, subname: '1234567890' });
    expect(main.selected).toMatchObject({ type: 1, range: ['2021-12-27', '2026-12-26'] });
  });

  it.each([
    [
      { code: 'bank', name: 'Bank' },
      { route: '', icon: '' },
    ],
    [
      { code: 'bank', name: 'Bank', route: null, icon: null },
      { route: '', icon: '' },
    ],
    [
      { code: 'w', name: 'Withdraw', route: '/withdraw_main_page', icon: 'i.png' },
      { route: '/withdraw_main_page', icon: 'i.png' },
    ],
  ])('an option %j reads route and icon as %j', (json, expected) => {
    expect(WithdrawOptionModel.fromJson(json)).toMatchObject(expected);
  });

  // Each case breaks one rule: no code, no name, and a numeric code, which is refused rather than
  // turned into "1".
  it.each([[{ name: 'Bank' }], [{ code: 'bank' }], [{ code: 1, name: 'Bank' }]])('an option %j is refused', (json) => {
    expect(() => WithdrawOptionModel.fromJson(json)).toThrow(ReplyShapeError);
  });
});
