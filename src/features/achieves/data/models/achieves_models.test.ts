/*
 * Checks that the models read the contract's example replies as sent and throw ReplyShapeError on
 * a wrong shape, and that the requests write JSON the contract accepts. The model tests pass
 * fromJson a copy of a shared example, so a field changed for one case cannot leak into the next.
 * The request cases run the other way, from initialOf and copyWith to toJson. No controller or
 * backend takes part.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { AchievePersonModel } from '@/features/achieves/data/models/achieve_person_model';
import { AchieveReportDateModel, AchieveReportModel } from '@/features/achieves/data/models/achieve_report_model';
import { AchievePersonRequest } from '@/features/achieves/data/requests/achieve_person_request';
import { AchieveReportRequest } from '@/features/achieves/data/requests/achieve_report_request';
import { requestProblem } from '#dev/contracts/contract_check';
import {
  ACHIEVEMENT_DATE_EXAMPLE,
  ACHIEVEMENT_MONTH_EXAMPLE,
  ACHIEVEMENT_PERSON_EXAMPLE,
} from '#dev/contracts/words/achievement';

describe('the report models', () => {
  it('read a month of the contract whole, texts as sent; an absent "source" is none', () => {
    const month = AchieveReportModel.fromJson(structuredClone(ACHIEVEMENT_MONTH_EXAMPLE));
    expect([month.month, month.from, month.until]).toEqual(['Dec 2026', '2026-12-01', '2026-12-31']);
    // `props` gives an item's values by position, so this array has to follow the field order of
    // AchieveReportItemEntity.
    expect(month.lists[0].items.map((i) => i.props)).toEqual(
      ACHIEVEMENT_DATE_EXAMPLE.items.map((i) => [
        i.category,
        i.description,
        i.amount,
        i.date,
        i.time,
        i.source,
        i.icon,
      ]),
    );
    // The two months are read separately and share no objects, so this holds only if equality goes
    // by value down through dates and items.
    expect(month.equals(AchieveReportModel.fromJson(structuredClone(ACHIEVEMENT_MONTH_EXAMPLE)))).toBe(true);
  });

  it.each([
    ['a missing "time"', { time: undefined }],
    ['an amount sent as a number', { amount: 125000 }],
    ['a "source" that is not a text', { source: 7 }],
  ])('refuse an item with %s', (_case, change) => {
    const date = structuredClone(ACHIEVEMENT_DATE_EXAMPLE);
    Object.assign(date.items[0], change);
    // The JSON round trip drops keys set to undefined, so the first case really lacks "time"
    // instead of holding an undefined value.
    expect(() => AchieveReportDateModel.fromJson(JSON.parse(JSON.stringify(date)))).toThrow(ReplyShapeError);
  });

  it('read a null "source" as none', () => {
    const date = structuredClone(ACHIEVEMENT_DATE_EXAMPLE);
    Object.assign(date.items[0], { source: null });
    expect(AchieveReportDateModel.fromJson(date).items[0].source).toBeUndefined();
  });
});

describe('the person model', () => {
  it('reads every field of the contract; a missing one is refused', () => {
    const person = AchievePersonModel.fromJson(structuredClone(ACHIEVEMENT_PERSON_EXAMPLE));
    expect(person.props).toEqual(Object.values(ACHIEVEMENT_PERSON_EXAMPLE));
    const { location: _location, ...short } = ACHIEVEMENT_PERSON_EXAMPLE;
    expect(() => AchievePersonModel.fromJson(short)).toThrow(ReplyShapeError);
  });
});

describe('the requests', () => {
  // In the last case the second copyWith changes the page alone: the submitted '' survives and
  // does not fall back to null.
  it.each([
    ['the months', AchieveReportRequest.initialOf('income'), { code: 'income', from: null, until: null }],
    [
      "one month's dates",
      AchieveReportRequest.initialOf('sales').copyWith({ from: '2026-11-01', until: '2026-11-30' }),
      { code: 'sales', from: '2026-11-01', until: '2026-11-30' },
    ],
    ['page 1 of everyone', AchievePersonRequest.initialOf('master'), { page: 1, code: 'master', search: null }],
    [
      'a further page of a search',
      AchievePersonRequest.initialOf('referral').copyWith({ page: 1, search: '' }).copyWith({ page: 3 }),
      { page: 3, code: 'referral', search: '' },
    ],
  ])('%s: keys in order, fitting the contract', (_case, request, json) => {
    // Entries are compared as lists because toEqual on the objects themselves would accept the
    // keys in any order.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(json));
    expect(requestProblem('achievement', 'data', request.toJson())).toBeUndefined();
  });
});
