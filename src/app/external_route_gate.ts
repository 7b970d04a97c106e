/**
 * Where route names from notification taps and deep links are opened. They come from outside
 * the app, so a name opens only when it matches the route table, and only when the app is in a
 * state to show it:
 *
 * - for a member: once past the unlock, that is while the bottom menu ("/menu_pages") is on the
 *   stack and loaded (its binding has run, so pages that lean on its controllers find them);
 * - for a guest (the referral link's phone sign-in): once the splash has left the stack, so the
 *   splash does not replace the page when its time is up.
 *
 * A name that arrives earlier is kept and pushed, in arrival order, as soon as its moment comes.
 */
import { reaction } from 'mobx';
import { router, type AppNavigator } from '@/core/routes/navigator';
import type { AnyRouteLocation } from '@/core/routes/route_location';
import { matchRoute } from '@/core/routes/route_matcher';
import type { RouteName } from '@/core/routes/route_names';
import { Logger, type LogSink } from '@/core/config/logger';

export type RouteAudience = 'member' | 'guest';

const MENU_ROUTE: RouteName = '/menu_pages';
const SPLASH_ROUTE: RouteName = '/auth_splash_page';

interface KeptRoute {
  readonly location: AnyRouteLocation;
  readonly audience: RouteAudience;
  /** While false the route is dropped instead of opened (its session has ended). */
  readonly stillWanted: () => boolean;
}

export class ExternalRouteGate {
  private kept: KeptRoute[] = [];
  private readonly stopWatching: () => void;

  constructor(
    private readonly navigator: AppNavigator = router,
    private readonly log: LogSink = Logger,
  ) {
    this.stopWatching = reaction(
      () => [this.isOpen('member'), this.isOpen('guest')],
      () => this.flush(),
      { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
  }

  /**
   * Opens `location` (a route name with its id and query) for `audience`, now or once the app is
   * ready for it. Answers false, and keeps nothing, when the name matches no route. A kept name
   * whose `stillWanted` answers false by its moment is dropped.
   */
  open(location: AnyRouteLocation, audience: RouteAudience, stillWanted: () => boolean = () => true): boolean {
    if (!matchRoute(location)) {
      // The path only: a query may carry codes. An empty name was refused where it was made.
      if (location !== '') this.log.log(`No route matches ${location.split('?')[0]}; nothing opens.`);
      return false;
    }
    this.kept.push({ location, audience, stillWanted });
    this.flush();
    return true;
  }

  /** The names kept for later, oldest first. */
  get waiting(): readonly string[] {
    return this.kept.map((route) => route.location);
  }

  dispose(): void {
    this.stopWatching();
    this.kept = [];
  }

  private isOpen(audience: RouteAudience): boolean {
    const { stack } = this.navigator;
    if (audience === 'member') return stack.some((entry) => entry.name === MENU_ROUTE && entry.ready);
    return stack.length > 0 && !stack.some((entry) => entry.name === SPLASH_ROUTE);
  }

  private flush(): void {
    const due = this.kept.filter((route) => this.isOpen(route.audience));
    if (due.length === 0) return;
    this.kept = this.kept.filter((route) => !due.includes(route));
    for (const route of due) if (route.stillWanted()) this.navigator.push(route.location);
  }
}
