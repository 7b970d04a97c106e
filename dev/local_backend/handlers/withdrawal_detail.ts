import { DEMO_WITHDRAW_DETAILS, type DemoWithdrawDetail, kindIcon } from '../fixtures/withdraw_details';
import { STATUS_OPTIONS } from '../fixtures/filtered_lists';
import { type Member, withMember } from '../member_store';
import { intOf, memberSlice } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { timeText } from './transaction_detail';

/**
 * The withdrawal detail's backend: "withdrawal" "detail" answers one of the member's requests
 * by "payout_id"; "cancel" (PIN, or "auth" true with the placeholder PIN) cancels a pending one
 * (status 1 becomes 5 "Cancelled", without a reason) and answers the result page's record; a
 * request no longer pending answers a result with status false and changes nothing. The list
 * ("main") shows the status a cancellation left.
 */

export const NOT_FOUND_MESSAGE = 'Withdrawal request not found.';

const CANCELLED_STATUS_ID = 5;

/** The member's requests, copied from the fixtures on the first request. */
function detailsOf(ctx: HandlerContext, member: Member): Map<number, DemoWithdrawDetail> {
  return memberSlice(
    ctx,
    'withdrawal_details',
    member,
    (m) => new Map((DEMO_WITHDRAW_DETAILS[m.referralCode] ?? []).map((d) => [d.id, { ...d }])),
  );
}

/** The status id of request `id` now (after a cancellation), or `fallback` for a request without detail. */
export function withdrawStatusOf(
  ctx: HandlerContext,
  member: Member,
  id: number,
  fallback: DemoWithdrawDetail['statusId'],
): DemoWithdrawDetail['statusId'] {
  return detailsOf(ctx, member).get(id)?.statusId ?? fallback;
}

/** A request made on this backend ("create"), shown and cancelled like the demo ones. */
export function recordWithdrawDetail(ctx: HandlerContext, member: Member, detail: DemoWithdrawDetail): void {
  detailsOf(ctx, member).set(detail.id, detail);
}

function detailRecord(detail: DemoWithdrawDetail) {
  return {
    id: detail.id,
    number: detail.number,
    icon: kindIcon(detail.kind),
    type: detail.type,
    amount: detail.amount,
    fees: detail.fees,
    taxes: detail.taxes,
    shipping: detail.shipping,
    total: detail.total,
    status: STATUS_OPTIONS[detail.statusId]!.name,
    status_id: detail.statusId,
    create_time: detail.createTime,
    update_time: detail.updateTime,
    reason: detail.reason,
    bank: detail.bank,
    address: detail.address,
    incomes: detail.incomes.map((income) => ({ ...income })),
  };
}

/** What the result page shows of a cancellation. */
function cancelResult(detail: DemoWithdrawDetail, status: boolean) {
  return {
    status,
    route: `/withdraw_detail_page/${detail.id}`,
    title: status ? 'Request Cancelled' : 'Cancellation Failed',
    message: status
      ? 'Your request has been cancelled. The amount is back in your rewards.'
      : 'This request is already being processed and can no longer be cancelled.',
    total: detail.total,
    number: detail.number,
    icon: detail.bank?.icon ?? detail.incomes[0]?.icon ?? kindIcon(detail.kind),
    name: detail.bank?.bank ?? detail.incomes[0]?.name ?? detail.type,
    subname: detail.bank?.number ?? '',
  };
}

export const withdrawalDetailHandlers: ActionTable = {
  detail: withMember((ctx, member) => {
    const detail = detailsOf(ctx, member).get(intOf(ctx.data, 'payout_id'));
    return detail ? ok(detailRecord(detail)) : badRequest(NOT_FOUND_MESSAGE);
  }),
  cancel: withPin((ctx, member) => {
    const detail = detailsOf(ctx, member).get(intOf(ctx.data, 'payout_id'));
    if (!detail) return badRequest(NOT_FOUND_MESSAGE);
    if (detail.statusId !== 1) return ok(cancelResult(detail, false));
    Object.assign(detail, { statusId: CANCELLED_STATUS_ID, reason: null, updateTime: timeText() });
    return ok(cancelResult(detail, true));
  }),
};
