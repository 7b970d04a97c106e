import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { dayRange, rowCard } from './list_filter';
import { withdrawalDetailContract } from './withdrawal_detail';

const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/** A category or destination: "route" and "icon" may be absent or null. */
const withdrawOption = f.object({
  code: f.text,
  name: f.text,
  route: f.optional(f.nullable(f.text)),
  icon: f.optional(f.nullable(f.text)),
});

/**
 * "withdrawal": the member's withdrawal requests by status, type, date and destination ("main");
 * a request's detail and cancellation (withdrawal_detail.ts).
 */
export const withdrawalContract = {
  main: action({
    request: f.object({ status: f.text, type: f.text, time: f.text, destination: f.text, range: dayRange }),
    requestExample: {
      status: 'all',
      type: 'all',
      time: 'all',
      destination: 'all',
      range: ['2021-12-27', '2026-12-26'],
    },
    reply: f.object({
      statuses: f.list(withdrawOption),
      types: f.list(withdrawOption),
      dates: f.list(withdrawOption),
      destinations: f.list(withdrawOption),
      selected: f.object({ status: f.int, type: f.int, time: f.int, destination: f.int, range: dayRange }),
      lists: f.list(f.object({ id: f.int, ...rowCard })),
    }),
    replyExample: {
      statuses: [{ code: 'all', name: 'All Status' }],
      types: [
        { code: 'all', name: 'All Types' },
        { code: 'withdraw', name: 'Withdrawal', route: null },
      ],
      dates: [{ code: 'all', name: 'All Dates' }],
      destinations: [{ code: 'all', name: 'All Destination', icon: ICON }],
      selected: { status: 0, type: 1, time: 0, destination: 0, range: ['2021-12-27', '2026-12-26'] },
      lists: [
        {
          id: 501,
          icon: ICON,
          type: 'Withdrawal',
          time: '12 Dec 2026 10:15',
          status: 'Success',
          status_id: 3,
          image: ICON,
          name: 'Bank Central',
          subname: '1234567890',
          amount: 'Rp 250.000',
        },
      ],
    },
  }),
  ...withdrawalDetailContract,
} satisfies WordContract;
