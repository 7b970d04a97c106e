/*
 * Drives `failureHandler` through a rendered navigator and a fake platform instead of calling the
 * sheets directly. The setup puts two pages on the shared `router` before each test; a test then
 * passes in one failure, finds the resulting dialog by its title and taps OK. The outcome is read
 * from three places: the dialogs on screen, the entries of `router.stack`, and, where it matters,
 * the session store or the addresses the fake platform recorded.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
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
import { failureHandler, STORE_LISTING_URL } from '@/core/errors/failure_handler';
import { configureRoutes } from '@/core/routes/route_matcher';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/core/routes/navigator_test_support';
import { installFakePlatform, type FakePlatformControl } from '@/core/platform/fake_platform';
import { getLevel, getToken, openSession, sessionSaved, setLevel, setToken, type KeyValueStore } from '@/core/utils/session';

/**
 * A key-value store over a Map. The map is exposed as `data` so that a test can inspect what is
 * left in it, and `get` turns the Map's undefined for an unknown key into null.
 */
function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    clear: async () => data.clear(),
  };
}

/**
 * The heading repeats the route name, so a test can tell from the screen alone which page is on
 * top.
 */
const page = (name: string) => ({ name, page: () => () => <h1>{name}</h1> });

let device: FakePlatformControl;

// The routes are configured before the first push because the pushes go by name. Every test
// therefore starts with the wallet page above the menu page and no sheet open.
beforeEach(() => {
  device = installFakePlatform();
  renderNavigator();
  configureRoutes([page('/menu_pages'), page('/wallet_main_page'), page('/intro_page')]);
  act(() => {
    router.push('/menu_pages');
    router.push('/wallet_main_page');
  });
});

/**
 * The handler's result is returned to `act`, so if it is a promise, awaiting `show` also waits for
 * it.
 */
const show = (failure: Failure) => act(() => failureHandler(failure));
/**
 * `getByRole` throws unless exactly one dialog has this title, so the lookup is already a check.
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
    // The same two names as after the setup: OK took away the sheet and popped no page.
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
    // A third entry above the two pages, so ending the session has to clear an open sheet as well
    // as the pages.
    act(() => void router.openSheet(<p>PIN</p>, { label: 'PIN' }));

    await show(new SessionFailure());
    expect(within(sheet('Sorry')).getByText('Your session are expired. Please signing in again.')).toBeInTheDocument();
    await tapOk();

    expect(router.stack.map((entry) => entry.name)).toEqual(['/intro_page']);
    expect(screen.getByRole('heading', { name: '/intro_page' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([getToken(), getLevel()]).toEqual(['', '']);
    // The store works through promises, so its map is counted only after the pending saving has
    // finished; an earlier look could still find the token.
    await sessionSaved();
    expect(store.data.size).toBe(0);
  });

  it('opens the store listing on OK of a version failure and keeps the sheet', async () => {
    await show(new VersionFailure('Please update the app.'));
    expect(within(sheet('Sorry')).getByText('Please update the app.')).toBeInTheDocument();
    await tapOk();
    // Comparing the whole list also proves that one tap launches the listing just once.
    expect(device.launched).toEqual([STORE_LISTING_URL]);
    expect(sheet('Sorry')).toBeInTheDocument();
  });

  it('shows a failure on top of a sheet that is already open', async () => {
    act(() => void router.openSheet(<p>Confirm</p>, { label: 'Confirm' }));
    await show(new ResponseFailure('Wrong PIN'));
    // Bottom to top: the two pages, the Confirm sheet, then the failure's sheet. OK must remove
    // only the last, which the Confirm dialog still being there shows.
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'page', 'sheet', 'sheet']);
    await tapOk();
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
  });
});
