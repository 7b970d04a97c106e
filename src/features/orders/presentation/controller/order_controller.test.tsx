/*
 * Checks how the Orders controller turns replies into button labels, and what it keeps when a
 * reply is refused. Each test opens the tab's binding without drawing the page, forces a reply
 * built from the contract's example, calls `getMain` and reads the list store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { OrderBinding } from '@/features/orders/presentation/binding/order_binding';
import { OrderController } from '@/features/orders/presentation/controller/order_controller';
import { bindingRoad, freshRoadEachTest } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { replyExample } from '#dev/contracts/contract_check';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';

const ANA = DEMO_TOKENS['6281234567890'];
type MainJson = ReturnType<typeof replyExample<'transaction', 'main'>>;
const example = replyExample('transaction', 'main');
/**
 * `selected` is merged over the example's own, so a case that gives no `range` keeps the example's
 * days. It is spread last, so `fields` cannot replace it.
 */
const reply = (selected: Partial<MainJson['selected']>, fields: Partial<MainJson> = {}) => ({
  word: 'transaction',
  action: 'main',
  status: 200,
  body: { ...example, ...fields, selected: { ...example.selected, ...selected } },
});
const labels = (c: OrderController) => [c.list.labels.status.name, c.list.labels.type.name, c.list.labels.date.name];

const openTab = () => bindingRoad(ANA, OrderBinding, OrderController);

const sheetOnTop = () => router.stack.at(-1)?.sheetOptions?.label;

freshRoadEachTest();
afterEach(() => vi.useRealTimers());

describe('OrderController labels', () => {
  // Date position 3 shows the range itself instead of an option's name. Positions 9 and -1 fall
  // back to the "All" labels, while 7 shows the range just as 3 does.
  it.each([
    ['a custom range', { status: 1, type: 0, time: 3 }, ['Pending', 'All Types', '01/12/2026 - 20/12/2026']],
    ['a date option', { status: 0, type: 0, time: 2 }, ['All Status', 'All Types', 'Last 30 Days']],
    [
      'positions outside their lists',
      { status: 9, type: -1, time: 7 },
      ['All Status', 'All Types', '01/12/2026 - 20/12/2026'],
    ],
  ])('follow the reply\'s "selected": %s', async (_case, selected, expected) => {
    const controller = openTab();
    testBackend.force(reply(selected));
    await expect(controller.getMain()).resolves.toBe(true);
    expect(labels(controller)).toEqual(expected);
  });

  it('a reply whose range is not two days is refused: the labels and rows stay, the server sheet shows', async () => {
    const controller = openTab();
    // A first, unforced load supplies the rows that the refused reply must leave in place.
    await controller.getMain();
    const rows = controller.list.mainEntity.lists.length;
    // "soon" is not a day, so the reply is refused although its status is 200.
    testBackend.force(reply({ time: 3, range: ['2026-12-01', 'soon'] }));
    // A refusal resolves to `false`; the promise does not reject.
    await expect(controller.getMain()).resolves.toBe(false);
    expect(labels(controller)).toEqual(['All Status', 'All Types', 'All Dates']);
    expect(controller.list.mainEntity.lists).toHaveLength(rows);
    expect(sheetOnTop()).toBe('Something went wrong');
  });
});
