/**
 * Makers of the route table's lines.
 *
 *   route('/intro_page', fromModule(() => import('@/features/intro/intro_page'), 'IntroPage')),
 *   pendingRoute('/wallet_main_page', 'WalletMainPage', 'WalletBinding'),
 *
 * A pending line stands for a page whose feature is not built yet: it opens the one shared
 * "not built yet" page, which names the page, and its binding (named after the binding the
 * feature will have) registers nothing. Building the feature replaces its pending lines with
 * `route(...)` lines; the table's length and order never change.
 */
import {
  named,
  type Binding,
  type BindingLoader,
  type PageLoader,
  type RouteDefinition,
} from '@/core/routes/route_definition';
import type { RouteName } from '@/core/routes/route_names';

export function route(name: RouteName, page: PageLoader, binding?: BindingLoader): RouteDefinition {
  return binding ? { name, page, binding } : { name, page };
}

/** Registers nothing: the binding of a feature that is not built yet. */
const noBinding: Binding = () => undefined;

export function pendingRoute(name: RouteName, pageName: string, bindingName?: string): RouteDefinition {
  const page = named(pageName, () => import('./not_built_page').then((module) => module.notBuiltPage(pageName)));
  return route(name, page, bindingName === undefined ? undefined : named(bindingName, () => noBinding));
}
