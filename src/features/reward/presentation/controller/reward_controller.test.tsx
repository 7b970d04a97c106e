/*
 * Runs the real controller, built through its binding, against the test backend under fake timers.
 * The first group follows the ticker from load to stop: its values, and what ends it or keeps it
 * from starting. The second follows the statement: which requests go out and which late replies
 * are dropped. Router, registry and progress dialog are shared module state, so they are reset
 * around each test, and the count of pending timers stands for the number of tickers running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Currency } from '@/core/format/format';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { registry } from '@/core/pattern/registry';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { setCurrency } from '@/core/config/session';
import { RewardBinding } from '@/features/reward/presentation/binding/reward_binding';
import { RewardController } from '@/features/reward/presentation/controller/reward_controller';
import { featureRoad } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { replyExample } from '#dev/contracts/contract_check';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';

const MEI = DEMO_TOKENS['60123456789'];
/**
 * The statement tests count on this member's list order: index 1 is "vtg" and index 2 is "cb".
 */
const ANA = DEMO_TOKENS['6281234567890'];

type RewardJson = ReturnType<typeof replyExample<'reward', 'rewards'>>[number];
const reward = (fields: Partial<RewardJson>): RewardJson => ({ ...replyExample('reward', 'rewards')[0], ...fields });
const rewardsReply = (...rewards: RewardJson[]) => ({ word: 'reward', action: 'rewards', status: 200, body: rewards });

/** Opens an unnamed page standing for the menu and runs the binding owned by it, as the menu does. */
function openMenu(token = MEI): { controller: RewardController; close: () => void } {
  const { client, networkInfo } = featureRoad(token);
  void setCurrency('MYR');
  registry.put(DioClientToken, () => client);
  registry.put(NetworkInfoToken, () => networkInfo);
  const menu = router.push(<div>menu</div>);
  // The menu's route entry owns what the binding registers, so the controller is closed when that
  // route goes.
  registry.runOwned(menu.entry!.id, RewardBinding);
  return {
    controller: registry.find(RewardController),
    // Replaces the whole stack, which takes the menu route away and with it the controller it
    // owns.
    close: () => void router.pushAndRemoveUntil(<div>intro</div>, dropAllRoutes),
  };
}

/** Runs a load to its end under fake timers (the snackbar wait is one tick). */
async function settle<T>(loading: Promise<T>): Promise<T> {
  // Under fake timers even a wait of 0 ms never ends by itself, so awaiting the load directly
  // would hang. Advancing by 0 fires what is due now; a reply with a `delayMs` needs a further
  // advance by the test.
  await vi.advanceTimersByTimeAsync(0);
  return loading;
}

const values = (controller: RewardController) => controller.rewards.map((r) => r.decimal.toFixed());
const sheetOnTop = () => router.stack.at(-1)?.sheetOptions?.label;

beforeEach(() => {
  vi.useFakeTimers();
  router.reset();
  registry.reset();
  ProgressDialogUtils.reset();
});

afterEach(() => {
  router.reset();
  registry.reset();
  vi.useRealTimers();
});

describe('RewardController running balances', () => {
  // Rows 1 and 5 expect the same values because `timeLeft` is no countdown: at tick 10 both show
  // 12.5 + 10 × 0.25 = 15. With 0 or less the value stays at 12.5, but it still shows 0 until the
  // first tick.
  it.each([
    // time_left: the value after the load and at ticks 1, 4, 5 and 10
    [1, ['0', '12.75', '13.5', '13.75', '15']],
    [5, ['0', '12.75', '13.5', '13.75', '15']],
    [0, ['0', '12.5', '12.5', '12.5', '12.5']],
    [-2, ['0', '12.5', '12.5', '12.5', '12.5']],
  ])('time_left %i over 12.5 running 0.25 a second shows %j', async (timeLeft, expected) => {
    testBackend.force(rewardsReply(reward({ raw_balance: '12.5', run_amount: '0.25', time_left: timeLeft })));
    const { controller } = openMenu();
    await settle(controller.loadReward());
    const shown = [values(controller)[0]];
    for (const [from, to] of [
      [0, 1],
      [1, 4],
      [4, 5],
      [5, 10],
    ]) {
      // Advances by the difference only, so the readings fall on ticks 1, 4, 5 and 10 counted from
      // the load.
      await vi.advanceTimersByTimeAsync((to - from) * 1000);
      shown.push(values(controller)[0]);
    }
    expect(shown).toEqual(expected);
    // The ticker does not stop at time_left: it runs until the next load or the close.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Binary floating point would give 0.7 + 0.1 = 0.7999999999999999, which cut to two places reads
  // 0.79.
  it('adds decimals: 0.70 running 0.10 shows 0.80 ZBP at the first tick, never 0.79', async () => {
    const { controller } = openMenu();
    await settle(controller.loadReward());
    expect(controller.rewards.map((r) => r.code)).toEqual(['rw', 'cb']);
    expect(Currency.poinFormat(controller.rewards[0].decimal)).toBe('0.00 ZBP');
    await vi.advanceTimersByTimeAsync(1000);
    expect(Currency.poinFormat(controller.rewards[0].decimal)).toBe('0.80 ZBP');
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.rewards[0].decimal.toFixed()).toBe('1');
    // Three ticks have passed, so this reward stands at 12.5 + 3 × 0.25 = 13.25; the expected text
    // is its fraction alone, to 14 places.
    expect(Currency.decimalFormat(controller.rewards[1].decimal)).toBe('0.25000000000000');
  });

  it('an empty list starts a ticker that finds nothing to do', async () => {
    testBackend.force(rewardsReply());
    const { controller } = openMenu();
    await settle(controller.loadReward());
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.rewards).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaving the tab stops the ticker; coming back sends "rewards" again and runs one ticker', async () => {
    const { controller } = openMenu();
    let detach = controller.attachView();
    await settle(controller.loadReward());
    await vi.advanceTimersByTimeAsync(2000);
    // Tick 2: 0.70 + 2 × 0.10 = 0.9 and 12.5 + 2 × 0.25 = 13.
    expect(values(controller)).toEqual(['0.9', '13']);

    detach();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(values(controller)).toEqual(['0.9', '13']);

    detach = controller.attachView();
    await settle(controller.loadReward());
    expect(testBackend.sent('reward', 'rewards')).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    // The new ticker counts from 1 again over the reloaded balances, so the first value is 0.8 and
    // does not go on from 0.9.
    expect(values(controller)).toEqual(['0.8', '12.75']);
    expect(vi.getTimerCount()).toBe(1);
    detach();
  });

  // The old ticker is cancelled before the request goes out, and a failed request returns before
  // the list is replaced. That is why the tick 1 values stay and nothing moves them afterwards.
  it('a failed reload shows its sheet, stops the ticker and keeps the last values', async () => {
    const { controller } = openMenu();
    await settle(controller.loadReward());
    await vi.advanceTimersByTimeAsync(1000);
    testBackend.force({ word: 'reward', action: 'rewards', status: 500 });
    await settle(controller.loadReward());
    expect(sheetOnTop()).toBe('Something went wrong');
    expect(ProgressDialogUtils.isShowing).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(values(controller)).toEqual(['0.8', '12.75']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Detaching moves `viewSpell` on from the number the load noted at its start, so the load
  // returns before `runAmount`. The attach matters: with no page ever attached the spell would not
  // change and the ticker would start, as it does in the tests that never attach.
  it('a list that arrives after the tab was left starts no ticker', async () => {
    testBackend.force({ ...rewardsReply(reward({})), delayMs: 500 });
    const { controller } = openMenu();
    const detach = controller.attachView();
    const loading = controller.loadReward();
    await vi.advanceTimersByTimeAsync(100);
    detach();
    await vi.advanceTimersByTimeAsync(500);
    await loading;
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first load takes the slow reply and the second the quick one. When the slow reply comes
  // in, its load number 1 no longer equals `listLoads` at 2, so it is dropped and the value is 100
  // + 1 × 1 = 101. Were it taken, the list would fall back to the balance of 1.
  it('of two loads in flight only the latest reply counts, with one ticker', async () => {
    testBackend.force({ ...rewardsReply(reward({ raw_balance: '1', run_amount: '1' })), delayMs: 300 });
    testBackend.force(rewardsReply(reward({ raw_balance: '100', run_amount: '1' })));
    const { controller } = openMenu();
    const first = controller.loadReward();
    await vi.advanceTimersByTimeAsync(10);
    await settle(controller.loadReward());
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(values(controller)).toEqual(['101']);
    expect(vi.getTimerCount()).toBe(1);
  });

  // No page was attached here, so it is `onClose` that clears the timer and not a detach.
  it('closing the menu route stops the ticker', async () => {
    const { controller, close } = openMenu();
    await settle(controller.loadReward());
    close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RewardController statement', () => {
  // The list has to be loaded first: `loadHistory` looks the reward up by index and returns
  // without a request when there is none.
  async function withRewards(token = ANA) {
    const menu = openMenu(token);
    await settle(menu.controller.loadReward());
    return menu.controller;
  }
  const monthNames = (controller: RewardController) => controller.months.map((m) => m.month);

  it('sends the reward code, then a month\'s bounds; a month with dates sends nothing', async () => {
    const controller = await withRewards();
    await settle(controller.loadHistory(2));
    expect(testBackend.sent('reward', 'histories')).toEqual([{ code: 'cb', from: '', until: '' }]);
    expect(monthNames(controller)).toEqual(['Oct 2026', 'Nov 2026', 'Dec 2026']);

    // December came with its dates in the months reply, so the tap sends nothing; October came
    // without and is fetched by its own bounds.
    await controller.loadStatement(2);
    expect(testBackend.sent('reward', 'statements')).toEqual([]);
    await controller.loadStatement(0);
    expect(testBackend.sent('reward', 'statements')).toEqual([
      { code: 'cb', from: '2026-10-01', until: '2026-10-31' },
    ]);
    expect(controller.months[0].lists.map((d) => d.date)).toEqual(['18 Oct 2026']);
    expect(controller.months[0].lists[0].items.map((i) => i.source)).toEqual([
      '/transaction_merchant_page/7002',
      undefined,
    ]);

    // Another reward carries the bounds of the last month fetched with its own code.
    await settle(controller.loadHistory(1));
    expect(testBackend.sent('reward', 'histories').at(-1)).toEqual({
      code: 'vtg',
      from: '2026-10-01',
      until: '2026-10-31',
    });
    expect(monthNames(controller)).toEqual(['Nov 2026', 'Dec 2026']);
  });

  it('opening reward B empties A\'s months at once, also when B\'s months fail', async () => {
    const controller = await withRewards();
    await settle(controller.loadHistory(2));
    testBackend.force({ word: 'reward', action: 'histories', status: 400, body: { message: 'Not now.' } });
    const loading = controller.loadHistory(1);
    // Read before anything is awaited: `loadHistory` empties the months in its synchronous part,
    // ahead of the snackbar wait and the request.
    expect(controller.months).toEqual([]);
    await settle(loading);
    expect(sheetOnTop()).toBe('Sorry');
    expect(controller.months).toEqual([]);
  });

  // Two replies of A are on their way when B opens: dates after 400 ms and months after 300 ms.
  // Reopening A does not empty the months, since the code is unchanged; opening B does. The 500 ms
  // advance lets both late replies arrive after B's months are in place.
  it('drops a months reply of A that arrives after B was opened, and A\'s dates on their way', async () => {
    const controller = await withRewards();
    await settle(controller.loadHistory(2));
    testBackend.force({
      word: 'reward',
      action: 'statements',
      status: 200,
      body: replyExample('reward', 'statements'),
      delayMs: 400,
    });
    const dates = controller.loadStatement(0);
    testBackend.force({ ...replyForA(), delayMs: 300 });
    const slowA = controller.loadHistory(2);
    await vi.advanceTimersByTimeAsync(10);
    await settle(controller.loadHistory(1));
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([slowA, dates]);
    expect(monthNames(controller)).toEqual(['Nov 2026', 'Dec 2026']);
    // The first month must still be empty, as A's late dates were asked for index 0; the second
    // month is left out of this check.
    expect(controller.months.every((m, i) => i === 1 || m.lists.length === 0)).toBe(true);
  });

  // After the failure the month still has no dates, and that alone decides whether a tap fetches,
  // so the second tap sends a second request.
  it('a failed dates load leaves the month empty and a new tap asks again', async () => {
    const controller = await withRewards();
    await settle(controller.loadHistory(2));
    testBackend.force({ word: 'reward', action: 'statements', status: 500 });
    await controller.loadStatement(1);
    expect(controller.statementLoading).toBe(false);
    expect(controller.months[1].lists).toEqual([]);
    await controller.loadStatement(1);
    expect(testBackend.sent('reward', 'statements')).toHaveLength(2);
  });
});

/**
 * Months for reward A, built afresh on each call so that a test can add its own delay.
 */
function replyForA() {
  return { word: 'reward', action: 'histories', status: 200, body: replyExample('reward', 'histories') };
}
