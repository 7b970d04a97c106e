/*
 * Checks the event models and the join request against the shared contract examples, in both
 * directions: replies are parsed into entities, and requests are encoded to JSON text. The thread
 * running through it is the 64-bit id, which has to stay a bigint from reply to request without
 * passing through a JavaScript number.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/core/network/json_writer';
import { EventModel } from '@/features/event/data/models/event_model';
import { EventOrderModel } from '@/features/event/data/models/event_order_model';
import { EventRequest } from '@/features/event/data/requests/event_request';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('the "event" contract', () => {
  it('reads the example replies with the texts as they arrive', () => {
    const list = EventModel.fromJson(replyExample('event', 'list'));
    expect(list.balance).toBe('88.20 ZBP');
    expect(list.events.map((e) => [e.id, e.price, e.limit, e.avail])).toEqual([[301n, '88.20 ZBP', 120, 40]]);
    const order = EventOrderModel.fromJson(replyExample('event', 'order'));
    expect([order.success, order.route]).toEqual([true, '/transaction_event_page/7001']);
  });

  // Each row overrides one field of the example event, so the throw can be put down to that field.
  // In the id row, 9007199254740991 + 2 is already rounded to 9007199254740992 before the reader
  // sees it.
  it.each([
    ['a price that is a number', { price: 88.2 }],
    ['a missing avail', { avail: undefined }],
    ["an id beyond what a number holds exactly (it would be another event's)", { id: Number.MAX_SAFE_INTEGER + 2 }],
  ])('refuses %s', (_, change) => {
    const reply = replyExample('event', 'list');
    const event = { ...reply.events[0], ...change };
    expect(() => EventModel.fromJson({ ...reply, events: [event] })).toThrow();
  });

  it('keeps an id that the reply reader kept whole, and sends it back with all its digits', () => {
    const reply = replyExample('event', 'list');
    const [event] = EventModel.fromJson({ ...reply, events: [{ ...reply.events[0], id: 9007199254740993n }] }).events;
    expect(event.id).toBe(9007199254740993n);
    const request = EventRequest.initial.copyWith({ id: event.id });
    // Matched on the raw text, because `JSON.parse` would round the id to 9007199254740992 and
    // hide a lost digit.
    expect(encodeJson(request.toJson())).toMatch(/^\{"id":9007199254740993,/);
  });

  it('sends the join request with its five keys in order', () => {
    const request = EventRequest.initial.copyWith({ id: 301n, title: 'Summit', amount: '88.20 ZBP', pin: '1234' });
    const wire = JSON.parse(encodeJson(request.toJson())) as Record<string, unknown>;
    expect(Object.keys(wire)).toEqual(['id', 'title', 'amount', 'auth', 'pin']);
    expect(requestProblem('event', 'order', wire)).toBeUndefined();
  });
});
