/*
 * Ties the backend word to its one action and the model that reads the reply; `list` comes from
 * the generated base class.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { NotifMainModel } from '@/features/notification/data/models/notif_model';

/** The member's in-app notifications ("notification"). */
export class NotifDataSourceImpl extends dataSourceClass('notification', {
  list: action('list', 0).object(NotifMainModel),
}) {}

export type NotifDataSource = NotifDataSourceImpl;
