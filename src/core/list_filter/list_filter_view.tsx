/**
 * The page body of a list over a `ListFilterStore`: its filter buttons over the rows' cards, and
 * the list's own option sheets. A button shows its label's name; a tap opens its sheet on the
 * label's position (the option the last reply applied), and a choice goes to the store, which
 * reloads and closes the sheet.
 *
 *   export const OrderStatusSheet = optionSheet('What status are you looking for?');
 *   <ListFilterBody
 *     filters={<ListFilterButtons store={list} sheets={{ status: OrderStatusSheet, type: OrderTypeSheet, date: OrderTimeSheet }} />}
 *     label="Orders"
 *     empty={list.mainEntity.lists.length === 0}
 *   >
 *     {cards}
 *   </ListFilterBody>
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NoDataImage } from '@/core/components/no_data_image';
import { router } from '@/core/routes/navigator';
import {
  DATE_SHEET_TITLE,
  FilterDateSheet,
  type FilterDateSheetProps,
  FilterOptionSheet,
  ListFilterBar,
  ListFilterButton,
  type OptionSheetProps,
} from '@/core/list_filter/list_filter_controls';
import type { FilterLabel, FilterOption, FilterReply } from '@/core/list_filter/list_filter_store';

/** An option sheet of one filter; its title is also the label it opens with. */
export interface OptionSheet {
  (props: OptionSheetProps<FilterOption>): ReactElement;
  readonly title: string;
}

/** The option sheet titled `title`; `tall`: 70% of the screen high with its rows scrolling under the header. */
export function optionSheet(title: string, { tall = false } = {}): OptionSheet {
  const sheet = (props: OptionSheetProps<FilterOption>) => <FilterOptionSheet title={title} tall={tall} {...props} />;
  return Object.assign(sheet, { title });
}

type DateSheet = (props: FilterDateSheetProps) => ReactElement;

/** A filter button that opens `sheet` on `label`'s position; a tapped row (also the one in force) calls `onSelect`. */
export function FilterOptionButton({
  label,
  sheet: Sheet,
  options,
  onSelect,
}: {
  label: FilterLabel;
  sheet: OptionSheet;
  options: readonly FilterOption[];
  onSelect: (option: FilterOption) => Promise<void>;
}) {
  const open = () =>
    void router.openSheet(
      <Sheet selectedIndex={label.index} options={options} onSelect={(option) => void onSelect(option)} />,
      { label: Sheet.title },
    );
  return <ListFilterButton label={label.name} onTap={open} />;
}

/** What the buttons read and call of a list's `ListFilterStore`. */
interface FilterButtonsStore {
  readonly labels: { readonly status: FilterLabel; readonly type: FilterLabel; readonly date: FilterLabel };
  readonly mainEntity: FilterReply;
  readonly dateSession: FilterDateSheetProps['dateSession'];
  changeStatus(option: FilterOption): Promise<void>;
  changeType(option: FilterOption): Promise<void>;
  openDateSearch(): void;
  changeDateIndex(index: number): void;
  changeDate(): Promise<void>;
  setDateRange(date: Date, end: number): void;
}

/** The date sheet of `store`, redrawn whenever the store's date state changes. */
const StoreDateSheet = observer(function StoreDateSheet({
  store,
  sheet: Sheet,
}: {
  store: FilterButtonsStore;
  sheet: DateSheet;
}) {
  return (
    <Sheet
      dateSession={store.dateSession}
      dates={store.mainEntity.dates}
      onIndex={(index) => store.changeDateIndex(index)}
      onApply={() => void store.changeDate()}
      onPick={(date, end) => store.setDateRange(date, end)}
    />
  );
});

/**
 * The status, type and date buttons of `store`, then `children` (a list's own buttons), in a row
 * that scrolls sideways. The date button fills the store's date state from the last reply before
 * its sheet opens.
 */
export const ListFilterButtons = observer(function ListFilterButtons({
  store,
  sheets,
  children,
}: {
  store: FilterButtonsStore;
  sheets: { status: OptionSheet; type: OptionSheet; date?: DateSheet };
  children?: ReactNode;
}) {
  const { labels, mainEntity } = store;
  const openDate = () => {
    store.openDateSearch();
    void router.openSheet(<StoreDateSheet store={store} sheet={sheets.date ?? FilterDateSheet} />, {
      label: DATE_SHEET_TITLE,
    });
  };
  return (
    <ListFilterBar>
      <FilterOptionButton
        label={labels.status}
        sheet={sheets.status}
        options={mainEntity.statuses}
        onSelect={(option) => store.changeStatus(option)}
      />
      <FilterOptionButton
        label={labels.type}
        sheet={sheets.type}
        options={mainEntity.types}
        onSelect={(option) => store.changeType(option)}
      />
      <ListFilterButton label={labels.date.name} onTap={openDate} />
      {children}
    </ListFilterBar>
  );
});

interface ListFilterBodyProps {
  filters: ReactNode;
  /** The list's accessible name. */
  label: string;
  empty: boolean;
  children: ReactNode;
}

/** A filtered list's page body: `filters` over the cards (`children`), or the "no data" picture while `empty`. */
export function ListFilterBody({ filters, label, empty, children }: ListFilterBodyProps) {
  return (
    <div className="filter-list-page">
      {filters}
      {empty ? (
        <div className="filter-list-page__empty">
          <NoDataImage />
        </div>
      ) : (
        <ul className="filter-list" aria-label={label}>
          {children}
        </ul>
      )}
    </div>
  );
}
