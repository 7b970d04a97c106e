/**
 * The maker of a route table line. Kept apart from route_definition.ts, which the first screen
 * loads: the table's lines load with the table, after the first screen.
 */
import type { ComponentType } from 'react';
import { fromModule, type BindingLoader, type RouteDefinition } from '@/core/routes/route_definition';
import type { RouteName } from '@/core/routes/route_names';

/**
 * A table line whose page is the export `key` of a lazily imported module, with the binding that
 * registers the page's feature layers (none for a page that needs no layers).
 */
export function route<K extends string, M extends Record<K, ComponentType>>(
  name: RouteName,
  load: () => Promise<M>,
  key: K,
  binding?: BindingLoader,
): RouteDefinition {
  const page = fromModule(load, key);
  return binding ? { name, page, binding } : { name, page };
}
