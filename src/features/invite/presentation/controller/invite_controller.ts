/**
 * The invitation pages' state: the friend referral and the business invitation, each empty
 * until its reply has arrived. It lives while an invitation route is open.
 *
 * Until an invitation has arrived nothing acts on its empty texts: no QR code of the empty
 * address, no copy of an empty name reported as "Copied to clipboard", no empty share.
 */
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { runRequest } from '@/core/roads/request_runner';
import { shareContent } from '@/core/widgets/share_content';
import { copyToClipboard } from '@/core/widgets/snackbar';
import { InviteBusinessEntity } from '@/features/invite/domain/entities/invite_business_entity';
import type { InviteUseCases } from '@/features/invite/domain/usecases/invite_usecases';
import { makeControllerObservable } from '@/core/pattern/controller';

export class InviteController {
  referral: InviteBusinessEntity = InviteBusinessEntity.initial;
  business: InviteBusinessEntity = InviteBusinessEntity.initial;

  constructor(private readonly useCases: UseCasesOf<typeof InviteUseCases>) {
    makeControllerObservable(this);
  }

  /** The friend referral behind the delayed progress dialog, unless it has arrived already. */
  async loadReferral(): Promise<void> {
    if (this.referral.isLoaded) return;
    const referral = await runRequest(() => this.useCases.referral.call(), { progress: 'delayed' });
    if (referral !== undefined) this.setReferral(referral);
  }

  /** The business invitation behind the delayed progress dialog, unless it has arrived already. */
  async loadBusiness(): Promise<void> {
    if (this.business.isLoaded) return;
    const business = await runRequest(() => this.useCases.business.call(), { progress: 'delayed' });
    if (business !== undefined) this.setBusiness(business);
  }

  /** The copy button: the referral's name to the clipboard, then "Copied to clipboard". */
  async copyReferral(): Promise<boolean> {
    if (!this.referral.isLoaded) return false;
    return copyToClipboard(this.referral.name);
  }

  /**
   * A share button: the invitation's message to the share sheet, no subject (copied to the
   * clipboard where the device has no share sheet).
   */
  async share(invitation: InviteBusinessEntity): Promise<boolean> {
    if (!invitation.isLoaded || invitation.message === '') return false;
    return shareContent({ text: invitation.message });
  }

  private setReferral(referral: InviteBusinessEntity): void {
    this.referral = referral;
  }

  private setBusiness(business: InviteBusinessEntity): void {
    this.business = business;
  }
}
