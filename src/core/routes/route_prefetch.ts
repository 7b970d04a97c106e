/**
 * Fetches the code of routes a screen can open (each one's page and binding chunks) before the
 * member taps, so that the opening does not wait for the network: on a slow phone a chunk costs a
 * round trip and its download. Nothing opens and no binding runs; a name that matches no route is
 * skipped, and a download that fails (offline) is dropped, so the opening tries it again.
 *
 *   useEffect(() => void prefetchRoutes(['/wallet_main_page', '/gold_main_page'], { whenIdle: true }), []);
 */
import { Logger } from '@/core/config/logger';
import { matchRoute } from '@/core/routes/route_matcher';

export interface PrefetchOptions {
  /**
   * Waits until the page has nothing else to do (its own opening drawn and loaded), and fetches a
   * route at a time, each at an idle moment of its own, so that a tap meanwhile finds the network
   * and the page free enough. Default false (all at once).
   */
  whenIdle?: boolean;
}

/** Routes fetched at once in the idle mode. */
export const IDLE_PREFETCH_BATCH = 1;

/** Longest wait for an idle moment before the fetch starts anyway. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the page is idle (or after a short time where the browser cannot say). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 200);
}

async function loadOne(location: string): Promise<void> {
  const definition = matchRoute(location)?.definition;
  if (!definition) return;
  try {
    await Promise.all([definition.page(), definition.binding?.()]);
  } catch (error) {
    Logger.log(`Prefetch of ${location.split('?')[0]} failed: ${String(error)}`);
  }
}

const loadAll = (locations: readonly string[]) => Promise.all(locations.map(loadOne)).then(() => undefined);

/** Loads the code of `locations` (route names as opened: ids and query allowed); see the module comment. */
export async function prefetchRoutes(locations: readonly string[], options: PrefetchOptions = {}): Promise<void> {
  if (!options.whenIdle) return loadAll(locations);
  for (let at = 0; at < locations.length; at += IDLE_PREFETCH_BATCH) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await loadAll(locations.slice(at, at + IDLE_PREFETCH_BATCH));
  }
}
