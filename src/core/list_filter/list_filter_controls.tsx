/**
 * The filter controls of the lists whose options come from the backend (the withdrawal list and
 * the Orders tab): the filter button, an option sheet with a radio row per option, the date sheet
 * with its custom range, and the row card. They hold no state and call no backend: they show what
 * the list's controller hands them and report taps; the controller reloads and closes the sheet.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { ChevronDown, X } from 'lucide-react';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { CupertinoDateSheet } from '@/core/sheets/cupertino_date_sheet';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { CUSTOM_DATE_INDEX, effectiveIndex } from '@/core/list_filter/list_filter';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { StatusChip } from '@/core/widgets/status_chip';
import './list_filter.css';

export const DATE_SHEET_TITLE = 'Select date for filter';

/** A row of filter buttons that scrolls sideways when wider than the screen. */
export function ListFilterBar({ children }: { children: ReactNode }) {
  return (
    <div className="list-filter-bar" role="group" aria-label="Filters">
      {children}
    </div>
  );
}

export function ListFilterButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="list-filter-button"
      onClick={onTap}
      // The primary colour at full strength: at 70% the light label is too faint to read.
      style={{ background: ColorConstant.primary, ...BorderRadiusTheme.circle4 }}
    >
      <span style={TextStyleTheme.txtMedium12Grey100}>{label}</span>
      <ChevronDown size={14} color={ColorConstant.grey100} aria-hidden="true" />
    </button>
  );
}

/** The close cross, then the title, over a thin line. */
function SheetHead({ title }: { title: string }) {
  const close = useCloseRoute();
  return (
    <div className="filter-sheet__head" style={{ borderBottom: `1px solid ${ColorConstant.grey300}` }}>
      <button type="button" className="icon-button" aria-label="Close" onClick={() => close()}>
        <X color={ColorConstant.blueGrey900} size={24} aria-hidden="true" />
      </button>
      <h2 style={TextStyleTheme.txtMedium14BlueGrey800}>{title}</h2>
    </div>
  );
}

/** Radio rows; a tap on a row (also on the one in force) reports its position. */
function RadioRows({
  title,
  names,
  selected,
  onTap,
}: {
  title: string;
  names: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const on = names.length > 0 ? effectiveIndex(names, selected) : -1;
  return (
    <fieldset className="filter-sheet__rows" aria-label={title}>
      {names.map((name, index) => (
        <label
          key={`${index}|${name}`}
          className="filter-sheet__row"
          style={{ borderBottom: `1px solid ${ColorConstant.grey300}` }}
        >
          <span style={TextStyleTheme.txtMedium14BlueGrey900}>{name}</span>
          <input
            type="radio"
            name={title}
            checked={index === on}
            readOnly
            onClick={() => onTap(index)}
            style={{ accentColor: ColorConstant.primary }}
          />
        </label>
      ))}
    </fieldset>
  );
}

export interface FilterOptionSheetProps<O extends { name: string }> {
  title: string;
  selectedIndex: number;
  options: readonly O[];
  onSelect: (option: O) => void;
  /** 70% of the screen high with the rows scrolling under the header; else as high as its rows. */
  tall?: boolean;
}

/** What a list's own option sheet takes; its title (and height) are the sheet's own. */
export type OptionSheetProps<O extends { name: string }> = Pick<
  FilterOptionSheetProps<O>,
  'selectedIndex' | 'options' | 'onSelect'
>;

/** An option sheet: header with its close cross, then one radio row per option. Never closes itself on a choice. */
export function FilterOptionSheet<O extends { name: string }>({
  title,
  selectedIndex,
  options,
  onSelect,
  tall = false,
}: FilterOptionSheetProps<O>) {
  return (
    <SheetFrame corners="top12" className={tall ? 'filter-sheet filter-sheet--tall' : 'filter-sheet'}>
      <SheetHead title={title} />
      <RadioRows
        title={title}
        names={options.map((o) => o.name)}
        selected={selectedIndex}
        onTap={(index) => onSelect(options[index]!)}
      />
    </SheetFrame>
  );
}

export interface FilterDateSheetProps {
  /** The chosen date option's position and the picked range (start, end). */
  dateSession: { readonly index: number; readonly range: readonly Date[] };
  dates: readonly { name: string }[];
  onIndex: (index: number) => void;
  onApply: () => void;
  /** A picked day and the end it sets: 0 the start, 1 the end. */
  onPick: (date: Date, end: number) => void;
}

/** The date sheet: the date options, the two range fields only at the custom position, and "Apply Filter". */
export function FilterDateSheet({ dateSession, dates, onIndex, onApply, onPick }: FilterDateSheetProps) {
  const { index, range } = dateSession;
  const pick = (end: number) => {
    const initialDate = range[end] ?? new Date();
    void router.openSheet(<CupertinoDateSheet initialDate={initialDate} onApply={(date) => onPick(date, end)} />, {
      label: end === 0 ? 'Start From' : 'Until',
    });
  };
  const field = (caption: string, end: number) => (
    <button type="button" onClick={() => pick(end)} style={{ borderBottom: `1px solid ${ColorConstant.primary}` }}>
      <span style={TextStyleTheme.txtRegular10BlueGrey700}>{caption}</span>
      <strong style={TextStyleTheme.txtBold14BlueGrey900}>{range[end] ? format(range[end], 'd MMM yyyy') : ''}</strong>
    </button>
  );
  return (
    <SheetFrame corners="top12" className="filter-sheet">
      <SheetHead title={DATE_SHEET_TITLE} />
      <RadioRows title={DATE_SHEET_TITLE} names={dates.map((d) => d.name)} selected={index} onTap={onIndex} />
      {index === CUSTOM_DATE_INDEX && (
        <div className="filter-sheet__range">
          {field('Start From', 0)}
          {field('Until', 1)}
        </div>
      )}
      <div className="filter-sheet__apply">
        <AppButton height={45} text="Apply Filter" variant={AppButtonVariant.PrimaryGradientButton} onTap={onApply} />
      </div>
    </SheetFrame>
  );
}

/** The fields of a row that its card shows; all but the status id as they arrived. */
export interface ListItemRow {
  readonly icon: string;
  readonly type: string;
  readonly time: string;
  readonly status: string;
  readonly statusId: number;
  readonly image: string;
  readonly name: string;
  readonly subname: string;
  readonly amount: string;
}

/** A row card: icon, type over time and the status chip; the image tile, name and subname; "Total" and the amount. */
export function ListItemCard({ row, onTap }: { row: ListItemRow; onTap: () => void }) {
  const line = `1px solid ${withOpacity(ColorConstant.primary, 0.7)}`;
  return (
    <li>
      <button
        type="button"
        className="list-item-card"
        onClick={onTap}
        style={{ border: line, ...BorderRadiusTheme.circle8 }}
      >
        <div className="list-item-card__band" style={{ borderBottom: line }}>
          <AppImageView url={row.icon} width={25} height={25} fit="contain" />
          <span className="list-item-card__grow">
            <span style={TextStyleTheme.txtBold12Black}>{row.type}</span>
            <span style={TextStyleTheme.txtRegular10BlueGrey700}>{row.time}</span>
          </span>
          <StatusChip status={row.status} statusId={row.statusId} />
        </div>
        <div className="list-item-card__band" style={{ borderBottom: line }}>
          <span
            className="list-item-card__tile"
            style={{ background: withOpacity(ColorConstant.primary, 0.13), ...BorderRadiusTheme.circle4 }}
          >
            <AppImageView url={row.image} width={40} height={40} fit="cover" />
          </span>
          <span className="list-item-card__grow">
            <span style={TextStyleTheme.txtBold14BlueGrey900}>{row.name}</span>
            {row.subname !== '' && <span style={TextStyleTheme.txtRegular10BlueGrey700}>{row.subname}</span>}
          </span>
        </div>
        <div className="list-item-card__band list-item-card__foot">
          <span style={TextStyleTheme.txtRegular10BlueGrey700}>Total</span>
          <span style={TextStyleTheme.txtBold12BlueGrey900}>{row.amount}</span>
        </div>
      </button>
    </li>
  );
}
