/**
 * The filtered lists of the local backend ("transaction" "main", "withdrawal" "main"): the
 * backend decides the options and answers, with the rows, the positions of the options it applied.
 * A code it does not know applies its first option ("all"). Rows are kept by their "day": for
 * "7d" and "30d" the days up to the end of the sent range (the app's today), for the others the
 * sent range itself (the app sends the default five years for "all").
 */
import { addDays, format, parseISO } from 'date-fns';

export interface FilterOption {
  code: string;
  name: string;
}

export const DATE_OPTIONS: readonly FilterOption[] = [
  { code: 'all', name: 'All Dates' },
  { code: '7d', name: 'Last 7 Days' },
  { code: '30d', name: 'Last 30 Days' },
  { code: 'custom', name: 'Custom Date' },
];

const DAYS_BACK: Readonly<Record<string, number>> = { '7d': 6, '30d': 29 };

/** The position of `code` in `options`; 0 when unknown. */
export function positionOf(options: readonly FilterOption[], code: unknown): number {
  const index = options.findIndex((o) => o.code === code);
  return index < 0 ? 0 : index;
}

/** Whether `code` at `position` lets every row through (the first option, "all"). */
export const keepsAll = (position: number): boolean => position === 0;

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The range applied for the date option at `time`, from the two days sent. */
export function appliedRange(time: number, sent: unknown): [string, string] {
  const [start, end] =
    Array.isArray(sent) && sent.every(isDay) && sent.length === 2 ? sent : ['1970-01-01', '9999-12-31'];
  const back = DAYS_BACK[DATE_OPTIONS[time]!.code];
  if (back === undefined) return [start, end];
  return [format(addDays(parseISO(end), -back), 'yyyy-MM-dd'), end];
}

/** Whether `day` lies in the range, both ends included (an end before the start keeps nothing). */
export const inRange = (day: string, [start, end]: readonly [string, string]): boolean => day >= start && day <= end;
