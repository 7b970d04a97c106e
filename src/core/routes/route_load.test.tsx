/*
 * Counts how often `useRouteLoad` calls its loader as components mount, remount and change tabs.
 * Inside the navigator a load belongs to the route entry and its key, so a rebuilt part does not
 * load again. Inside `TabActivity` it follows the tab becoming current, and outside both it
 * follows the mount.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { TabActivity, useRouteLoad } from '@/core/routes/route_load';

const load = vi.fn();

/**
 * Without a `loadKey` the hook gets an undefined key and the mock records "opening", which tells
 * the two loaders of the page apart.
 */
function Loader({ loadKey }: { loadKey?: string }) {
  useRouteLoad(() => load(loadKey ?? 'opening'), { key: loadKey });
  return <p>loaded part</p>;
}

/** A page whose loading part its parent rebuilds on a tap, as a list rebuilt after a change. */
function Page() {
  const [build, setBuild] = useState(0);
  return (
    <StrictMode>
      <h1>Accounts</h1>
      <button type="button" onClick={() => setBuild((n) => n + 1)}>
        Rebuild
      </button>
      <Loader key={build} />
      <Loader loadKey="banks" />
    </StrictMode>
  );
}

beforeEach(() => {
  load.mockClear();
  renderNavigator();
  configureRoutes([{ name: '/bank_list_page', page: () => Page }]);
});

describe('useRouteLoad', () => {
  it('loads once per route entry however often the page mounts, and again in a new entry', async () => {
    await act(async () => void router.push('/bank_list_page'));
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    expect(load.mock.calls).toEqual([['opening'], ['banks']]);

    // The same route pushed again is a new entry, so both loaders run once more: 2 + 2 = 4.
    await act(async () => void router.push('/bank_list_page'));
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('loads a tab when it becomes current, not while it is drawn beside the current one', () => {
    const view = render(
      <TabActivity current={false}>
        <Loader />
      </TabActivity>,
    );
    expect(load).not.toHaveBeenCalled();
    view.rerender(
      <TabActivity current>
        <Loader />
      </TabActivity>,
    );
    // A remount while the tab stays current adds no load. Leaving the tab and coming back does,
    // which takes the count from 1 to 2.
    view.rerender(
      <TabActivity current>
        <Loader key="rebuilt" />
      </TabActivity>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    view.rerender(
      <TabActivity current={false}>
        <Loader key="rebuilt" />
      </TabActivity>,
    );
    view.rerender(
      <TabActivity current>
        <Loader key="rebuilt" />
      </TabActivity>,
    );
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once per mount outside the navigator, also under the double mount of strict mode', () => {
    render(
      <StrictMode>
        <Loader />
      </StrictMode>,
    );
    // Strict mode runs effects twice on mount in development, so a plain effect would have loaded
    // twice here.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
