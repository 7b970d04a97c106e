/**
 * A date of the last five years on three wheels (month, day, year, as en_US lays them out) and
 * "Apply", which runs `onApply` with the date the wheels show. The range is fixed when the sheet
 * opens: from that moment less 1830 days to that moment. An `initialDate` outside it starts at
 * the nearest end; a turn that leaves the range moves the wheels back to its nearest end.
 */
import { useState } from 'react';
import { getDaysInMonth, subDays } from 'date-fns';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { VerticalSpace } from '@/core/widgets/space';
import { DateWheel, type WheelItem } from '@/core/sheets/date_wheel';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import './cupertino_date_sheet.css';

export interface CupertinoDateSheetProps {
  initialDate: Date;
  /** Runs with the chosen date; the sheet stays open. */
  onApply: (date: Date) => void;
}

/** How far back the sheet reaches from the moment it opens. */
export const DATE_SHEET_RANGE_DAYS = 1830;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface DateRange {
  readonly min: Date;
  readonly max: Date;
}

/** The sheet's range for a given opening moment. */
export function dateSheetRange(now: Date): DateRange {
  return { min: subDays(now, DATE_SHEET_RANGE_DAYS), max: new Date(now.getTime()) };
}

/** The date itself when in range, else the nearest end; an invalid date gives the latest. */
export function clampDate(date: Date, { min, max }: DateRange): Date {
  const time = date.getTime();
  if (Number.isNaN(time) || time > max.getTime()) return new Date(max.getTime());
  if (time < min.getTime()) return new Date(min.getTime());
  return new Date(time);
}

/** `date` with one part replaced, the day cut to the month's last day, keeping the time of day. */
function withPart(date: Date, part: 'year' | 'month' | 'day', value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const day = Math.min(part === 'day' ? value : date.getDate(), getDaysInMonth(new Date(year, month, 1)));
  return new Date(year, month, day, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

export function CupertinoDateSheet({ initialDate, onApply }: CupertinoDateSheetProps) {
  const [range] = useState(() => dateSheetRange(new Date()));
  const [selectedDate, setSelectedDate] = useState(() => clampDate(initialDate, range));

  const turn = (part: 'year' | 'month' | 'day') => (value: number) =>
    setSelectedDate((current) => clampDate(withPart(current, part, value), range));
  const outside = (candidate: Date) => dayKey(candidate) < dayKey(range.min) || dayKey(candidate) > dayKey(range.max);
  const itemsOf = (part: 'year' | 'month' | 'day', values: number[], text: (v: number) => string): WheelItem[] =>
    values.map((value) => ({ value, text: text(value), unavailable: outside(withPart(selectedDate, part, value)) }));

  const years: number[] = [];
  for (let y = range.min.getFullYear(); y <= range.max.getFullYear(); y++) years.push(y);
  const days = Array.from({ length: getDaysInMonth(selectedDate) }, (_, i) => i + 1);
  const wheelHeight = getVerticalSize(200);

  return (
    <SheetFrame corners="top12" className="cupertino-date-sheet">
      <div className="cupertino-date-sheet__wheels">
        <DateWheel
          label="Month"
          height={wheelHeight}
          value={selectedDate.getMonth()}
          onChange={turn('month')}
          items={itemsOf(
            'month',
            MONTHS.map((_, i) => i),
            (m) => MONTHS[m],
          )}
        />
        <DateWheel
          label="Day"
          height={wheelHeight}
          value={selectedDate.getDate()}
          onChange={turn('day')}
          items={itemsOf('day', days, String)}
        />
        <DateWheel
          label="Year"
          height={wheelHeight}
          value={selectedDate.getFullYear()}
          onChange={turn('year')}
          items={itemsOf('year', years, String)}
        />
      </div>
      <VerticalSpace height={10} />
      <AppButton
        height={45}
        text="Apply"
        onTap={() => onApply(new Date(selectedDate.getTime()))}
        variant={AppButtonVariant.PrimaryGradientButton}
      />
    </SheetFrame>
  );
}
