/**
 * The app object: the navigator's stack and the snackbar inside the app frame. It holds no state
 * of its own; `runApp` sets up what it shows (route table, initial binding, then the first
 * screen); the listeners of links and notification taps come with the rest of the route table.
 * The start holds only what the first screen needs; the rest loads once the first screen shows
 * (see `prefetchAfterFirstScreen`).
 */
import { useEffect, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { observable, runInAction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { platform, preloadDeviceServices } from '@/core/platform/platform';
import { deferredRoutes } from '@/core/routes/deferred_routes';
import { router } from '@/core/routes/navigator';
import { loadSheetHost, NavigatorView } from '@/core/routes/navigator_view';
import { configureRoutes } from '@/core/routes/route_matcher';
import { ROUTE_NAMES } from '@/core/routes/route_names';
import { Logger } from '@/core/config/logger';
import { getToken } from '@/core/config/session';
import { FIRST_SCREEN_ROUTES, splashRoute } from '@/app/first_screen_routes';
import { InitBinding, loadRunLayers } from '@/app/init_binding';

export function MyApp() {
  return (
    <main className="app-frame" aria-label="Zentrabel Orvo">
      <NavigatorView />
      <SnackbarSlot />
    </main>
  );
}

/** The snackbar view (with its queue), once its code has loaded. */
const snackbarView = observable.box<ComponentType | null>(null, { deep: false });
/** Set by the prefetch after the first screen: from then on the view is fetched. */
const snackbarWanted = observable.box(false);

function loadSnackbarView(): Promise<void> {
  return import('@/core/widgets/snackbar_view').then(
    (module) => runInAction(() => snackbarView.set(module.SnackbarView)),
    (error: unknown) => Logger.log(`The snackbar did not load: ${String(error)}`),
  );
}

/**
 * Keeps the snackbar view and its queue out of the start's scripts: no snackbar can be asked for
 * before a page of the route table shows, and the view is fetched right after the first screen. A
 * fetch that failed (offline) tries again when the next page opens; snackbars asked for meanwhile
 * wait in the queue.
 */
const SnackbarSlot = observer(function SnackbarSlot() {
  const View = snackbarView.get();
  const wanted = snackbarWanted.get();
  const route = router.current?.name;
  useEffect(() => {
    if (wanted && !View) void loadSnackbarView();
  }, [wanted, View, route]);
  return View ? <View /> : null;
});

/**
 * Builds the app object in `container` and starts it; called once, as the last start-up step.
 * Resolves once the first screen is on its way.
 */
export async function runApp(container: HTMLElement): Promise<Root> {
  // The first screen's lines are at hand; any other route first loads the whole table, the
  // layers of the whole run (HTTP client, sign-in) and the listeners of links and notification
  // taps (registered once, with the table that holds every route they open).
  const table = deferredRoutes(ROUTE_NAMES, FIRST_SCREEN_ROUTES, async () => {
    const [{ AppRoutes }, { listenExternalRoutes }] = await Promise.all([
      import('@/app/app_routes'),
      import('@/app/app_listeners'),
      loadRunLayers(),
    ]);
    listenExternalRoutes(router, platform());
    return AppRoutes.pages;
  });
  configureRoutes(table.routes);
  // A page whose code cannot be downloaded (offline) says so; the same tap loads it once online.
  router.onRouteLoadFailed = (error) => {
    Logger.log(`A route did not load: ${String(error)}`);
    void import('@/core/sheets/info_sheet').then((sheets) => sheets.connectionInfoSheet());
  };
  const root = createRoot(container);
  root.render(<MyApp />);
  await InitBinding();
  router.push('/auth_splash_page');
  prefetchAfterFirstScreen(table.load);
  return root;
}

/**
 * Fetches, while the member looks at the first screen, what the next screens need: the rest of the
 * route table with the layers of the whole run, the sheet host and the device services' code. A member with a stored session
 * goes from the splash straight to the unlock page, so for them it starts at once.
 */
function prefetchAfterFirstScreen(loadTable: () => Promise<void>): void {
  const prefetch = () => {
    loadTable().catch((error: unknown) => Logger.log(`Prefetch failed: ${String(error)}`));
    void loadSheetHost();
    runInAction(() => snackbarWanted.set(true));
    preloadDeviceServices();
  };
  if (getToken() !== '') return prefetch();
  void when(
    () => router.current?.ready === true && router.current.name !== splashRoute.name,
    // After the frame that shows it, so that the first screen is drawn before the fetches start.
    () => requestAnimationFrame(() => setTimeout(prefetch, 0)),
  );
}
