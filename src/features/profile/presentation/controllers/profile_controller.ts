/**
 * The profile tab and the account deletion page share this controller: the member's summary,
 * the two panel switches, the business category sheet, the deletion and the logout.
 *
 * Hazards it guards against:
 * - the device store is erased only after the backend accepted the deletion or the logout;
 * - one deletion or logout at a time: a second request while one runs does nothing;
 * - the typed PIN leaves the deletion request once the backend has answered;
 * - a category's route comes from the backend, so it opens only when it matches the route table;
 * - after a deletion the member cannot stay inside the app: the final sheet leads to the sign-in
 *   page however it is closed ("OK" or a downward drag).
 */
import { createElement } from 'react';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { dropAllRoutes, router, type OpenedRoute } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { eraseSessionFromDevice } from '@/core/platform/session_end';
import { ProfileRequest } from '@/features/profile/data/request/profile_request';
import { ProfileAccountEntity, type ProfileBusinessEntity } from '@/features/profile/domain/entities/profile_entity';
import type { ProfileUseCases } from '@/features/profile/domain/usecases/profile_usecases';
import { ProfileBusinessSheet } from '@/features/profile/presentation/views/components/profile_business_sheet';
import { makeControllerObservable } from '@/core/pattern/controller';

export const ACCOUNT_DELETED_MESSAGE = 'Your account has been deleted.';

/** Leaves the signed-in part of the app: the phone sign-in page becomes the only route. */
function exitToSignIn(): void {
  router.pushAndRemoveUntil('/auth_phone_page', dropAllRoutes, { transition: 'rightToLeft' });
}

export class ProfileController {
  account: ProfileAccountEntity = ProfileAccountEntity.initial;
  /** The deletion request being built: the PIN typed on the deletion page's PIN sheet. */
  request: ProfileRequest = ProfileRequest.initial;
  /** Whether the deletion's PIN sheet hides the typed digits. */
  obscure = true;
  /** Whether the panel "About Zentrabel Orvo" is open. */
  aboutExpand = false;
  /** Whether the panel "Account Setting" is open. */
  accountExpand = false;

  private readonly gate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof ProfileUseCases>) {
    makeControllerObservable(this);
  }

  /** Loads the summary, as each profile view opens; a failure keeps the summary shown. */
  async getProfile(): Promise<void> {
    const account = await runRequest(() => this.useCases.profile.call(), { progress: 'delayed' });
    if (account !== undefined) this.setAccount(account);
  }

  /** Loads the business categories and opens the category sheet; a tap outside leaves it open. */
  async getBusiness(): Promise<void> {
    const categories = await runRequest(() => this.useCases.business.call());
    if (categories === undefined) return;
    const sheet: OpenedRoute<void> = router.openSheet<void>(
      createElement(ProfileBusinessSheet, {
        categories,
        onTap: (category: ProfileBusinessEntity) => {
          sheet.close();
          router.push(externalRoute(category.route));
        },
      }),
      { barrierDismissible: false, label: 'Select Category' },
    );
  }

  /** The four digits of the deletion's PIN sheet; answers whether the account was deleted. */
  async checkPin(pin: string): Promise<boolean> {
    this.setRequest(this.request.copyWith({ pin }));
    return this.delete();
  }

  /**
   * Sends the deletion; answers whether the backend accepted it. On success the store is erased
   * and "Your account has been deleted." leads to the sign-in page.
   */
  async delete(): Promise<boolean> {
    const reply = await runRequest(
      async () => {
        try {
          return await this.useCases.delete.call(this.request);
        } finally {
          // The typed PIN leaves the request once the backend has answered.
          this.setRequest(ProfileRequest.initial);
        }
      },
      { gate: this.gate },
    );
    if (reply === undefined) return false;
    eraseSessionFromDevice();
    // "OK", a drag or system back: the sheet's follow-up exits (its new first page drops the sheet).
    defaultInfoSheet(ACCOUNT_DELETED_MESSAGE, 'Information', { onTap: exitToSignIn });
    return true;
  }

  /** Sends the logout; on success the store is erased and the sign-in page replaces every route. */
  async logout(): Promise<void> {
    const reply = await runRequest(() => this.useCases.logout.call(), { gate: this.gate });
    if (reply === undefined) return;
    eraseSessionFromDevice();
    exitToSignIn();
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
  }

  /** The panel list reports the panel's new state; answers it. */
  aboutExpandToggle(expanded: boolean): boolean {
    this.aboutExpand = expanded;
    return expanded;
  }

  /** The panel list reports the panel's new state; answers it. */
  accountExpandToggle(expanded: boolean): boolean {
    this.accountExpand = expanded;
    return expanded;
  }

  // Internals

  private setAccount(account: ProfileAccountEntity): void {
    this.account = account;
  }

  private setRequest(request: ProfileRequest): void {
    this.request = request;
  }
}
