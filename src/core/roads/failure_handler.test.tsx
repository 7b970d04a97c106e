/*
 * Raises each kind of failure on a rendered navigator with a fake device underneath, then checks
 * the sheet shown, the routes left, the stored session and the addresses launched. Every test
 * starts on the same two-page stack, which the setup rebuilds together with the device and the
 * mount counter. A test raises its failure with `show`, or opens a sheet directly, and then makes
 * the sheet go by a tap, a drag, system back or its handle. Tests about the session open a store
 * before they set a token, and wait for `sessionSaved` before they look into that store.
 */
import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type Failure,
  NetworkFailure,
  NoConnectionFailure,
  ResponseFailure,
  ServerFailure,
  SessionFailure,
  ValidationFailure,
  VersionFailure,
} from '@/core/errors/failure';
import { failureHandler, STORE_LISTING_URL } from '@/core/roads/failure_handler';
import { responseInfoSheet } from '@/core/sheets/info_sheet';
import { configureRoutes } from '@/core/routes/route_matcher';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { installFakePlatform, type FakePlatformControl } from '@/core/platform/fake_platform';
import { getLevel, getToken, openSession, sessionSaved, setLevel, setToken, type KeyValueStore } from '@/core/config/session';

/**
 * Each call makes its own map, so no session carries over from one test's store to another's. The
 * map is exposed as `data` so that a test can count what is left without going through the
 * asynchronous methods.
 */
function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    keys: async () => [...data.keys()],
    // A missing key gives null rather than the map's undefined; a stored empty string is returned
    // as it is.
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    clear: async () => data.clear(),
  };
}

/**
 * The outer function of `page` returns the component, whose heading is the route's own name.
 */
const page = (name: string) => ({ name, page: () => () => <h1>{name}</h1> });

let device: FakePlatformControl;
/** How often an intro page was built: once per ended session. */
let introMounts = 0;
function IntroPage() {
  // A state initializer runs when the component mounts and not when it renders again, so
  // re-rendering the same intro page does not raise the count.
  useState(() => introMounts++);
  return <h1>/intro_page</h1>;
}

beforeEach(() => {
  device = installFakePlatform();
  introMounts = 0;
  renderNavigator();
  configureRoutes([page('/menu_pages'), page('/wallet_main_page'), { name: '/intro_page', page: () => IntroPage }]);
  // Two pages let a test tell a sheet that merely closed (both names remain) from a restart at the
  // intro page (one name remains).
  act(() => {
    router.push('/menu_pages');
    router.push('/wallet_main_page');
  });
});

/**
 * Returns act's promise, which a caller must await so that the sheet is rendered before it is
 * looked for.
 */
const show = (failure: Failure) => act(() => failureHandler(failure));
/**
 * Throws unless exactly one dialog has this title, so the call is an assertion in itself; absence
 * is checked with `queryByRole` instead.
 */
const sheet = (title: string) => screen.getByRole('dialog', { name: title });
const tapOk = () => userEvent.click(screen.getByRole('button', { name: 'OK' }));

describe('failureHandler', () => {
  it.each<[string, Failure, string, string]>([
    ['no connection', new NoConnectionFailure(), 'Network Problem', 'No network connection on your device.'],
    ['network', new NetworkFailure(), 'Network Problem', 'Seems like there is a problem with the network on your device.'],
    ['server', new ServerFailure(), 'Something went wrong', 'You can contact our support and wait for some time before continuing.'],
    ['validation', new ValidationFailure('Insufficient Pre Purchase balance.'), 'Something missing', 'Insufficient Pre Purchase balance.'],
    ['response', new ResponseFailure('Wrong PIN'), 'Sorry', 'Wrong PIN'],
  ])('%s shows its sheet, which OK only closes', async (_kind, failure, title, message) => {
    await show(failure);
    expect(within(sheet(title)).getByText(message)).toBeInTheDocument();
    await tapOk();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages', '/wallet_main_page']);
  });

  it('leaves the sheet open when the dimmed barrier is tapped', async () => {
    await show(new ServerFailure());
    const barrier = document.querySelector('.navigator-barrier');
    await userEvent.click(barrier!);
    expect(sheet('Something went wrong')).toBeInTheDocument();
  });

  it('ends the session on OK: an empty store and the intro page as the only route', async () => {
    const store = memoryStore();
    await openSession(store);
    await setToken('t-1');
    await setLevel('gvt');
    // With this sheet open the stack holds four entries once the failure's sheet is added: two
    // pages and two sheets. The restart has to remove sheets as well as pages to leave one.
    act(() => void router.openSheet(<p>PIN</p>, { label: 'PIN' }));

    await show(new SessionFailure());
    expect(within(sheet('Sorry')).getByText('Your session are expired. Please signing in again.')).toBeInTheDocument();
    await tapOk();

    expect(router.stack.map((entry) => entry.name)).toEqual(['/intro_page']);
    expect(screen.getByRole('heading', { name: '/intro_page' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([getToken(), getLevel()]).toEqual(['', '']);
    // The token already reads as empty in memory here, while the writes to the store finish later.
    // A size of 0 then shows that the keys are gone, not just set to empty text.
    await sessionSaved();
    expect(store.data.size).toBe(0);
  });

  it('a session failure erases the stored session as it arrives, while its sheet is still open', async () => {
    const store = memoryStore();
    await openSession(store);
    await setToken('t-1');
    await setLevel('gvt');

    await show(new SessionFailure());
    expect(sheet('Sorry')).toBeInTheDocument();
    // The app may be killed at this sheet: nothing of the session is left on the device by then.
    expect([getToken(), getLevel()]).toEqual(['', '']);
    await sessionSaved();
    expect(store.data.size).toBe(0);
    expect(device.sharedFilesCleared).toBe(1);
    // The third entry is the open sheet, which has no route name: erasing the session does not
    // move the member yet.
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages', '/wallet_main_page', undefined]);
  });

  it('opens the store listing on OK of a version failure and keeps the sheet', async () => {
    await show(new VersionFailure('Please update the app.'));
    expect(within(sheet('Sorry')).getByText('Please update the app.')).toBeInTheDocument();
    await tapOk();
    expect(device.launched).toEqual([STORE_LISTING_URL]);
    expect(sheet('Sorry')).toBeInTheDocument();
  });

  it('shows a failure on top of a sheet that is already open', async () => {
    act(() => void router.openSheet(<p>Confirm</p>, { label: 'Confirm' }));
    await show(new ResponseFailure('Wrong PIN'));
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'page', 'sheet', 'sheet']);
    // Closes the failure's sheet only; the one beneath it has to survive.
    await tapOk();
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
  });
});

/** Ways the member makes a failure sheet go. */
type Way = 'OK' | 'a drag' | 'system back';

/** The sheet on top, gone the member's way (a drag is what the drawer reports to the navigator). */
async function leave(way: Way): Promise<void> {
  // Taken before anything closes, because `dismiss` needs the entry itself. Call this only while a
  // sheet is on top, otherwise a page would be dismissed.
  const top = router.current!;
  if (way === 'OK') await tapOk();
  else if (way === 'a drag') act(() => router.dismiss(top));
  else act(() => void router.systemBack());
}

type Effect = 'nothing' | 'ends the session' | 'opens the store listing';

/**
 * Failures are built by functions, so each of the three ways of leaving gets a new instance.
 */
const kinds: [string, () => Failure, Effect][] = [
  ['no connection', () => new NoConnectionFailure(), 'nothing'],
  ['network', () => new NetworkFailure(), 'nothing'],
  ['server', () => new ServerFailure(), 'nothing'],
  ['validation', () => new ValidationFailure('Insufficient Pre Purchase balance.'), 'nothing'],
  ['response', () => new ResponseFailure('Wrong PIN'), 'nothing'],
  ['session', () => new SessionFailure(), 'ends the session'],
  ['version', () => new VersionFailure('Please update the app.'), 'opens the store listing'],
];
const ways: Way[] = ['OK', 'a drag', 'system back'];

describe('a failure sheet\u2019s follow-up', () => {
  // Seven kinds times three ways give 21 cases. `as const` keeps each row a tuple, so the test's
  // parameters keep their own types.
  it.each(kinds.flatMap(([kind, failure, effect]) => ways.map((way) => [kind, way, failure, effect] as const)))(
    '%s, gone by %s: runs exactly once',
    async (_kind, way, failure, effect) => {
      await openSession(memoryStore());
      // Gives the kinds without a session effect something to preserve: the token must still be
      // 't-1' at the end.
      await setToken('t-1');
      await show(failure());
      // After "OK" on a version failure the sheet is still open with its follow-up already run, so
      // the drag that follows would launch the listing a second time if nothing prevented it.
      await leave(way);
      // Whatever is left of the sheet goes too: nothing runs a second time.
      if (router.current?.kind === 'sheet') await leave('a drag');

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(device.launched).toEqual(effect === 'opens the store listing' ? [STORE_LISTING_URL] : []);
      if (effect === 'ends the session') {
        expect(router.stack.map((entry) => entry.name)).toEqual(['/intro_page']);
        // The stack alone could not reveal a double restart, since a second one also leaves a
        // single intro route; the mount count would be 2.
        expect(introMounts).toBe(1);
        expect(getToken()).toBe('');
      } else {
        expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages', '/wallet_main_page']);
        expect(introMounts).toBe(0);
        expect(getToken()).toBe('t-1');
      }
    },
  );

  it('closed through its handle (its owner is done with it), a sheet runs no follow-up', () => {
    const followUp = vi.fn();
    // Assigned inside the act callback, hence the `!`. It hides the outer `sheet` helper within
    // this test.
    let sheet!: OpenedRoute<void>;
    act(() => {
      sheet = responseInfoSheet('Your card was declined.', { onTap: followUp });
    });
    // Closing through the handle is the owner's act, unlike `router.dismiss`, which stands for the
    // member's drag and does run the follow-up.
    act(() => sheet.close());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(followUp).not.toHaveBeenCalled();
  });

  it('a second tap while an asynchronous follow-up runs starts none; once it is done with the sheet still open, OK runs it again', async () => {
    // Each run of the follow-up replaces `finish`, so it settles the latest run. The calls go:
    // first tap 1, second tap still 1, third tap after finishing 2, drag still 2.
    let finish!: () => void;
    const followUp = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => void responseInfoSheet('Your card was declined.', { onTap: followUp }));
    await tapOk();
    await tapOk();
    expect(followUp).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the code waiting on the promise continue before the next tap,
    // which would otherwise meet a follow-up that still counts as running.
    await act(async () => finish());
    await tapOk();
    expect(followUp).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    // Dragged away after it ran: nothing more.
    act(() => router.dismiss(router.current!));
    expect(followUp).toHaveBeenCalledTimes(2);
  });
});
