import { DEMO_NOTIFICATIONS, NO_NOTIFICATIONS } from '../fixtures/notifications';
import { withMember } from '../member_store';
import { ok } from '../replies';
import type { ActionTable } from '../types';

/** The "notification" path word: the member's in-app notifications in their two tabs. */
export const notificationHandlers: ActionTable = {
  list: withMember((_ctx, member) => ok(DEMO_NOTIFICATIONS[member.referralCode] ?? NO_NOTIFICATIONS)),
};
