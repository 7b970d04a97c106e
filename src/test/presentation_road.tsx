/**
 * For tests of a feature's controllers and pages over its real layers and the local backend: the
 * navigator's view rendered without browser history, an empty registry holding what the initial
 * binding would (`DioClient`, `NetworkInfo`), and a route table of the given names whose pages
 * show their own name as a heading (or the given page). Not part of the app.
 *
 *   const road = presentationRoad({ token: DEMO_TOKENS[phone], routes: ['/menu_pages'] });
 *   SecurityBinding();
 */
import { createElement, type ComponentType } from 'react';
import { act } from '@testing-library/react';
import { registry, type Binding } from '@/core/pattern/registry';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import type { RouteDefinition } from '@/core/routes/route_definition';
import { configureRoutes } from '@/core/routes/route_matcher';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { featureRoad } from '@/test/feature_road';

export interface RoadRoute {
  name: string;
  page?: ComponentType;
  binding?: Binding;
  /** The page arrives a task later, as a lazily loaded page does. */
  lazy?: boolean;
}

export function presentationRoad({
  token = '',
  routes = [],
}: { token?: string; routes?: readonly (string | RoadRoute)[] } = {}) {
  const road = featureRoad(token);
  ProgressDialogUtils.reset();
  renderNavigator();
  registry.put(DioClientToken, () => road.client);
  registry.put(NetworkInfoToken, () => road.networkInfo);
  configureRoutes(routes.map(toDefinition));
  return road;
}

function toDefinition(route: string | RoadRoute): RouteDefinition {
  const { name, page, binding, lazy = false } = typeof route === 'string' ? { name: route } : route;
  const shown: ComponentType = page ?? (() => createElement('h1', null, name));
  const load = lazy ? () => new Promise<ComponentType>((resolve) => setTimeout(() => resolve(shown), 0)) : () => shown;
  return binding ? { name, page: load, binding: () => binding } : { name, page: load };
}

/** The table names of the pages on the stack, bottom first (sheets and dialogs left out). */
export const pageNames = (): (string | undefined)[] =>
  router.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

/**
 * A step of the member through user-event, which wraps each event in act itself and must not run
 * inside another act (React then finds no act environment); what the step started settles after.
 *
 *   await userStep(() => userEvent.click(screen.getByRole('button', { name: 'Next' })));
 */
export async function userStep(step: () => Promise<unknown>): Promise<void> {
  await step();
  await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Runs `fn` inside act and waits for what it started (requests, sheets). */
export async function settle<T>(fn: () => Promise<T> | T): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await fn();
  });
  return value as T;
}
