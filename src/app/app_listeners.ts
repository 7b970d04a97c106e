/**
 * The app's two listeners: taps on push notifications and deep-link events. Both turn what
 * arrives into a route opening through the `ExternalRouteGate`, which opens only names of the
 * route table and only when the app can show them.
 *
 * The app registers them with the rest of the route table (app.tsx), not at start: every route
 * they can open is a line of that table, and the splash and the intro change no session. Links
 * and taps that come earlier wait in the device services' streams, which hand them to the first
 * listener.
 */
import { CLICKED_LINK_KEY, type DeepLinkEvent, type DeepLinkService } from '@/core/platform/deep_link_service';
import type { Platform } from '@/core/platform/platform';
import type { NotificationData, PushService } from '@/core/platform/push_service';
import type { AppNavigator } from '@/core/routes/navigator';
import { NO_BUSINESS_LEVEL } from '@/core/routes/outside_routes';
import { externalRoute, type AnyRouteLocation, type RouteLocation } from '@/core/routes/route_location';
import { withQuery } from '@/core/routes/route_matcher';
import type { RouteName } from '@/core/routes/route_names';
import { Logger, type LogSink } from '@/core/config/logger';
import { getLevel, getToken } from '@/core/config/session';
import { ExternalRouteGate, type RouteAudience } from '@/app/external_route_gate';

const REFERRAL_TYPE = 'referral';
const PHONE_ROUTE: RouteName = '/auth_phone_page';
const UPGRADE_ROUTE: RouteName = '/upgrade_intro_page';

/** Opens links and notification taps on `navigator` through one gate: links first, then taps. */
export function listenExternalRoutes(
  navigator: AppNavigator,
  { deepLink, push }: Pick<Platform, 'deepLink' | 'push'>,
): ExternalRouteGate {
  const gate = new ExternalRouteGate(navigator);
  listenDynamicLinks(deepLink, gate);
  listenNotification(push, gate);
  return gate;
}

/**
 * Registers the tap listener; each tap's "action" text is opened for the member signed in when it
 * came (kept until the menu is open). A tap while nobody is signed in is dropped, and so is a kept
 * one whose session ends before the menu opens: a notification belongs to the member it was sent
 * to, not to whoever signs in next. A tap is a name from outside the app: it never opens the
 * pages only the app's own steps open, and the upgrade introduction only for level "cs"
 * (`externalRoute`). Answers the remover.
 */
export function listenNotification(push: PushService, gate: ExternalRouteGate, log: LogSink = Logger): () => void {
  return push.onNotificationTap((data) => {
    const action = notificationRoute(data);
    if (action === null) return;
    const token = getToken();
    if (token === '') {
      log.log('A notification tap while nobody is signed in: nothing opens.');
      return;
    }
    gate.open(externalRoute(action), 'member', () => getToken() === token);
  });
}

/** The route a tapped notification names: its "action" when that is a text, else null. */
export function notificationRoute(data: NotificationData): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const action = data['action'];
  return typeof action === 'string' ? action : null;
}

/**
 * Subscribes to the deep-link stream; each event that names a route is opened. An error on the
 * stream is logged and the subscription stays. Answers the remover.
 */
export function listenDynamicLinks(
  deepLink: DeepLinkService,
  gate: ExternalRouteGate,
  log: LogSink = Logger,
): () => void {
  return deepLink.listen(
    (event) => {
      const opening = linkRoute(event, { token: getToken(), level: getLevel() });
      if (opening) gate.open(opening.location, opening.audience);
    },
    (error) => log.log(`InitSesseion error: ${errorText(error)}`),
  );
}

export interface LinkOpening {
  /** Built here from the link's fields: the page is ours, only the code comes from the link. */
  readonly location: AnyRouteLocation;
  readonly audience: RouteAudience;
}

/**
 * What a link event opens, given the stored token and level, or null:
 * - only events of a tapped link ("+clicked_branch_link" true) count;
 * - a referral link opens the phone sign-in with the code as "referral", only with no token stored;
 * - any other link opens the upgrade intro with the code as "code", only for a signed-in member
 *   whose level is "cs".
 * The code is URL-encoded into the query; a link without a code opens the page without it.
 */
export function linkRoute(event: DeepLinkEvent, session: { token: string; level: string }): LinkOpening | null {
  if (event[CLICKED_LINK_KEY] !== true) return null;
  const code = codeText(event['code']);
  if (event['type'] === REFERRAL_TYPE) {
    if (session.token !== '') return null;
    const location = withQuery(PHONE_ROUTE, code === null ? {} : { referral: code }) as RouteLocation;
    return { location, audience: 'guest' };
  }
  if (session.token === '' || session.level !== NO_BUSINESS_LEVEL) return null;
  return { location: withQuery(UPGRADE_ROUTE, code === null ? {} : { code }) as RouteLocation, audience: 'member' };
}

function codeText(code: unknown): string | null {
  if (typeof code === 'string') return code;
  if (typeof code === 'number' || typeof code === 'boolean') return String(code);
  return null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
