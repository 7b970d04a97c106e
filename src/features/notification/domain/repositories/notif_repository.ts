import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { NotifMainEntity } from '@/features/notification/domain/entities/notif_entity';

export interface NotifRepository {
  list(): Promise<Either<Failure, NotifMainEntity>>;
}
