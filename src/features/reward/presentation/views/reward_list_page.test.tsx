/*
 * Drives the Rewards tab through the router, with the client of `featureRoad` registered and time
 * under fake timers. `beforeEach` gives '/menu_pages' the tab host below and every other route a
 * bare heading, so a push shows in `router.stack` without the real statement page. The test then
 * follows one visit: load, one tick, taps, back, tab away and tab again. The pending timer count
 * serves as the sign of whether the ticker runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { TabActivity } from '@/core/routes/route_load';
import { configureRoutes } from '@/core/routes/route_matcher';
import { ROUTE_NAMES } from '@/core/routes/route_names';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { RewardBinding } from '@/features/reward/presentation/binding/reward_binding';
import { featureRoad } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { RewardListPage } from '@/features/reward/presentation/views/reward_list_page';

/** The menu as it builds its tabs: the Rewards page only while its tab is shown. */
let showTab: (shown: boolean) => void = () => undefined;
function MenuWithRewards() {
  const [shown, setShown] = useState(true);
  // Hands the state setter to module scope, so the test can switch tabs from outside React.
  showTab = setShown;
  return <TabActivity current={shown}>{shown ? <RewardListPage /> : <p>Orders</p>}</TabActivity>;
}

const pages = () => router.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);
/**
 * Anchored only at the start, because the button's accessible name goes on with the amount and, on
 * some tiles, the fraction.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => {
  // Comes before anything renders, so that timers started by the page are fake ones and can be
  // advanced and counted.
  vi.useFakeTimers();
  renderNavigator();
  ProgressDialogUtils.reset();
  const { client, networkInfo } = featureRoad(DEMO_TOKENS['6281234567890']);
  registry.put(DioClientToken, () => client);
  registry.put(NetworkInfoToken, () => networkInfo);
  configureRoutes(
    ROUTE_NAMES.map((name) =>
      name === '/menu_pages'
        ? { name, page: () => MenuWithRewards, binding: () => RewardBinding }
        : { name, page: () => () => <h1>{name}</h1> },
    ),
  );
});

afterEach(() => {
  // Resets the stack while the fake clock is still installed, so timers cleared on unmount belong
  // to the clock that made them.
  act(() => router.reset());
  vi.useRealTimers();
});

it('shows each kind in its form, runs each second, and stands still while the tab is away', async () => {
  act(() => void router.push('/menu_pages'));
  // Enough for the reply to arrive, yet far below a second, so no tick has run.
  await act(() => vi.advanceTimersByTimeAsync(50));
  const amounts = () => screen.getAllByTestId('reward-amount').map((a) => a.textContent);
  // The first second: the running tiles show the formats of 0; "vtr" its balance text.
  expect(amounts()).toEqual(['Rp 2.500.000', '0 ZBP', '0 ZBP', '0 ZBP']);
  // Four tiles but two fraction lines: the codes "rw", "vtr" and "vtg" get none.
  expect(screen.getAllByTestId('reward-fraction').map((f) => f.textContent)).toEqual([
    '0,00000000000000',
    '0,00000000000000',
  ]);
  expect(within(tile('Cashback')).getByTestId('reward-fraction')).toBeInTheDocument();
  expect(within(tile('Gold Reward')).queryByTestId('reward-fraction')).toBeNull();

  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(amounts()).toEqual(['Rp 2.500.000', '1.500 ZBP', '12.500 ZBP', '800 ZBP']);
  expect(within(tile('Cashback')).getByTestId('reward-fraction')).toHaveTextContent('0,75000000000000');

  act(() => fireEvent.click(tile('Velturin Reward')));
  // The stack is unchanged, since `open` returns before its push for the code "vtr".
  expect(pages()).toEqual(['/menu_pages']);
  act(() => fireEvent.click(tile('Gold Reward')));
  expect(pages()).toEqual(['/menu_pages', '/reward_statement_page']);
  // The argument is the tile's place in the list: Velturin Reward is 0, Gold Reward 1.
  expect(router.stack.at(-1)?.arguments).toBe(1);
  // A page on top keeps the tab's page, and the ticker with it.
  expect(vi.getTimerCount()).toBe(1);
  act(() => router.back());

  act(() => showTab(false));
  expect(vi.getTimerCount()).toBe(0);
  act(() => showTab(true));
  await act(() => vi.advanceTimersByTimeAsync(50));
  // One load for the first showing and one for the tab's return; coming back from the statement
  // page added none.
  expect(testBackend.sent('reward', 'rewards')).toEqual([0, 0]);
  expect(vi.getTimerCount()).toBe(1);
});
