/**
 * The Orders tab's filter sheets and row card, over core's list filter controls: the status
 * sheet, the type sheet (70% of the screen high, its rows scrolling under the header), the date
 * sheet and the card of one order.
 */
import { FilterDateSheet, ListItemCard } from '@/core/list_filter/list_filter_controls';
import { optionSheet } from '@/core/list_filter/list_filter_view';

export const OrderStatusSheet = optionSheet('What status are you looking for?');
export const OrderTypeSheet = optionSheet('What type are you looking for?', { tall: true });
export const OrderTimeSheet = FilterDateSheet;
export const OrderItemCard = ListItemCard;

/** The sheets of the status, type and date buttons. */
export const orderFilterSheets = { status: OrderStatusSheet, type: OrderTypeSheet, date: OrderTimeSheet };
