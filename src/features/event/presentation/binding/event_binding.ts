/**
 * The events' registrations: data source, repository, the list and order use cases, and
 * `EventController`. Every event route runs it; what is registered already stays, so the intro,
 * list and detail pages of one visit share one controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { EventDataSourceImpl } from '@/features/event/data/datasources/event_datasource';
import { EventUseCases } from '@/features/event/domain/usecases/event_usecase';
import { EventController } from '@/features/event/presentation/controller/event_controller';

export const EventBinding = featureBinding({
  dataSource: EventDataSourceImpl,
  useCases: EventUseCases,
  controller: EventController,
});
