import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import { featureRoad } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { replyExample } from '#dev/contracts/contract_check';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { WithdrawBinding } from '@/features/withdraw/presentation/binding/withdraw_binding';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';

const ANA = DEMO_TOKENS['6281234567890'];
type MainJson = ReturnType<typeof replyExample<'withdrawal', 'main'>>;
const example = replyExample('withdrawal', 'main');
const reply = (selected: Partial<MainJson['selected']>) => ({
  word: 'withdrawal',
  action: 'main',
  status: 200,
  body: { ...example, selected: { ...example.selected, ...selected } },
});
const sent = () => testBackend.lastSent('withdrawal', 'main')!;
const labels = (c: WithdrawController) => [
  c.filterSession.status.name,
  c.filterSession.type.name,
  c.filterSession.date.name,
  c.filterSession.destination.name,
];
const option = (code: string) => new WithdrawOptionEntity({ code, name: code });

function openList(): WithdrawController {
  const { client, networkInfo } = featureRoad(ANA);
  registry.put(DioClientToken, () => client);
  registry.put(NetworkInfoToken, () => networkInfo);
  const list = router.push(<div>list</div>);
  registry.runOwned(list.entry!.id, WithdrawBinding);
  return registry.find(WithdrawController);
}

/** Opens a sheet standing for a filter sheet, as the page does before a change. */
const openFilterSheet = () => void router.openSheet(<div>filter</div>, { label: 'filter' });
const sheetLabels = () => router.stack.filter((e) => e.kind === 'sheet').map((e) => e.sheetOptions?.label);

beforeEach(() => {
  router.reset();
  registry.reset();
  ProgressDialogUtils.reset();
  testBackend.reset();
});

afterEach(() => {
  router.reset();
  registry.reset();
});

describe('WithdrawController list', () => {
  it.each([
    [
      'the type at position 1',
      { type: 1, destination: 0 },
      ['All Status', 'Withdrawal', 'All Dates', 'All Destination'],
      true,
    ],
    ['the first type', { type: 0 }, ['All Status', 'All Types', 'All Dates', 'All Destination'], false],
    [
      'positions outside their lists',
      { status: 4, type: 1, destination: 9, time: 1 },
      ['All Status', 'Withdrawal', 'All Dates', 'All Destination'],
      true,
    ],
  ])('labels follow the reply\'s "selected": %s', async (_case, selected, expected, destination) => {
    const controller = openList();
    testBackend.force(reply(selected));
    await expect(controller.getMain()).resolves.toBe(true);
    expect(labels(controller)).toEqual(expected);
    expect(controller.showsDestination).toBe(destination);
  });

  it('a type change always clears the destination; a destination change sends its code; each closes its sheet', async () => {
    const controller = openList();
    await controller.getMain();
    openFilterSheet();
    await controller.changeDestination(option('ewallet'));
    expect(sent()).toMatchObject({ type: 'all', destination: 'ewallet' });
    expect(sheetLabels()).toEqual([]);
    openFilterSheet();
    await controller.changeType(option('withdraw'));
    expect(sent()).toMatchObject({ type: 'withdraw', destination: 'all' });
    expect(sheetLabels()).toEqual([]);
  });

  it('a failed reload keeps rows and labels, keeps the new code and leaves the filter sheet open', async () => {
    const controller = openList();
    await controller.getMain();
    const before = controller.mainEntity;
    openFilterSheet();
    testBackend.force({ word: 'withdrawal', action: 'main', status: 500 });
    await controller.changeStatus(option('failed'));
    expect(controller.mainEntity).toBe(before);
    expect(labels(controller)).toEqual(['All Status', 'All Types', 'All Dates', 'All Destination']);
    expect(controller.listRequest.status).toBe('failed');
    expect(sheetLabels()).toEqual(['filter', 'Something went wrong']);
  });

  it('a late reply of an earlier load is dropped', async () => {
    const controller = openList();
    testBackend.force({ ...reply({ type: 1 }), delayMs: 50 });
    const first = controller.getMain();
    const second = controller.getMain();
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(controller.filterSession.type.name).toBe('All Types');
  });

  it('the date sheet opens on the reply; picks stay until applied; an end before the start is sent as picked', async () => {
    const controller = openList();
    const initialRange = controller.listRequest.range;
    await controller.getMain();
    openFilterSheet();
    controller.openDateSearch();
    controller.changeDateIndex(3);
    void router.openSheet(<div>picker</div>);
    controller.setDateRange(new Date(2026, 11, 1), 0);
    expect(sheetLabels()).toEqual(['filter']);
    controller.setDateRange(new Date(2026, 10, 5), 1);
    // Reopened: the unapplied picks are dropped.
    controller.openDateSearch();
    expect(controller.dateSession.index).toBe(0);
    controller.changeDateIndex(3);
    controller.setDateRange(new Date(2026, 11, 1), 0);
    controller.setDateRange(new Date(2026, 10, 5), 1);
    await controller.changeDate();
    expect(sent()).toMatchObject({ time: 'custom', range: ['2026-12-01', '2026-11-05'] });
    expect(sheetLabels()).toEqual([]);

    openFilterSheet();
    controller.openDateSearch();
    controller.changeDateIndex(1);
    await controller.changeDate();
    expect(sent()).toMatchObject({ time: '7d', range: initialRange });
  });
});
