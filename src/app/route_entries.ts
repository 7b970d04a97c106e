/**
 * Makers of the route table's lines.
 *
 *   route('/intro_page', fromModule(() => import('@/features/intro/intro_page'), 'IntroPage')),
 */
import type { BindingLoader, PageLoader, RouteDefinition } from '@/core/routes/route_definition';
import type { RouteName } from '@/core/routes/route_names';

export function route(name: RouteName, page: PageLoader, binding?: BindingLoader): RouteDefinition {
  return binding ? { name, page, binding } : { name, page };
}
