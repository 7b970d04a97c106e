/**
 * The last step of a sign-in that set a new security PIN on this device (a new PIN at login, a
 * registration): store the new session, then offer biometric security when the device can check
 * its owner, or say that the PIN is set; every road ends in the menu.
 *
 *   private readonly finish = new SignInFinish();
 *   storeSignIn(reply);
 *   this.finish.offerOrInform(this.isSupportBiometric);   // "Activate" runs finish.activate()
 *
 * Hazards it guards against:
 * - the menu opens once, however often the last "OK" is tapped;
 * - the member is never left on the PIN page with the session stored and nothing to tap: the offer
 *   leaves only by "Activate" or "Later", and an information sheet of this road that is dragged
 *   away leads on to the menu as its "OK" would;
 * - a second "Activate" while the device's prompt is showing starts no second prompt.
 */
import { createElement } from 'react';
import type { RouteLocation } from '@/core/routes/route_location';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { BiometricSheet } from '@/core/sheets/biometric_sheet';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { BiometricService } from '@/core/platform/biometric_service';
import { setCurrency, setLevel, setLocalAuthStatus, setToken } from '@/core/config/session';

export const PIN_SET_MESSAGE = 'Security PIN is set. You can continue now.';
export const BIOMETRIC_ACTIVATED_MESSAGE = 'Biometric security is activated.';

/** Where every road of the finish ends. */
const MENU_ROUTE: RouteLocation = '/menu_pages';

/** The session a sign-in reply hands over. */
export interface SignInSession {
  readonly token: string;
  readonly currency: string;
  readonly level: string;
}

/** Stores the reply's currency, level and token; done before any offer, so closing the app there keeps the member signed in. */
export function storeSignIn({ token, currency, level }: SignInSession): void {
  void setCurrency(currency);
  void setLevel(level);
  void setToken(token);
}

export class SignInFinish {
  private menuOpened = false;
  private prompting = false;
  private offer: OpenedRoute<void> | undefined = undefined;

  /** With biometrics: the offer to switch them on; without: "Security PIN is set. ...". */
  offerOrInform(withBiometric: boolean): void {
    if (withBiometric) this.openOffer();
    else this.inform(PIN_SET_MESSAGE);
  }

  /**
   * "Activate" on the offer: a passed check stores the biometric switch on, closes the offer and
   * says so; a refused or failed check changes nothing and the offer stays.
   */
  async activate(): Promise<void> {
    if (this.prompting || this.menuOpened) return;
    this.prompting = true;
    try {
      if (!(await BiometricService.authenticateUser())) return;
      void setLocalAuthStatus(true);
      this.offer?.close();
      this.inform(BIOMETRIC_ACTIVATED_MESSAGE);
    } finally {
      this.prompting = false;
    }
  }

  /** Replaces the top route (the sheet, or the page under it) with the menu, once. */
  openMenu(): void {
    if (this.menuOpened) return;
    this.menuOpened = true;
    router.replace(MENU_ROUTE);
  }

  private openOffer(): void {
    this.offer = router.openSheet<void>(
      createElement(BiometricSheet, { onActivate: () => void this.activate(), onLater: () => this.openMenu() }),
      { barrierDismissible: false, enableDrag: false, blocksBack: true, label: 'Biometric security' },
    );
  }

  private inform(message: string): void {
    // "OK", a drag or system back: the sheet's follow-up opens the menu.
    defaultInfoSheet(message, 'Information', { onTap: () => this.openMenu() });
  }
}
