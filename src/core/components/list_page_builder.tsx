/**
 * A list page: loads its list as it opens (once per route entry) and shows its rows, or the "No
 * Data" picture while the list is empty (also until the first reply and after a failure).
 *
 *   <ListPageBuilder title="Deals" onBack={popToMenu} load={() => controller.getDeals()}
 *     rows={controller.deals} emptyClassName="deal-list__empty" listClassName="deal-list"
 *     rowKey={(_, index) => index} renderRow={(deal, index) => <DealCard ... />} />
 *
 * Each row stands in its own `<li>` of a `<ul>`; `bare` puts the rows straight into a `<div>`.
 * `header` (a search field) stands above the list or the picture, both inside a box of
 * `bodyClassName`. The page reads the rows as they change (it observes them itself).
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties, type Key, type ReactNode } from 'react';
import { CommonPageBuilder, type CommonPageBuilderProps } from '@/core/builder/common_page_builder';
import { NoDataImage } from '@/core/components/no_data_image';
import { useRouteLoad } from '@/core/routes/route_load';

export interface ListPageBuilderProps<T> extends Omit<CommonPageBuilderProps, 'body'> {
  /** The opening load. */
  load: () => unknown;
  rows: readonly T[];
  /** The box of the "No Data" picture: its page's size and place. */
  emptyClassName: string;
  listClassName: string;
  listStyle?: CSSProperties;
  /** The list's accessible name. */
  listLabel?: string;
  rowKey: (row: T, index: number) => Key;
  rowClassName?: string;
  renderRow: (row: T, index: number) => ReactNode;
  /** Rows without their `<li>`, in a `<div>`. */
  bare?: boolean;
  /** Stands above the list or the picture; given with `bodyClassName`. */
  header?: ReactNode;
  bodyClassName?: string;
}

function ListPageBuilderView<T>({
  load,
  rows,
  emptyClassName,
  listClassName,
  listStyle,
  listLabel,
  rowKey,
  rowClassName,
  renderRow,
  bare = false,
  header,
  bodyClassName,
  ...page
}: ListPageBuilderProps<T>) {
  useRouteLoad(load);
  const list =
    rows.length === 0 ? (
      <div className={emptyClassName}>
        <NoDataImage />
      </div>
    ) : bare ? (
      <div className={listClassName} style={listStyle} aria-label={listLabel}>
        {rows.map((row, index) => (
          <Fragment key={rowKey(row, index)}>{renderRow(row, index)}</Fragment>
        ))}
      </div>
    ) : (
      <ul className={listClassName} style={listStyle} aria-label={listLabel}>
        {rows.map((row, index) => (
          <li key={rowKey(row, index)} className={rowClassName}>
            {renderRow(row, index)}
          </li>
        ))}
      </ul>
    );
  return (
    <CommonPageBuilder
      {...page}
      body={
        bodyClassName === undefined ? (
          list
        ) : (
          <div className={bodyClassName}>
            {header}
            {list}
          </div>
        )
      }
    />
  );
}

export const ListPageBuilder = observer(ListPageBuilderView) as typeof ListPageBuilderView;
