import Decimal from 'decimal.js';
import { DEMO_EVENTS, FIRST_EVENT_ORDER_ID } from '../fixtures/events';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, memberSlice, nextId } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { charge, pointsText } from './business_order';
import { timeText } from './transaction_detail';
import { rememberEventOrder } from './transaction_read_only';
import { balanceOf } from '../member_balance';

/** Places still free per event id, for one member. */
const placesOf = (ctx: HandlerContext, member: Member): Map<number, number> =>
  memberSlice(ctx, 'event', member, () => new Map(DEMO_EVENTS.map((e) => [e.id, e.avail])));

function listJson(ctx: HandlerContext, member: Member) {
  const places = placesOf(ctx, member);
  return {
    balance: pointsText(member, balanceOf(member)),
    events: DEMO_EVENTS.map((e) => ({
      id: e.id,
      title: e.title,
      subtitle: e.subtitle,
      description: e.description,
      image: e.image,
      price: pointsText(member, new Decimal(e.fee)),
      limit: e.limit,
      avail: places.get(e.id) ?? 0,
    })),
  };
}

/**
 * The join: the event's fee text as the list gave it in "amount", a free place, and a balance
 * that covers the fee. A full event or a short balance answers a result with "success" false.
 */
function join(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  const event = DEMO_EVENTS.find((e) => e.id === intOf(data, 'id'));
  if (!event) return badRequest('The event is not found.');
  const fee = new Decimal(event.fee);
  if (textOf(data, 'amount') !== pointsText(member, fee))
    return badRequest('The joining fee does not match the event.');
  const places = placesOf(ctx, member);
  const free = places.get(event.id) ?? 0;
  const common = { product: event.title, total: pointsText(member, fee) };
  const failed = (message: string) =>
    ok({ ...common, success: false, route: '/menu_pages', status: 'Join Failed', message });
  if (free <= 0) return failed('This event has no places left.');
  if (!charge(member, fee)) return failed('Your ZBP balance is not enough to join this event.');
  places.set(event.id, free - 1);
  const id = nextId(ctx, 'event_order', FIRST_EVENT_ORDER_ID);
  rememberEventOrder(ctx, member, {
    id,
    amount: event.fee,
    fees: '0',
    taxes: '0',
    time: timeText(),
    product: { name: event.title, image: event.image },
  });
  return ok({
    ...common,
    success: true,
    route: `/transaction_event_page/${id}`,
    status: 'Join Successful',
    message: `You have joined ${event.title}.`,
  });
}

/** The "event" path word: the events with the member's balance, and the join (PIN-guarded). */
export const eventHandlers: ActionTable = {
  list: withMember((ctx, member) => ok(listJson(ctx, member))),
  order: withPin(join),
};
