/*
 * Describes one call that takes no input and answers with both notification lists at once. Both
 * lists use the same day groups, so a change to the group reaches both.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * "date" is a heading to show, such as 'Today', not a calendar date. The example covers all three
 * forms of "action": a route, null and no key.
 */
const notificationDay = f.object({
  date: f.text,
  lists: f.list(f.object({ message: f.text, time: f.text, action: f.optional(f.nullable(f.text)) })),
});

/** "notification": the member's in-app notifications in their two tabs; "action" is a route name, when any. */
export const notificationContract = {
  list: action({
    request: f.zero,
    requestExample: 0,
    reply: f.object({ update: f.list(notificationDay), transaction: f.list(notificationDay) }),
    replyExample: {
      update: [
        {
          date: 'Today',
          lists: [
            { message: 'Double ZBP weekend starts now.', time: '09:30', action: '/product_intro_page' },
            { message: 'Welcome to Zentrabel Orvo.', time: '08:00', action: null },
          ],
        },
      ],
      transaction: [{ date: 'Yesterday', lists: [{ message: 'You received 25 ZBP.', time: '17:45' }] }],
    },
  }),
} satisfies WordContract;
