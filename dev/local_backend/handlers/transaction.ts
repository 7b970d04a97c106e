/*
 * Answers the Orders tab with the member's filtered rows together with the filter options and the
 * selection that was applied. Each filter arrives as a value that is turned into a position in its
 * option list, and rows are then tested against those positions. The detail actions for single
 * orders are merged into the same table.
 */
import { ORDER_TYPES, STATUS_OPTIONS } from '../fixtures/filtered_lists';
import { appliedRange, DATE_OPTIONS, inRange, keepsAll, positionOf } from '../list_filters';
import { withMember } from '../member_store';
import { orderRowJson, orderRowsOf } from '../order_book';
import { ok } from '../replies';
import type { ActionTable } from '../types';
import { transactionDetailHandlers } from './transaction_detail';
import { readOnlyDetailHandlers } from './transaction_read_only';

/**
 * The "transaction" path word: the Orders tab's list ("main", the member's orders of
 * order_book.ts), filtered by status, type and date, and one order's detail by kind.
 */
export const transactionHandlers: ActionTable = {
  main: withMember((ctx, member) => {
    const { data } = ctx;
    const status = positionOf(STATUS_OPTIONS, data.status);
    const type = positionOf(ORDER_TYPES, data.type);
    const time = positionOf(DATE_OPTIONS, data.time);
    const range = appliedRange(time, data.range);
    // A row must pass all three filters. The status position is compared directly with the row's
    // statusId, so the order of STATUS_OPTIONS has to follow the status ids, while a type position
    // is first translated to its code.
    const rows = orderRowsOf(ctx, member).filter(
      (row) =>
        (keepsAll(status) || row.statusId === status) &&
        (keepsAll(type) || row.kind === ORDER_TYPES[type]!.code) &&
        inRange(row.day, range),
    );
    return ok({
      statuses: STATUS_OPTIONS.map((o) => ({ ...o })),
      types: ORDER_TYPES.map((o) => ({ ...o })),
      dates: DATE_OPTIONS.map((o) => ({ ...o })),
      selected: { status, type, time, range },
      lists: rows.map(orderRowJson),
    });
  }),
  ...transactionDetailHandlers,
  ...readOnlyDetailHandlers,
};
