import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { messageReply, statusReply } from './shared';

const invitation = f.object({ name: f.text, message: f.text, url: f.text });

/** "profile": the profile tab's summary and business categories, the account deletion, the logout and the two invitations. */
export const profileContract = {
  main: action({
    request: f.zero,
    requestExample: 0,
    reply: f.object({
      name: f.text,
      email: f.text,
      expired: f.text,
      joined: f.text,
      // Absent for a member without business membership, null at the top of the road.
      road: f.optional(f.nullable(f.object({ name: f.text, sponsor: f.text, group: f.text, progress: f.decimalText }))),
    }),
    replyExample: {
      name: 'Ana Putri',
      email: 'ana.putri@example.com',
      expired: '31 Dec 2025',
      joined: '12 Mar 2023',
      road: {
        name: 'Road to Royal Velturin',
        sponsor: 'Sponsored members: 3 of 5',
        group: 'Group members: 12 of 30',
        progress: '0.45',
      },
    },
  }),
  business: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(f.object({ name: f.text, description: f.text, route: f.text, icon: f.text })),
    replyExample: [
      {
        name: 'Upgrade',
        description: 'Move up to the next level.',
        route: '/upgrade_main_page',
        icon: 'data:image/svg+xml,%3Csvg%2F%3E',
      },
    ],
  }),
  delete: action({
    request: f.object({ pin: f.text }),
    requestExample: { pin: '1234' },
    reply: messageReply,
    replyExample: { message: 'Your account has been deleted.' },
  }),
  logout: action({
    request: f.zero,
    requestExample: 0,
    reply: statusReply,
    replyExample: { status: true, message: 'You have been signed out.' },
  }),
  // The friend referral and the business invitation: a code name, the text to share, the QR address.
  invite_referral: action({
    request: f.zero,
    requestExample: 0,
    reply: invitation,
    replyExample: {
      name: 'ANA2024',
      message: 'Join Zentrabel Orvo with my code ANA2024: https://zentrabel-orvo.app/r/ANA2024',
      url: 'https://zentrabel-orvo.app/r/ANA2024',
    },
  }),
  invite_business: action({
    request: f.zero,
    requestExample: 0,
    reply: invitation,
    replyExample: {
      name: 'ANA2024-BIZ',
      message: 'Grow your business with Zentrabel Orvo: https://zentrabel-orvo.app/b/ANA2024',
      url: 'https://zentrabel-orvo.app/b/ANA2024?ref=business',
    },
  }),
} satisfies WordContract;
