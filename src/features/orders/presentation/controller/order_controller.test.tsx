import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { OrderOptionEntity } from '@/features/orders/domain/entities/order_main_entity';
import { OrderBinding } from '@/features/orders/presentation/binding/order_binding';
import { OrderController } from '@/features/orders/presentation/controller/order_controller';
import { featureRoad } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { replyExample } from '#dev/contracts/contract_check';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';

const ANA = DEMO_TOKENS['6281234567890'];
type MainJson = ReturnType<typeof replyExample<'transaction', 'main'>>;
const example = replyExample('transaction', 'main');
const reply = (selected: Partial<MainJson['selected']>, fields: Partial<MainJson> = {}) => ({
  word: 'transaction',
  action: 'main',
  status: 200,
  body: { ...example, ...fields, selected: { ...example.selected, ...selected } },
});
const sent = () => testBackend.lastSent('transaction', 'main')!;
const labels = (c: OrderController) => [c.session.status.name, c.session.type.name, c.session.date.name];

function openTab(): OrderController {
  const { client, networkInfo } = featureRoad(ANA);
  registry.put(DioClientToken, () => client);
  registry.put(NetworkInfoToken, () => networkInfo);
  const menu = router.push(<div>menu</div>);
  registry.runOwned(menu.entry!.id, OrderBinding);
  return registry.find(OrderController);
}

/** Opens a sheet standing for a filter sheet, as the page does before a change. */
const openFilterSheet = () => void router.openSheet(<div>filter</div>, { label: 'filter' });
const sheetOnTop = () => router.stack.at(-1)?.sheetOptions?.label;

beforeEach(() => {
  router.reset();
  registry.reset();
  ProgressDialogUtils.reset();
  testBackend.reset();
});

afterEach(() => {
  router.reset();
  registry.reset();
  vi.useRealTimers();
});

describe('OrderController labels', () => {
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
    await controller.getMain();
    const rows = controller.mainEntity.lists.length;
    testBackend.force(reply({ time: 3, range: ['2026-12-01', 'soon'] }));
    await expect(controller.getMain()).resolves.toBe(false);
    expect(labels(controller)).toEqual(['All Status', 'All Types', 'All Dates']);
    expect(controller.mainEntity.lists).toHaveLength(rows);
    expect(sheetOnTop()).toBe('Something went wrong');
  });
});

describe('OrderController filter changes', () => {
  it('sends the initial range below the custom position and the picked days from it on', async () => {
    const controller = openTab();
    const initialRange = controller.request.range;
    await controller.getMain();

    openFilterSheet();
    controller.openDateSearch();
    controller.changeDateIndex(3);
    void router.openSheet(<div>picker</div>);
    controller.setDateRange(new Date(2026, 11, 1), 0);
    expect(sheetOnTop()).toBe('filter');
    controller.changeDateIndex(1);
    await controller.changeDate();
    expect(sent()).toMatchObject({ time: '7d', range: initialRange });
    expect(sheetOnTop()).toBeUndefined();

    openFilterSheet();
    controller.openDateSearch();
    controller.changeDateIndex(3);
    controller.setDateRange(new Date(2026, 11, 1), 0);
    controller.setDateRange(new Date(2026, 10, 5), 1);
    await controller.changeDate();
    // An end before the start is sent as it was picked.
    expect(sent()).toMatchObject({ time: 'custom', range: ['2026-12-01', '2026-11-05'] });
  });

  it('a failed reload keeps rows and labels, keeps the new code in the request and leaves the filter sheet open', async () => {
    const controller = openTab();
    await controller.getMain();
    const before = controller.mainEntity;
    openFilterSheet();
    testBackend.force({ word: 'transaction', action: 'main', status: 500 });
    await controller.changeStatus(new OrderOptionEntity({ code: 'failed', name: 'Failed' }));
    expect(controller.mainEntity).toBe(before);
    expect(labels(controller)).toEqual(['All Status', 'All Types', 'All Dates']);
    expect(controller.request.status).toBe('failed');
    expect(router.stack.map((e) => e.sheetOptions?.label).slice(-2)).toEqual(['filter', 'Something went wrong']);
  });

  it.each([
    ['status', (c: OrderController) => c.changeStatus(new OrderOptionEntity({ code: 'failed', name: 'Failed' }))],
    ['type', (c: OrderController) => c.changeType(new OrderOptionEntity({ code: 'ppob', name: 'PPOB' }))],
    [
      'date',
      (c: OrderController) => {
        c.openDateSearch();
        c.changeDateIndex(1);
        return c.changeDate();
      },
    ],
  ])('a %s sheet the member closed while its reload ran: the reply closes no other sheet', async (_filter, change) => {
    const controller = openTab();
    await controller.getMain();
    openFilterSheet();
    const reload = change(controller);
    router.dismiss(router.current!);
    void router.openSheet(<div>other</div>, { label: 'other' });
    await reload;
    expect(sheetOnTop()).toBe('other');
  });

  it('a late reply of an earlier load is dropped', async () => {
    const controller = openTab();
    testBackend.force({ ...reply({ status: 1 }), delayMs: 50 });
    const first = controller.getMain();
    const second = controller.getMain();
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(controller.session.status.name).toBe('All Status');
  });

  it('"Apply Filter" before any reply sends nothing', async () => {
    const controller = openTab();
    await controller.changeDate();
    expect(testBackend.sent('transaction', 'main')).toHaveLength(0);
  });
});
