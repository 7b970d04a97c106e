/**
 * The bottom menu ("/menu_pages") as the place that result pages and leave actions return to.
 */
import { dropAllRoutes, routeIs, router, type RoutePredicate } from '@/core/routes/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { useOptionalRouteEntry } from '@/core/routes/navigator_view';

/** Holds for the bottom menu's entry: popping until it is on top returns to the menu. */
export const isMenuRoute: RoutePredicate = routeIs('/menu_pages');

/**
 * Back to the bottom menu: pops until it is on top; when it is not on the stack at all (a page
 * opened from a cold start), the menu replaces every route, so the stack never ends on nothing.
 */
export function popToMenu(): void {
  if (router.stack.some(isMenuRoute)) router.popUntil(isMenuRoute);
  else router.pushAndRemoveUntil('/menu_pages', dropAllRoutes);
}

/**
 * Back one route from `entry`; when no page is below it (a page a notification opened at a cold
 * start), the menu replaces every route instead, so back never leaves the member on nothing.
 */
export function closeOrMenu(entry: RouteEntry): void {
  const at = router.stack.indexOf(entry);
  const pageBelow = at > 0 && router.stack.slice(0, at).some((below) => below.kind === 'page');
  if (pageBelow) router.close(entry);
  else router.pushAndRemoveUntil('/menu_pages', dropAllRoutes);
}

/** A page's back arrow that never leaves the stack empty: `closeOrMenu` of the page's own entry. */
export function useCloseOrMenu(): () => void {
  const entry = useOptionalRouteEntry();
  return () => (entry ? closeOrMenu(entry) : router.back());
}
