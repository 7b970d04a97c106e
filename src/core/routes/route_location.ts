/**
 * What the navigator's openers accept as a route name.
 *
 * The app's own code names routes with `RouteLocation`: a name of the route table, that name
 * with a query ("/auth_phone_page?referral=A%26B"), or a "/:id" route with its id filled in
 * ("/transaction_wallet_page/42"). A misspelt name in our code therefore fails to compile.
 *
 * Names that arrive from outside (reply fields, list rows, notification taps, deep links) are
 * plain texts. They are wrapped with `externalRoute` and matched against the table at run time;
 * one the table lacks opens nothing.
 */
import type { RouteName } from './route_names';

type IdRouteName = Extract<RouteName, `${string}/:id`>;
type PlainRouteName = Exclude<RouteName, IdRouteName>;
type BaseOf<T> = T extends `${infer Base}/:id` ? Base : never;
type IdRouteBase = BaseOf<IdRouteName>;

export type RouteLocation = PlainRouteName | `${PlainRouteName}?${string}` | `${IdRouteBase}/${string}`;

declare const external: unique symbol;

/** A route name from outside the app's code: matched against the route table when opened. */
export type ExternalRoute = string & { readonly [external]: true };

/** Marks a text from a reply, a notification or a link as a route name to match at run time. */
export function externalRoute(name: string): ExternalRoute {
  return name as ExternalRoute;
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
