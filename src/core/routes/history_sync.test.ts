/*
 * Follows the router with a small fake of browser history and compares the number of history
 * entries with the router's stack. One history entry is the app's own, two mean the marker is on
 * top. Each case starts the sync over a lone menu page and stops it at the end, so its listener
 * and reaction do not act on the next case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { registry } from '@/core/pattern/registry';
import { configureRoutes } from '@/core/routes/route_matcher';
import { router } from '@/core/routes/navigator';
import { syncHistory } from '@/core/routes/history_sync';

/** Browser history reduced to what the sync uses; `back` pops an entry and fires popstate. */
function fakeBrowser() {
  // The null state is the app's own entry, which the sync does not take for a marker.
  const entries: unknown[] = [null];
  const listeners = new Set<() => void>();
  const fire = () => listeners.forEach((listener) => listener());
  return {
    entries,
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (data: unknown) => void entries.push(data),
      // Fires popstate before returning, so the sync must have noted that this step back is its
      // own before it calls `back`. Otherwise it would be handled as a gesture and close a route.
      back: () => {
        entries.pop();
        fire();
      },
    },
    events: {
      addEventListener: (_type: 'popstate', listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: 'popstate', listener: () => void) => void listeners.delete(listener),
    },
    /** The member's back gesture. */
    gesture() {
      entries.pop();
      fire();
    },
  };
}

const Blank = () => null;

beforeEach(() => {
  router.reset();
  registry.reset();
  configureRoutes([
    { name: '/menu_pages', page: () => Blank },
    { name: '/gold_main_page', page: () => Blank },
  ]);
  router.push('/menu_pages');
});

describe('syncHistory', () => {
  it('keeps one marker above the app while there is something to go back to', () => {
    const browser = fakeBrowser();
    const stop = syncHistory(router, browser.history, browser.events);
    expect(browser.entries).toHaveLength(1);
    router.push('/gold_main_page');
    router.openSheet('sheet');
    // The page and the sheet are two routes above the menu, but they share a single marker.
    expect(browser.entries).toHaveLength(2);

    router.popUntil((entry) => entry.name === '/menu_pages');
    expect(browser.entries).toHaveLength(1);
    expect(router.stack).toHaveLength(1);
    stop();
  });

  it('turns the back gesture into closing the top entry, and keeps an entry that blocks back', () => {
    const browser = fakeBrowser();
    const stop = syncHistory(router, browser.history, browser.events);
    router.push('/gold_main_page');
    router.openSheet('sheet', { blocksBack: true });

    browser.gesture();
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'page', 'sheet']);
    // The gesture took the marker and the sheet refused to close, so the marker was pushed again.
    // Whether a marker is wanted did not change here, so the reaction stays silent and the
    // popstate handler has to do it.
    expect(browser.entries).toHaveLength(2);

    // Closes the blocking sheet from code. The gold page is still above the menu, so the marker
    // stays for the gesture that follows.
    router.back();
    browser.gesture();
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages']);
    expect(browser.entries).toHaveLength(1);
    stop();
  });

  it('keeps a lone entry that blocks back in place instead of leaving the app', () => {
    const browser = fakeBrowser();
    const stop = syncHistory(router, browser.history, browser.events);
    expect(browser.entries).toHaveLength(1);
    const menu = router.current!;
    // The guard makes the menu block back, and the marker appears although the stack still has one
    // entry.
    runInAction(() => (menu.backGuards += 1));
    expect(browser.entries).toHaveLength(2);

    browser.gesture();
    expect(router.stack).toEqual([menu]);
    expect(browser.entries).toHaveLength(2);

    // Without the guard a lone entry needs no marker, so the sync steps back over it by itself and
    // the menu stays.
    runInAction(() => (menu.backGuards -= 1));
    expect(browser.entries).toHaveLength(1);
    stop();
  });
});
