import { NotifMainEntity } from '@/features/notification/domain/entities/notif_entity';

/** Reads the "list" reply: the "update" and "transaction" tabs, both required. */
export class NotifMainModel extends NotifMainEntity {}
