/**
 * Browser tests on fake builds (VITE_PLATFORM=fake), and the route benchmark (`npm run
 * bench:routes`, a build with VITE_ROUTE_HOOKS=true), only: `window.__navigator` opens a route by
 * name, as a link inside the app would, and lists the stack. Meant for roads whose screens are
 * not built yet; a test walks the real screens wherever they exist. Other builds contain none of it.
 */
import { action } from 'mobx';
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';

export interface NavigatorTestHooks {
  /** Pushes the route; false when the name matches no route. */
  open(location: string): boolean;
  /** Closes the top entry, as a page's back arrow does. */
  back(): void;
  /** The stack, bottom first: each page's route name as opened, or the entry's kind. */
  stack(): string[];
  /** Whether the top entry has something to show (a page whose code and binding have loaded). */
  ready(): boolean;
  /** Unmounts and mounts again the top page's component within its route entry. */
  remountTopPage(): void;
}

declare global {
  interface Window {
    __navigator?: NavigatorTestHooks;
  }
}

export function installTestHooks(): void {
  window.__navigator = {
    // A test opens a route as the app's own code would, shielded pages included.
    open: (location) => router.push(location as RouteLocation).entry !== undefined,
    back: () => router.back(),
    stack: () => router.stack.map((entry) => entry.location ?? entry.kind),
    ready: () => router.current?.ready ?? false,
    remountTopPage: action(() => {
      const top = router.stack.findLast((entry) => entry.kind === 'page');
      if (top) top.builds++;
    }),
  };
}
