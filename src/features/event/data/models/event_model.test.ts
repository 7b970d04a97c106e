import { describe, expect, it } from 'vitest';
import { EventModel } from '@/features/event/data/models/event_model';
import { EventOrderModel } from '@/features/event/data/models/event_order_model';
import { EventRequest } from '@/features/event/data/requests/event_request';
import { replyExample, requestProblem } from '../../../../../dev/contracts/contract_check';

describe('the "event" contract', () => {
  it('reads the example replies with the texts as they arrive', () => {
    const list = EventModel.fromJson(replyExample('event', 'list'));
    expect(list.balance).toBe('88.20 ZBP');
    expect(list.events.map((e) => [e.id, e.price, e.limit, e.avail])).toEqual([[301, '88.20 ZBP', 120, 40]]);
    const order = EventOrderModel.fromJson(replyExample('event', 'order'));
    expect([order.success, order.route]).toEqual([true, '/transaction_event_page/7001']);
  });

  it.each([
    ['a price that is a number', { price: 88.2 }],
    ['a missing avail', { avail: undefined }],
    ["an id beyond what a number holds exactly (it would be another event's)", { id: Number.MAX_SAFE_INTEGER + 2 }],
    ['an id kept whole as a bigint (it cannot be sent back exactly)', { id: 9007199254740993n }],
  ])('refuses %s', (_, change) => {
    const reply = replyExample('event', 'list');
    const event = { ...reply.events[0], ...change };
    expect(() => EventModel.fromJson({ ...reply, events: [event] })).toThrow();
  });

  it('sends the join request with its five keys in order', () => {
    const request = EventRequest.initial.copyWith({ id: 301, title: 'Summit', amount: '88.20 ZBP', pin: '1234' });
    expect(Object.keys(request.toJson())).toEqual(['id', 'title', 'amount', 'auth', 'pin']);
    expect(requestProblem('event', 'order', request.toJson())).toBeUndefined();
  });
});
