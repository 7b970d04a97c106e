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
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { setLocalAuthStatus } from '@/core/config/session';
import { registry, type Binding, type RegistryKey } from '@/core/pattern/registry';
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

/**
 * The route lines of one feature's pages, each over the feature's binding, in the order given; a
 * page left undefined shows its name as a heading.
 *
 *   routes: ['/menu_pages', ...boundPages(GoldBinding, { '/gold_main_page': GoldMainPage, '/gold_buy_page': GoldBuyPage })]
 */
export function boundPages(binding: Binding, pages: Readonly<Record<string, ComponentType | undefined>>): RoadRoute[] {
  return Object.entries(pages).map(([name, page]) => ({ name, page, binding }));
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

/** The sheet or dialog named `name`, once it shows. */
export const dialog = (name: string) => screen.findByRole('dialog', { name });

/** A tap on the button named `button` of the sheet or dialog named `sheet`. */
export const tapIn = async (sheet: string, button: string) =>
  userEvent.click(within(await dialog(sheet)).getByRole('button', { name: button }));

/**
 * Opens `location` (a route name with its parameters) and waits until its page is on top and what
 * its opening started (its load) has answered.
 */
export async function pushAndSettle(location: string): Promise<void> {
  await settle(async () => {
    router.push(location as '/menu_pages');
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  // The first page of a run takes longer to load.
  await waitFor(() => expect(router.stack.filter((e) => e.kind === 'page').at(-1)?.component).toBeDefined());
  await settle(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * The road of `routes` with `token`'s session and the device's biometric switch, the menu below
 * (unless `alone`), then `location` on top through `pushAndSettle`.
 */
export async function openOverMenu(
  location: string,
  {
    token,
    routes,
    alone = false,
    biometric = false,
  }: { token: string; routes: readonly (string | RoadRoute)[]; alone?: boolean; biometric?: boolean },
): Promise<void> {
  presentationRoad({ token, routes });
  await setLocalAuthStatus(biometric);
  if (!alone) act(() => void router.push('/menu_pages'));
  await pushAndSettle(location);
}

/**
 * A feature's controller as its page gets it, over the local backend: the road of `routes` with
 * `token`'s session, then `before` (the device store, the backend's state), the menu, `location`
 * on top (its binding registers `controller`), and `load` with its answer.
 *
 *   controller = await controllerOverMenu('/bank_list_page', BankController, {
 *     token: ANA,
 *     routes: ['/menu_pages', ...BANK_ROUTES.map((name) => ({ name, binding: BankBinding }))],
 *     before: () => setLocalAuthStatus(biometric),
 *     load: (c) => c.getUserBanks(),
 *   });
 */
export async function controllerOverMenu<C>(
  location: string,
  controller: RegistryKey<C>,
  {
    token,
    routes,
    before,
    load,
  }: {
    token: string;
    routes: readonly (string | RoadRoute)[];
    before?: () => unknown;
    load?: (controller: C) => unknown;
  },
): Promise<C> {
  presentationRoad({ token, routes });
  if (before) await before();
  act(() => void router.push('/menu_pages'));
  act(() => void router.push(location as '/menu_pages'));
  const found = registry.find(controller);
  if (load) await settle(() => load(found));
  return found;
}

/**
 * The cases of back from a detail page opened at `location` (its route `pattern`): one parameter
 * goes back one route, a query opens the menu on top, nothing below goes to the menu. Each case:
 * its name, the location opened, whether it opens alone, the page names after back.
 */
export function detailBackCases(pattern: string, location: string) {
  return [
    ['one parameter goes back one route', location, false, ['/menu_pages']],
    ['a query opens the menu on top', `${location}?from=push`, false, ['/menu_pages', pattern, '/menu_pages']],
    ['nothing below goes to the menu', location, true, ['/menu_pages']],
  ] as const;
}
