/**
 * The filter rules the withdrawal list and the Orders tab share. The backend decides the options
 * and which of them are in force ("selected", as positions in the reply's option lists); the app
 * sends codes, shows names and never filters by itself.
 *
 * Date options at position 3 and beyond stand for a range the member picks; a smaller position is
 * sent with the default range (the 1825 days up to the first use of the request's initial value).
 */
import { format, isValid, parse, subDays } from 'date-fns';
import { field, type JsonMap, readTextList, type ReplyModel, ReplyShapeError } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** How far back the default range reaches. */
export const DEFAULT_RANGE_DAYS = 1825;
/** The first date option position that carries a picked range. */
export const CUSTOM_DATE_INDEX = 3;

const DAY = 'yyyy-MM-dd';

/** [now less 1825 days, now], each "yyyy-MM-dd". */
export function defaultFilterRange(now: Date = new Date()): readonly string[] {
  return [format(subDays(now, DEFAULT_RANGE_DAYS), DAY), format(now, DAY)];
}

/** A "yyyy-MM-dd" text as a local date; undefined when it is not one. */
export function parseDay(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, DAY, new Date());
  return isValid(date) ? date : undefined;
}

export const formatDay = (date: Date): string => format(date, DAY);

/** The reply's "range": two "yyyy-MM-dd" texts, start then end; anything else is no valid reply. */
function readDayRange(map: JsonMap, key: string): readonly string[] {
  const range = readTextList(map, key);
  if (range.length !== 2 || range.some((text) => parseDay(text) === undefined)) {
    throw new ReplyShapeError(`"${key}" is not two days`);
  }
  return range;
}

/** The field kind of a filter's day range (`readDayRange`); it starts empty. */
export const dayRangeField = field.read<readonly string[]>([], readDayRange);

/**
 * The position a label and a sheet use: `index` when it lies in the options, else the first.
 * A reply whose position lies outside its list thus shows its first option, never an error.
 */
export function effectiveIndex(options: readonly unknown[], index: number): number {
  return Number.isInteger(index) && index >= 0 && index < options.length ? index : 0;
}

/** The name a filter button shows for the reply's `index`; `initial` while there are no options. */
export function optionLabel(options: readonly { name: string }[], index: number, initial: string): string {
  return options[effectiveIndex(options, index)]?.name ?? initial;
}

/**
 * The date button's name: from a custom position on, the reply's range as "dd/MM/yyyy - dd/MM/yyyy";
 * otherwise the name of the date option at `index`.
 */
export function dateLabel(
  options: readonly { name: string }[],
  index: number,
  range: readonly string[],
  initial: string,
): string {
  if (index >= CUSTOM_DATE_INDEX) {
    const [start, end] = range.map(parseDay);
    if (start && end) return `${format(start, 'dd/MM/yyyy')} - ${format(end, 'dd/MM/yyyy')}`;
  }
  return optionLabel(options, index, initial);
}

/** The date sheet's range as it opens: the reply's two days as dates. */
export function datesOfRange(range: readonly string[]): readonly Date[] {
  return range.map((text) => parseDay(text) ?? new Date());
}

/** The range after a pick: `end` 0 replaces the start, anything else the end. */
export function pickedRange(range: readonly Date[], date: Date, end: number): readonly Date[] {
  return end === 0 ? [date, range[1] ?? date] : [range[0] ?? date, date];
}

/**
 * What "Apply Filter" sends: the code of the date option at `index` and, from a custom position
 * on, the picked range, else `initialRange`. Undefined when there is no option at `index` (no
 * reply yet): nothing is sent then.
 */
export function appliedDateFilter(
  dates: readonly { code: string }[],
  index: number,
  range: readonly Date[],
  initialRange: readonly string[],
): { time: string; range: readonly string[] } | undefined {
  const option = dates[index];
  if (!option) return undefined;
  return { time: option.code, range: index >= CUSTOM_DATE_INDEX ? range.map(formatDay) : initialRange };
}

/** The fields of a list row that its card shows (both filtered lists), as a record declaration. */
export const LIST_ROW_FIELDS = {
  icon: '',
  type: '',
  time: '',
  status: '',
  statusId: 0,
  image: '',
  name: '',
  subname: '',
  amount: '',
};

/**
 * The record of a filtered list's "main" reply, read in this order: the options of the status,
 * type and date filters, the options of the list's own filters, the filter the backend applied
 * (`selected`) and the rows.
 */
export const filterMainRecord = <O, F, R, C extends Record<string, unknown> = Record<never, never>>(
  option: ReplyModel<O>,
  applied: ReplyModel<F>,
  row: ReplyModel<R>,
  ownOptions?: C,
) =>
  record({
    statuses: field.listOf(option),
    types: field.listOf(option),
    dates: field.listOf(option),
    ...(ownOptions as C),
    selected: field.of(applied),
    lists: field.listOf(row),
  });
