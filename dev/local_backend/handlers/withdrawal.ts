import {
  DEMO_WITHDRAW_ROWS,
  ROW_ICONS,
  rowReply,
  STATUS_OPTIONS,
  WITHDRAW_DESTINATIONS,
  WITHDRAW_TYPES,
} from '../fixtures/filtered_lists';
import { appliedRange, DATE_OPTIONS, inRange, keepsAll, positionOf } from '../list_filters';
import { withMember } from '../member_store';
import { ok } from '../replies';
import type { ActionTable } from '../types';
import { withdrawalDetailHandlers, withdrawStatusOf } from './withdrawal_detail';

/**
 * The "withdrawal" path word: the member's withdrawal requests ("main"), filtered by status, type,
 * date and, for the type at position 1, destination (ignored for the other types); a request's
 * detail and its cancellation (withdrawal_detail.ts).
 */
export const withdrawalHandlers: ActionTable = {
  main: withMember((ctx, member) => {
    const { data } = ctx;
    const status = positionOf(STATUS_OPTIONS, data.status);
    const type = positionOf(WITHDRAW_TYPES, data.type);
    const time = positionOf(DATE_OPTIONS, data.time);
    const destination = type === 1 ? positionOf(WITHDRAW_DESTINATIONS, data.destination) : 0;
    const range = appliedRange(time, data.range);
    const rows = (DEMO_WITHDRAW_ROWS[member.referralCode] ?? [])
      .map((row) => ({ ...row, statusId: withdrawStatusOf(ctx, member, row.id, row.statusId) }))
      .filter(
        (row) =>
          (keepsAll(status) || row.statusId === status) &&
          (keepsAll(type) || row.kind === WITHDRAW_TYPES[type]!.code) &&
          (keepsAll(destination) || row.destination === WITHDRAW_DESTINATIONS[destination]!.code) &&
          inRange(row.day, range),
      );
    return ok({
      statuses: STATUS_OPTIONS.map((o) => ({ ...o })),
      types: WITHDRAW_TYPES.map((o) => ({ ...o })),
      dates: DATE_OPTIONS.map((o) => ({ ...o })),
      destinations: WITHDRAW_DESTINATIONS.map((o) => ({ ...o, icon: ROW_ICONS.withdraw! })),
      selected: { status, type, time, destination, range },
      lists: rows.map((row) => ({ id: row.id, ...rowReply(row) })),
    });
  }),
  ...withdrawalDetailHandlers,
};
