/**
 * The routes of the notifications, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/notif_binding'), 'NotifBinding');

// prettier-ignore
export const NOTIFICATION_ROUTES = [
  route('/notif_main_page', () => import('./presentation/views/notif_main_page'), 'NotifMainPage', binding),
];
