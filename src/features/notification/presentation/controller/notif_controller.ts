/**
 * The notification page's state: the member's notifications of both tabs as the backend last
 * sent them. Nothing is stored on the device and nothing marks a notification as read; each new
 * page loads them again.
 */
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import { fold } from '@/core/pattern/either';
import { token } from '@/core/pattern/registry';
import { hideProgressThenHandleFailure, ProgressDialogUtils } from '@/core/utils/progress_dialog_utils';
import { NotifMainEntity } from '@/features/notification/domain/entities/notif_entity';
import type { NotifUseCase } from '@/features/notification/domain/usecases/notif_usecase';

export const NotifControllerToken = token<NotifController>('NotifController');

export class NotifController {
  /** Both tabs; empty until a load succeeds, and unchanged by a failed one. */
  notif: NotifMainEntity = NotifMainEntity.initial;

  constructor(private readonly notifUseCase: NotifUseCase) {
    makeAutoObservable(this, { notifUseCase: false } as AnnotationsMap<this, never>);
  }

  /** Loads both tabs behind the (delayed) progress dialog; a failure shows its sheet. */
  async getNotifications(): Promise<void> {
    await ProgressDialogUtils.showProgressDialog({ isDelayed: true });
    await fold(await this.notifUseCase.call(), hideProgressThenHandleFailure, async (notif) => {
      await ProgressDialogUtils.hideProgressDialog();
      this.setNotif(notif);
    });
  }

  setNotif(notif: NotifMainEntity): void {
    this.notif = notif;
  }
}
