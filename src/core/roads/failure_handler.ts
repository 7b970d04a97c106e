/**
 * Shows a failure to the member: the information sheet of its kind. A session failure erases the
 * stored session as it arrives (the app may be killed at its sheet), and its sheet leaves the
 * intro page as the only route; a version failure's sheet
 * opens the app's store listing, and its "OK" leaves it open for when the member comes back. That
 * follow-up is the sheet's own: "OK", a drag or system back runs it, once.
 */
import type { Failure } from '@/core/errors/failure';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import {
  connectionInfoSheet,
  networkInfoSheet,
  responseInfoSheet,
  serverInfoSheet,
  validationInfoSheet,
} from '@/core/sheets/info_sheet';
import { launchApp } from '@/core/roads/launch_app';
import { eraseSessionFromDevice } from '@/core/platform/session_end';

/** The app's listing page in the store, opened when this version is no longer accepted. */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=app.zentrabel.orvo';

export const SESSION_EXPIRED_MESSAGE = 'Your session are expired. Please signing in again.';

/** The route that a session failure leaves as the only one. */
export const INTRO_ROUTE = '/intro_page';

/** Opens the sheet of the failure's kind and returns. */
export async function failureHandler(failure: Failure): Promise<void> {
  switch (failure.kind) {
    case 'version':
      responseInfoSheet(failure.message, { onTap: () => void launchApp(STORE_LISTING_URL) });
      return;
    case 'noConnection':
      connectionInfoSheet();
      return;
    case 'network':
      networkInfoSheet();
      return;
    case 'session':
      eraseSessionFromDevice();
      responseInfoSheet(SESSION_EXPIRED_MESSAGE, { onTap: toIntro });
      return;
    case 'validation':
      validationInfoSheet(failure.message);
      return;
    case 'response':
      responseInfoSheet(failure.message);
      return;
    case 'server':
      serverInfoSheet();
      return;
    default: {
      // A new failure kind stops the build here until it has a sheet.
      const unhandled: never = failure;
      return unhandled;
    }
  }
}

/** Restarts at the intro page. */
function toIntro(): void {
  router.pushAndRemoveUntil(INTRO_ROUTE, dropAllRoutes, { transition: 'rightToLeft' });
}
