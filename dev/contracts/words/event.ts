import { action, type WordContract } from '../contract';
import { f } from '../fields';

/** "event": the events with the member's balance (formatted texts), and the join. */
export const eventContract = {
  list: action({
    request: f.zero,
    requestExample: 0,
    reply: f.object({
      balance: f.text,
      events: f.list(
        f.object({
          id: f.int,
          title: f.text,
          subtitle: f.text,
          description: f.text,
          image: f.text,
          price: f.text,
          limit: f.int,
          avail: f.int,
        }),
      ),
    }),
    replyExample: {
      balance: '88.20 ZBP',
      events: [
        {
          id: 301,
          title: 'Business Growth Summit',
          subtitle: 'Kuala Lumpur · 14 February',
          description: '<p>A full day with the members who built the largest networks this year.</p>',
          image: 'https://example.com/summit.png',
          price: '88.20 ZBP',
          limit: 120,
          avail: 40,
        },
      ],
    },
  }),
  order: action({
    request: f.object({ id: f.int, title: f.text, amount: f.text, auth: f.bool, pin: f.text }),
    requestExample: { id: 301, title: 'Business Growth Summit', amount: '88.20 ZBP', auth: false, pin: '1234' },
    reply: f.object({
      success: f.bool,
      route: f.text,
      status: f.text,
      product: f.text,
      message: f.text,
      total: f.text,
    }),
    replyExample: {
      success: true,
      route: '/transaction_event_page/7001',
      status: 'Join Successful',
      message: 'You have joined Business Growth Summit.',
      product: 'Business Growth Summit',
      total: '88.20 ZBP',
    },
  }),
} satisfies WordContract;
