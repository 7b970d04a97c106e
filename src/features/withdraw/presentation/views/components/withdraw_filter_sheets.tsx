/**
 * The withdrawal list's filter sheets and row card, over core's list filter controls: the
 * status, type and destination sheets (each as high as its rows), the date sheet and the card of
 * one withdrawal request.
 */
import {
  DATE_SHEET_TITLE,
  FilterDateSheet,
  type FilterDateSheetProps,
  FilterOptionSheet,
  ListItemCard,
  type OptionSheetProps,
} from '@/core/list_filter/list_filter_controls';
import type { WithdrawDateSession } from '@/features/withdraw/data/sessions/withdraw_filter_session';
import type {
  WithdrawListEntity,
  WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';

export const WITHDRAW_STATUS_TITLE = 'What status are you looking for?';
export const WITHDRAW_TYPE_TITLE = 'What type are you looking for?';
export const WITHDRAW_DESTINATION_TITLE = 'What withdraw destination are you looking for?';
export const WITHDRAW_DATE_TITLE = DATE_SHEET_TITLE;

export function WithdrawStatusSheet(props: OptionSheetProps<WithdrawOptionEntity>) {
  return <FilterOptionSheet title={WITHDRAW_STATUS_TITLE} {...props} />;
}

export function WithdrawTypeSheet(props: OptionSheetProps<WithdrawOptionEntity>) {
  return <FilterOptionSheet title={WITHDRAW_TYPE_TITLE} {...props} />;
}

export function WithdrawDestinationSheet(props: OptionSheetProps<WithdrawOptionEntity>) {
  return <FilterOptionSheet title={WITHDRAW_DESTINATION_TITLE} {...props} />;
}

export function WithdrawDateSheet(
  props: FilterDateSheetProps & { dateSession: WithdrawDateSession; dates: readonly WithdrawOptionEntity[] },
) {
  return <FilterDateSheet {...props} />;
}

export function WithdrawItemCard({ row, onTap }: { row: WithdrawListEntity; onTap: () => void }) {
  return <ListItemCard row={row} onTap={onTap} />;
}
