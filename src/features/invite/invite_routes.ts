/**
 * The routes of the invitations, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/invite_binding'), 'InviteBinding');

// prettier-ignore
export const INVITE_ROUTES = [
  route('/invite_friend_page', () => import('./presentation/views/invite_friend_page'), 'InviteFriendPage', binding),
  route('/invite_business_page', () => import('./presentation/views/invite_business_page'), 'InviteBusinessPage', binding),
];
