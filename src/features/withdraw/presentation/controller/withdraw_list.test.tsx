/*
 * Checks how the withdrawal list controller turns the backend's "main" reply into filter labels,
 * and what it sends when a filter changes. The label cases force a reply with chosen positions,
 * load it through a controller built by its binding, and read the labels back. The change test
 * also watches the router stack, because a filter change is expected to remove the sheet that was
 * open at the time.
 */
import { describe, expect, it } from 'vitest';
import { router } from '@/core/routes/navigator';
import { WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import { bindingRoad, freshRoadEachTest } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { replyExample } from '#dev/contracts/contract_check';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { WithdrawBinding } from '@/features/withdraw/presentation/binding/withdraw_binding';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';

const ANA = DEMO_TOKENS['6281234567890'];
type MainJson = ReturnType<typeof replyExample<'withdrawal', 'main'>>;
const example = replyExample('withdrawal', 'main');
/**
 * Lays a case's positions over the example's own `selected`, so a key the case omits, such as
 * `time` in the first row, keeps the example's value.
 */
const reply = (selected: Partial<MainJson['selected']>) => ({
  word: 'withdrawal',
  action: 'main',
  status: 200,
  body: { ...example, selected: { ...example.selected, ...selected } },
});
const sent = () => testBackend.lastSent('withdrawal', 'main')!;
const labels = ({ list: { labels } }: WithdrawController) => [
  labels.status.name,
  labels.type.name,
  labels.date.name,
  labels.destination.name,
];
const option = (code: string) => new WithdrawOptionEntity({ code, name: code });

const openList = () => bindingRoad(ANA, WithdrawBinding, WithdrawController);

/** Opens a sheet standing for a filter sheet, as the page does before a change. */
const openFilterSheet = () => void router.openSheet(<div>filter</div>, { label: 'filter' });
const sheetLabels = () => router.stack.filter((e) => e.kind === 'sheet').map((e) => e.sheetOptions?.label);

freshRoadEachTest();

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
    // The reply has to be forced before `getMain` asks for it. In the last row status 4 and
    // destination 9 fall back to their "All" labels, while type 1 in the same reply still reads
    // "Withdrawal".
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
    // The destination is `ewallet` from the step before, so `all` in the next request shows a real
    // reset and not just the initial value.
    await controller.changeType(option('withdraw'));
    expect(sent()).toMatchObject({ type: 'withdraw', destination: 'all' });
    expect(sheetLabels()).toEqual([]);
  });
});
