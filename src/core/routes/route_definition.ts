/**
 * What one line of the app's route table holds. Each feature names its lines once, in its
 * `<feature>_routes.ts`; the app's table (src/app/app_routes.ts) gathers them and hands them to
 * `configureRoutes` at start-up (core knows no feature).
 *
 *   route('/wallet_main_page', () => import('./presentation/views/wallet_main_page'), 'WalletMainPage', binding)
 *
 * (`route`: route_line.ts). Page and binding are loaded when the route first opens, so a
 * feature's code stays out of the first screen.
 */
import type { ComponentType } from 'react';
import type { Binding } from '@/core/pattern/registry';

/** Gives the page component, at once or once its module has loaded. */
export type PageLoader = () => ComponentType | Promise<ComponentType>;

/** Gives the binding, at once or once its module has loaded. */
export type BindingLoader = () => Binding | Promise<Binding>;

/** Gives the route names a page's controls open, at once or once the table's line has loaded. */
export type OpensLoader = () => readonly string[] | Promise<readonly string[]>;

export interface RouteDefinition {
  /** "/feature_page_page"; a last segment ":id" takes any value, exposed as the parameter "id". */
  readonly name: string;
  readonly page: PageLoader;
  readonly binding?: BindingLoader;
  /**
   * The routes this page's controls open (its buttons' routes, the next step of its road): their
   * code is fetched once the page has loaded and the app is idle, so a tap does not wait for it.
   */
  readonly opens?: OpensLoader;
}

/** A loader that knows the name of what it loads (the page or binding class of a table line). */
export type NamedLoader<T> = (() => T | Promise<T>) & { readonly exportName: string };

/** Names a loader: `named('WalletBinding', () => WalletBinding)`. */
export function named<T>(exportName: string, load: () => T | Promise<T>): NamedLoader<T> {
  return Object.assign(load, { exportName });
}

/** A loader of one export of a lazily imported module; it carries the export's name. */
export function fromModule<M, K extends keyof M & string>(load: () => Promise<M>, key: K): NamedLoader<M[K]> {
  return named(key, () => load().then((module) => module[key]));
}

/** The page or binding name a loader carries, when it was made by `fromModule` or `named`. */
export function exportNameOf(loader: unknown): string | undefined {
  if (typeof loader !== 'function') return undefined;
  const name = (loader as Partial<NamedLoader<unknown>>).exportName;
  return typeof name === 'string' ? name : undefined;
}
