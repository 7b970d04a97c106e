/**
 * The app object: the navigator's stack and the snackbar inside the app frame. It holds no state of its own;
 * `runApp` sets up what it shows (route table, initial binding, then the first screen) and
 * registers the two listeners once it is up.
 */
import { createRoot, type Root } from 'react-dom/client';
import { platform } from '@/core/platform/platform';
import { router } from '@/core/routes/navigator';
import { NavigatorView } from '@/core/routes/navigator_view';
import { configureRoutes } from '@/core/routes/route_matcher';
import { connectionInfoSheet } from '@/core/sheets/info_sheet';
import { Logger } from '@/core/utils/logger';
import { SnackbarView } from '@/core/widgets/snackbar_view';
import { AppRoutes } from './app_routes';
import { listenDynamicLinks, listenNotification } from './app_listeners';
import { ExternalRouteGate } from './external_route_gate';
import { InitBinding } from './init_binding';

export function MyApp() {
  return (
    <main className="app-frame" aria-label="Zentrabel Orvo">
      <NavigatorView />
      <SnackbarView />
    </main>
  );
}

/**
 * Builds the app object in `container` and starts it; called once, as the last start-up step.
 * Resolves once the first screen is on its way and the listeners are registered.
 */
export async function runApp(container: HTMLElement): Promise<Root> {
  configureRoutes(AppRoutes.pages);
  // A page whose code cannot be downloaded (offline) says so; the same tap loads it once online.
  router.onRouteLoadFailed = (error) => {
    Logger.log(`A route did not load: ${String(error)}`);
    void connectionInfoSheet();
  };
  const root = createRoot(container);
  root.render(<MyApp />);
  await InitBinding();
  router.push('/auth_splash_page');
  // The start hook: links first, then notification taps.
  const gate = new ExternalRouteGate(router);
  const { deepLink, push } = platform();
  listenDynamicLinks(deepLink, gate);
  listenNotification(push, gate);
  return root;
}
