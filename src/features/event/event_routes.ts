/**
 * The routes of the events, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/event_binding'), 'EventBinding');

// prettier-ignore
export const EVENT_ROUTES = [
  route('/event_intro_page', () => import('./presentation/views/event_intro_page'), 'EventIntroPage', binding),
  route('/event_main_page', () => import('./presentation/views/event_main_page'), 'EventMainPage', binding),
  route('/event_detail_page', () => import('./presentation/views/event_detail_page'), 'EventDetailPage', binding),
];
