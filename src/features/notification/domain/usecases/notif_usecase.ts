import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { NotifMainEntity } from '@/features/notification/domain/entities/notif_entity';
import type { NotifRepository } from '@/features/notification/domain/repositories/notif_repository';

/** The notifications of both tabs. */
export class NotifUseCase extends UseCase<NotifMainEntity, NoParams, NotifRepository> {
  call() {
    return this.repository.list();
  }
}

export const NotifUseCases = { list: NotifUseCase };
