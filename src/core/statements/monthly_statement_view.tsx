/**
 * The statement by months: one tab per month, the last one selected at first, and one page per
 * month that lists its dates, each date with its lines. Used by every statement screen over a
 * `MonthlyStatementStore`:
 *
 *   <MonthlyStatementView
 *     statement={controller.statement}
 *     label="Wallet statement"
 *     renderItem={(line) => <StatementItemCard icon={line.icon} category={line.category} ... />}
 *   />
 *
 * - While there are no months it shows a spinner and no tab.
 * - A tap on a tab selects it and asks the store for that month's dates (`getStatement`), which
 *   sends a request only when the month has none. Swiping between the pages changes the month
 *   and the highlighted tab and never fetches.
 * - A month without dates shows a spinner while its own fetch runs, "No Data" otherwise.
 * - A line whose "source" is set is a button that opens that route through the route table (a
 *   name the table lacks opens nothing); a line without one is not a button.
 *
 * The selected month is the view's own state; a new list of months of another length (the
 * months reply) selects the last tab again, a month's dates arriving keeps the selection.
 */
import { Fragment, useId, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorConstant } from '@/core/constants/color_constant';
import type { StatementDate, StatementLine, StatementMonth } from '@/core/models/monthly_statement';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { MonthlyStatementStore } from '@/core/statements/monthly_statement_store';
import { NoDataImage } from '@/core/components/no_data_image';
import { SWIPE_PAGE, SWIPE_PAGER, useSwipePager } from '@/core/components/swipe_pager';
import { ReplyText } from '@/core/widgets/reply_text';
import './monthly_statement_view.css';

/** How a month's dates are drawn: core's date card around the feature's lines, or the feature's own card. */
type DateContent<L extends StatementLine> =
  | {
      /** The content of one line (inside its button when it has a source). */
      renderItem: (line: L) => ReactNode;
      /** The heading of one date; the date's label in bold when not given. */
      renderDateLabel?: (date: StatementDate<L>) => ReactNode;
      renderDate?: never;
    }
  | {
      /** A feature's own card of one date, built on `StatementDateCard` and `StatementLineRow`. */
      renderDate: (date: StatementDate<L>) => ReactNode;
      renderItem?: never;
      renderDateLabel?: never;
    };

export type MonthlyStatementViewProps<L extends StatementLine> = DateContent<L> & {
  statement: MonthlyStatementStore<StatementMonth<L>, StatementDate<L>>;
  /** Accessible name of the tab list, e.g. "Statement months". */
  label: string;
  /**
   * When given, the selected tab is white text on a pill of the primary colour with this corner
   * radius (a CSS length), the others black text, and no line runs under the tabs; otherwise the
   * selected tab is underlined.
   */
  pillRadius?: string;
};

/** Opens a line's source when it names a route of the table; nothing otherwise. */
export function openStatementSource(source: string | null | undefined): void {
  if (typeof source === 'string' && source !== '') void router.push(externalRoute(source));
}

/**
 * A small spinner in the primary colour, for a part of a page that is loading. `label` names it
 * ("Loading" by default, as the progress dialog); a spinner that stays on a settled page (a list's
 * "more" row) takes a name of its own.
 */
export function InlineSpinner({ label = 'Loading' }: { label?: string } = {}) {
  return <div className="inline-spinner" role="progressbar" aria-label={label} />;
}

function MonthlyStatementViewImpl<L extends StatementLine>({
  statement,
  label,
  renderItem,
  renderDateLabel,
  renderDate,
  pillRadius,
}: MonthlyStatementViewProps<L>) {
  const { months } = statement;
  const [selection, setSelection] = useState({ count: 0, index: -1 });
  // Two statements on the stack at once keep their tab and page ids apart.
  const ids = useId();
  // A new list of another length starts on its last month.
  const selected = selection.count === months.length ? selection.index : months.length - 1;
  if (selection.count !== months.length) setSelection({ count: months.length, index: months.length - 1 });
  const select = (index: number) => setSelection({ count: months.length, index });
  // A swipe settles on a page: that month is shown, nothing is fetched.
  const pager = useSwipePager(selected, months.length, select);

  if (months.length === 0) {
    return (
      <div className="monthly-statement monthly-statement--empty">
        <InlineSpinner />
      </div>
    );
  }

  const tapTab = (index: number) => {
    select(index);
    void statement.getStatement(index);
  };

  return (
    <div className="monthly-statement">
      <div
        className={
          pillRadius === undefined
            ? 'monthly-statement__tabs'
            : 'monthly-statement__tabs monthly-statement__tabs--pills'
        }
        role="tablist"
        aria-label={label}
        ref={pager.tabs}
      >
        {months.map((month, index) => (
          <button
            key={`${month.from}|${month.until}|${index}`}
            type="button"
            role="tab"
            id={`${ids}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${ids}-page-${index}`}
            className="monthly-statement__tab"
            style={tabStyle(index === selected, pillRadius)}
            onClick={() => tapTab(index)}
          >
            <ReplyText text={month.month} lines={1} />
            {index === selected && pillRadius === undefined && (
              <span className="monthly-statement__indicator" style={{ background: ColorConstant.primary }} />
            )}
          </button>
        ))}
      </div>
      <div className={`monthly-statement__pager ${SWIPE_PAGER}`} ref={pager.view} onScroll={pager.onScroll}>
        {months.map((month, index) => (
          <section
            key={`${month.from}|${month.until}|${index}`}
            className={`monthly-statement__page ${SWIPE_PAGE}`}
            role="tabpanel"
            id={`${ids}-page-${index}`}
            aria-labelledby={`${ids}-tab-${index}`}
            inert={index !== selected}
            // The shown page scrolls; with no line to focus it takes the focus itself.
            tabIndex={0}
          >
            <MonthPage
              month={month}
              loading={statement.isLoading(index)}
              renderItem={renderItem}
              renderDateLabel={renderDateLabel}
              renderDate={renderDate}
            />
          </section>
        ))}
      </div>
    </div>
  );
}

function tabStyle(selected: boolean, pillRadius: string | undefined) {
  if (pillRadius === undefined)
    return selected ? TextStyleTheme.txtBold14Primary : TextStyleTheme.txtMedium14BlueGrey800;
  return selected
    ? {
        ...TextStyleTheme.txtBold14Black,
        color: ColorConstant.white,
        background: ColorConstant.primary,
        borderRadius: pillRadius,
      }
    : TextStyleTheme.txtBold14Black;
}

function MonthPage<L extends StatementLine>({
  month,
  loading,
  renderItem,
  renderDateLabel,
  renderDate,
}: {
  month: StatementMonth<L>;
  loading: boolean;
  renderItem?: (line: L) => ReactNode;
  renderDateLabel?: (date: StatementDate<L>) => ReactNode;
  renderDate?: (date: StatementDate<L>) => ReactNode;
}) {
  if (month.lists.length === 0) {
    return <div className="monthly-statement__empty">{loading ? <InlineSpinner /> : <NoDataImage />}</div>;
  }
  return (
    <div className="monthly-statement__dates">
      {month.lists.map((date, dateIndex) =>
        renderDate ? (
          <Fragment key={`${date.date}|${dateIndex}`}>{renderDate(date)}</Fragment>
        ) : (
          <StatementDateCard
            key={`${date.date}|${dateIndex}`}
            label={renderDateLabel ? renderDateLabel(date) : date.date}
          >
            {date.items.map((line, lineIndex) => (
              <StatementLineRow key={lineIndex} source={line.source}>
                {renderItem?.(line)}
              </StatementLineRow>
            ))}
          </StatementDateCard>
        ),
      )}
    </div>
  );
}

/** One date: its label, then a white block with its lines. */
export function StatementDateCard({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className="statement-date-card">
      <h3 className="statement-date-card__label" style={TextStyleTheme.txtBold12BlueGrey700}>
        {label}
      </h3>
      <ul className="statement-date-card__items">{children}</ul>
    </div>
  );
}

/** One line: a button that opens `source` when it is set, plain content otherwise. */
export function StatementLineRow({ source, children }: { source: string | null | undefined; children: ReactNode }) {
  const opens = typeof source === 'string' && source !== '';
  return (
    <li className="statement-line">
      {opens ? (
        <button type="button" className="statement-line__button" onClick={() => openStatementSource(source)}>
          {children}
        </button>
      ) : (
        <div className="statement-line__content">{children}</div>
      )}
    </li>
  );
}

export const MonthlyStatementView = observer(MonthlyStatementViewImpl) as <L extends StatementLine>(
  props: MonthlyStatementViewProps<L>,
) => ReactNode;
