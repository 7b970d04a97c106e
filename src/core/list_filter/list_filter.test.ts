/*
 * Exercises the pure filter rules with fixed dates and short option lists: default range, labels,
 * picks and what is sent. The cases centre on position 3, where a picked range takes over, and on
 * positions outside the list.
 */
import { describe, expect, it } from 'vitest';
import { appliedDateFilter, dateLabel, defaultFilterRange, optionLabel, pickedRange } from '@/core/list_filter/list_filter';

const dates = [{ name: 'All Dates' }, { name: 'Last 7 Days' }, { name: 'Last 30 Days' }, { name: 'Custom Date' }];

describe('list filters', () => {
  // Five years of 365 days make 1825, but 29 February 2024 lies between, so the start is 21
  // December 2021 and not the 20th.
  it('the default range is the 1825 days (a leap day among them) up to today', () => {
    expect(defaultFilterRange(new Date(2026, 11, 20, 23, 59))).toEqual(['2021-12-21', '2026-12-20']);
  });

  // Position 9 has no option, yet it still shows the range because only `index >= 3` is tested; -1
  // falls back to the first option. An end before its start is shown as given.
  it.each([
    [0, ['2026-12-01', '2026-12-20'], 'All Dates'],
    [3, ['2026-12-01', '2026-12-20'], '01/12/2026 - 20/12/2026'],
    [4, ['2026-12-01', '2026-11-05'], '01/12/2026 - 05/11/2026'],
    [9, ['2026-12-01', '2026-12-20'], '01/12/2026 - 20/12/2026'],
    [-1, ['2026-12-01', '2026-12-20'], 'All Dates'],
  ])('the date label at position %s of range %j is %s', (index, range, label) => {
    expect(dateLabel(dates, index, range, 'initial')).toBe(label);
  });

  it('a position outside its list labels the first option, and no options the initial label', () => {
    expect(optionLabel(dates, 7, 'initial')).toBe('All Dates');
    expect(optionLabel([], 0, 'All Status')).toBe('All Status');
  });

  it('a pick replaces one end; apply sends the picked days only from the custom position on', () => {
    const picked = pickedRange([new Date(2026, 0, 1), new Date(2026, 0, 31)], new Date(2026, 0, 10), 1);
    const codes = [{ code: 'all' }, { code: '7d' }, { code: '30d' }, { code: 'custom' }, { code: 'year' }];
    const initial = ['2021-12-21', '2026-12-20'];
    expect(appliedDateFilter(codes, 1, picked, initial)).toEqual({ time: '7d', range: initial });
    expect(appliedDateFilter(codes, 4, picked, initial)).toEqual({ time: 'year', range: ['2026-01-01', '2026-01-10'] });
    expect(appliedDateFilter(codes, 5, picked, initial)).toBeUndefined();
  });
});
