/**
 * What the navigator's openers accept as a route name.
 *
 * The app's own code names routes with `RouteLocation`: a name of the route table, that name
 * with a query ("/auth_phone_page?referral=A%26B"), or a "/:id" route with its id filled in
 * ("/transaction_wallet_page/42"). A misspelt name in our code therefore fails to compile.
 *
 * Names that arrive from outside (reply fields, list rows, notification taps, deep links) are
 * plain texts. They are wrapped with `externalRoute` and matched against the table at run time;
 * one the table lacks opens nothing, and neither does one of the pages that only the app's own
 * steps open (outside_routes.ts).
 */
import { getLevel } from '@/core/config/session';
import { Logger } from '@/core/config/logger';
import { opensFromOutside, SIGN_IN_STEP_ROUTES } from '@/core/routes/outside_routes';
import type { RouteName } from '@/core/routes/route_names';

type IdRouteName = Extract<RouteName, `${string}/:id`>;
type PlainRouteName = Exclude<RouteName, IdRouteName>;
type BaseOf<T> = T extends `${infer Base}/:id` ? Base : never;
type IdRouteBase = BaseOf<IdRouteName>;

export type RouteLocation = PlainRouteName | `${PlainRouteName}?${string}` | `${IdRouteBase}/${string}`;

declare const external: unique symbol;

/** A route name from outside the app's code: matched against the route table when opened. */
export type ExternalRoute = string & { readonly [external]: true };

/** A name that matches no route: what a shielded name from outside becomes. */
const NO_ROUTE = '' as ExternalRoute;

/**
 * Marks a text from a reply, a notification or a row as a route name to match at run time. A
 * name of a page that only the app's own steps open (sign-in, PIN, deletion, a payment's
 * confirmation, ...) becomes one that opens nothing.
 */
export function externalRoute(name: string): ExternalRoute {
  if (opensFromOutside(name, getLevel())) return name as ExternalRoute;
  // The path only: a query may carry codes.
  Logger.log(`${name.split('?')[0]} does not open from outside the app; nothing opens.`);
  return NO_ROUTE;
}

/**
 * The route a sign-in or registration reply names: its next step (the code page, a PIN page, the
 * registration form) opens; any other name is treated as one from outside.
 */
export function signInStepRoute(name: string): ExternalRoute {
  return SIGN_IN_STEP_ROUTES.has(name.split('?')[0]) ? (name as ExternalRoute) : externalRoute(name);
}

/** Either kind of route name. */
export type AnyRouteLocation = RouteLocation | ExternalRoute;

/**
 * The ":id" of a route as an integer: digits only and no larger than an exact integer, so
 * "12abc", "1e3" and "-1" give undefined.
 */
export function routeIdOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
