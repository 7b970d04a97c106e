import { record } from '@/core/pattern/record';

/**
 * One invitation (the friend referral or the business invitation): its code name, the text handed
 * to the share sheet and the address the QR code carries. An empty name means not loaded yet.
 */
export class InviteBusinessEntity extends record({ name: '', message: '', url: '' }) {
  static readonly initial = new InviteBusinessEntity();

  /** Whether the invitation has arrived (its name is set). */
  get isLoaded(): boolean {
    return this.name !== '';
  }
}
