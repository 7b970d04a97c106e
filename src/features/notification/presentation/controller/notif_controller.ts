/**
 * The notification page's state: the member's notifications of both tabs as the backend last
 * sent them. Nothing is stored on the device and nothing marks a notification as read; each new
 * page loads them again.
 */
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { runRequest } from '@/core/roads/request_runner';
import { NotifMainEntity } from '@/features/notification/domain/entities/notif_entity';
import type { NotifUseCases } from '@/features/notification/domain/usecases/notif_usecase';
import { makeControllerObservable } from '@/core/pattern/controller';

export class NotifController {
  /** Both tabs; empty until a load succeeds, and unchanged by a failed one. */
  notif: NotifMainEntity = NotifMainEntity.initial;

  constructor(private readonly useCases: UseCasesOf<typeof NotifUseCases>) {
    makeControllerObservable(this);
  }

  /** Loads both tabs behind the (delayed) progress dialog; a failure shows its sheet. */
  async getNotifications(): Promise<void> {
    const notif = await runRequest(() => this.useCases.list.call(), { progress: 'delayed' });
    if (notif !== undefined) this.setNotif(notif);
  }

  setNotif(notif: NotifMainEntity): void {
    this.notif = notif;
  }
}
