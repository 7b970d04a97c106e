/*
 * Mounts MenuPage in a real navigator and registry with a fake clock and stubbed screen sizes,
 * then drives it by clicks, pointer events and router calls. Tab pages made by a small factory
 * write their bindings, builds, disposals and closes into one shared log, whose order the tests
 * compare. The setup opens the menu on top of an intro route before each test, so the log already
 * holds that start; a test that checks only its own effects empties the log first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Controller } from '@/core/pattern/controller';
import { registry, token, type Token } from '@/core/pattern/registry';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { MenuBinding } from '@/features/menu/presentation/binding/menu_binding';
import { MenusController } from '@/features/menu/presentation/controller/menu_controller';
import { SETTLE_MS } from '@/features/menu/presentation/views/components/page_view';
import { MenuPage, type MenuTabPage, type MenuTabPages } from '@/features/menu/presentation/views/menu_page';

/** What happened, in order: bindings run, tab pages built and disposed, controllers closed. */
let log: string[] = [];

class TabController implements Controller {
  constructor(readonly name: string) {}
  onClose() {
    log.push(`close:${this.name}`);
  }
}

/**
 * Filled while the tab list is built at module load, so a test can look up a tab's controller by
 * the tab's name.
 */
const keys = new Map<string, Token<TabController>>();

/**
 * Ties a page and its binding to one key. The binding has to run before the page renders, because
 * the page looks its controller up during render.
 */
function tab(name: string): MenuTabPage {
  const key = token<TabController>(`${name}Controller`);
  keys.set(name, key);
  function TabPage() {
    const controller = registry.find(key);
    // Mounting logs a build and unmounting logs a disposal. A plain re-render logs nothing, since
    // the effect runs again only for a different controller.
    useEffect(() => {
      log.push(`build:${controller.name}`);
      return () => void log.push(`dispose:${controller.name}`);
    }, [controller]);
    return <h1>{controller.name} tab</h1>;
  }
  return {
    page: TabPage,
    binding: () => {
      // Logged outside the factory passed to the registry, so the log shows when the binding ran,
      // not when the controller was created.
      log.push(`bind:${name}`);
      registry.put(key, () => new TabController(name));
    },
  };
}

const TABS: MenuTabPages = [tab('Home'), tab('Rewards'), tab('Orders'), tab('Profile')];

/**
 * An entry without a name shows up by its kind, so an unexpected unnamed entry still breaks a
 * comparison of the stack.
 */
const names = () => router.stack.map((entry) => entry.name ?? entry.kind);
const item = (label: string) => screen.getByRole('button', { name: label });
/**
 * Answers a list rather than one label, so two items marked as current at once would fail the
 * comparison.
 */
const activeItem = () => screen.getAllByRole('button', { current: 'page' }).map((button) => button.textContent);
const pageView = () => document.querySelector('.page-view') as HTMLElement;

/** A sideways swipe by `dx` pixels on the page view (390 wide) that takes `ms`. */
function swipe(dx: number, ms = 300) {
  const at = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 400 };
  // Events carry the (fake) clock's time.
  fireEvent.pointerDown(pageView(), { ...at, clientX: 200 });
  // The time is split around the first move so that the moves have different times and a speed can
  // be measured. For dx -250 in 300 ms the pointer goes from 200 to 75 after 150 ms and to -50
  // after 300 ms.
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerMove(pageView(), { ...at, clientX: 200 + dx / 2 });
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerMove(pageView(), { ...at, clientX: 200 + dx });
  fireEvent.pointerUp(pageView(), { ...at, clientX: 200 + dx });
  // Lets the page view finish settling; act applies the resulting React updates before the test
  // looks at the page.
  act(() => void vi.advanceTimersByTime(SETTLE_MS));
}

/** The visible viewport: 844 high as the window until the keyboard takes part of it. */
let visual: EventTarget & { height: number; offsetTop: number; scale: number };

// The clock and the sizes are replaced before anything renders, so the menu sees them from its
// first render. The test DOM has no layout and would report a client width of 0, which gives a
// swipe no page width to be measured against.
beforeEach(() => {
  log = [];
  vi.useFakeTimers();
  visual = Object.assign(new EventTarget(), { height: 844, offsetTop: 0, scale: 1 });
  vi.stubGlobal('visualViewport', visual);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  renderNavigator();
  configureRoutes([
    { name: '/intro_page', page: () => () => <h1>Intro</h1> },
    { name: '/menu_pages', page: () => () => <MenuPage tabs={TABS} />, binding: () => MenuBinding },
    { name: '/merchant_qr_page', page: () => () => <h1>QR scanner</h1> },
  ]);
  // The intro lies under the menu so that a back gesture would have a route to return to;
  // otherwise ignoring it would prove little.
  act(() => void router.push('/intro_page'));
  act(() => void router.push('/menu_pages'));
});

afterEach(() => {
  // The routes are reset while the fake clock and the stubs still stand, so unmounting runs under
  // the same conditions as the test. Spies and stubbed globals are undone by separate calls, hence
  // both.
  act(() => router.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('MenuPage tabs', () => {
  it('runs the four bindings in tab order before any tab page is built, and opens on Home', () => {
    expect(log).toEqual(['bind:Home', 'bind:Rewards', 'bind:Orders', 'bind:Profile', 'build:Home']);
    expect(screen.getByRole('heading', { name: 'Home tab' })).toBeVisible();
    expect(activeItem()).toEqual(['Home']);
    expect(registry.find(MenusController).currentIndex).toBe(0);
  });

  it('jumps straight to a tapped tab without building the tabs on the way', () => {
    log = [];
    fireEvent.click(item('Profile'));
    // The old page goes before the new one is built, and neither Rewards nor Orders appears: the
    // jump from 0 to 3 never mounts them.
    expect(log).toEqual(['dispose:Home', 'build:Profile']);
    expect(activeItem()).toEqual(['Profile']);
    expect(registry.find(MenusController).currentIndex).toBe(3);
  });

  it('tapping the tab already shown changes and builds nothing', () => {
    log = [];
    fireEvent.click(item('Home'));
    expect(log).toEqual([]);
    expect(activeItem()).toEqual(['Home']);
  });

  it('a swipe past half-way moves to the next tab; swiping back builds Home anew', () => {
    log = [];
    // 250 of 390 pixels is past the half-way mark of 195, so distance alone is enough to change
    // the page.
    swipe(-250);
    expect(activeItem()).toEqual(['Rewards']);
    expect(screen.getByRole('heading', { name: 'Rewards tab' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Home tab' })).toBeNull();

    swipe(250);
    expect(activeItem()).toEqual(['Home']);
    // Unlike a tap, a swipe builds the neighbour while the old page is still mounted, as both are
    // visible during the drag; the old page is disposed afterwards.
    expect(log).toEqual(['build:Rewards', 'dispose:Home', 'build:Home', 'dispose:Rewards']);
  });

  // 100 pixels is below half of 390, so speed decides the first two cases: 100 px in 400 ms is
  // 0.25 px/ms and falls back, 100 px in 100 ms is 1 px/ms and moves on. The third drags towards a
  // page that does not exist and stays on the first.
  it.each([
    ['a short slow swipe', -100, 400, 'Home'],
    ['a short fast fling', -100, 100, 'Rewards'],
    ['a swipe before the first tab', 300, 300, 'Home'],
  ])('%s ends on %s', (_case, dx, ms, expected) => {
    swipe(dx, ms);
    expect(activeItem()).toEqual([expected]);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('an upward drag is the page’s own scrolling, not a swipe', () => {
    const at = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: 200 };
    fireEvent.pointerDown(pageView(), { ...at, clientY: 400 });
    // The pointer moves 100 pixels up but also 50 to the left, so the larger vertical part has to
    // win over the sideways part.
    fireEvent.pointerMove(pageView(), { ...at, clientY: 300, clientX: 150 });
    fireEvent.pointerUp(pageView(), { ...at, clientY: 300, clientX: 150 });
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(activeItem()).toEqual(['Home']);
  });
});

describe('MenuPage around the tabs', () => {
  it('ignores the system back gesture on every tab', () => {
    for (const label of ['Home', 'Rewards', 'Orders', 'Profile']) {
      fireEvent.click(item(label));
      act(() => void router.systemBack());
      expect(names()).toEqual(['/intro_page', '/menu_pages']);
    }
  });

  it('the centre button opens the QR scanner; back returns to the tab shown, still alive', () => {
    fireEvent.click(item('Orders'));
    log = [];
    fireEvent.click(item('Scan QR'));
    expect(names()).toEqual(['/intro_page', '/menu_pages', '/merchant_qr_page']);
    act(() => router.back());
    expect(screen.getByRole('heading', { name: 'Orders tab' })).toBeVisible();
    expect(activeItem()).toEqual(['Orders']);
    // An empty log shows that the covered Orders page was neither disposed nor built again while
    // the scanner was on top.
    expect(log).toEqual([]);
  });

  it('hides the centre button while the keyboard is open; the tabs stay as they are', () => {
    // Kept to compare by identity at the end: an equal but newly created controller would not
    // pass.
    const home = registry.find(keys.get('Home')!);
    log = [];
    // The height is changed before the event is sent, because the event itself carries no size.
    visual.height = 500;
    act(() => void visual.dispatchEvent(new Event('resize')));
    expect(screen.queryByRole('button', { name: 'Scan QR' })).toBeNull();
    visual.height = 844;
    act(() => void visual.dispatchEvent(new Event('resize')));
    expect(item('Scan QR')).toBeVisible();
    expect(log).toEqual([]);
    expect(registry.find(keys.get('Home')!)).toBe(home);
  });

  it('removing the menu route closes the tab controllers and the menu controller', () => {
    // Taken before the route is removed, since the registry no longer holds the menu controller
    // afterwards.
    const pages = registry.find(MenusController).pageController;
    act(() => void router.pushAndRemoveUntil('/intro_page', dropAllRoutes));
    // The controllers close in the reverse of the order in which the bindings registered them.
    expect(log.filter((line) => line.startsWith('close:'))).toEqual([
      'close:Profile',
      'close:Orders',
      'close:Rewards',
      'close:Home',
    ]);
    expect(registry.isRegistered(MenusController)).toBe(false);
    // The disposed page controller follows no more jumps.
    pages.jumpToPage(2);
    // The menu stayed on Home in this test, so 0 is the page from before the removal; a jump that
    // still worked would give 2.
    expect(pages.page).toBe(0);
  });
});
