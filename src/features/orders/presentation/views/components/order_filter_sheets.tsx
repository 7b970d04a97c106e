/**
 * The Orders tab's filter sheets and row card, over core's list filter controls: the status
 * sheet, the type sheet (70% of the screen high, its rows scrolling under the header), the date
 * sheet and the card of one order.
 */
import {
  DATE_SHEET_TITLE,
  FilterDateSheet,
  type FilterDateSheetProps,
  FilterOptionSheet,
  ListItemCard,
  type OptionSheetProps,
} from '@/core/list_filter/list_filter_controls';
import type { OrderDateSession } from '@/features/orders/data/sessions/order_session';
import type { OrderListEntity, OrderOptionEntity } from '@/features/orders/domain/entities/order_main_entity';

export const ORDER_STATUS_TITLE = 'What status are you looking for?';
export const ORDER_TYPE_TITLE = 'What type are you looking for?';
export const ORDER_TIME_TITLE = DATE_SHEET_TITLE;

export function OrderStatusSheet(props: OptionSheetProps<OrderOptionEntity>) {
  return <FilterOptionSheet title={ORDER_STATUS_TITLE} {...props} />;
}

export function OrderTypeSheet(props: OptionSheetProps<OrderOptionEntity>) {
  return <FilterOptionSheet title={ORDER_TYPE_TITLE} tall {...props} />;
}

export function OrderTimeSheet(
  props: FilterDateSheetProps & { dateSession: OrderDateSession; dates: readonly OrderOptionEntity[] },
) {
  return <FilterDateSheet {...props} />;
}

export function OrderItemCard({ row, onTap }: { row: OrderListEntity; onTap: () => void }) {
  return <ListItemCard row={row} onTap={onTap} />;
}
