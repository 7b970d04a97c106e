/*
 * Describes the filtered order list and joins the per-kind order details to it under one word. The
 * request names its filters by code, while "selected" in the reply gives positions in the option
 * lists. In the reply example status 1 is 'Pending', type 0 is 'All Types' and time 3 is 'Custom
 * Date', with the range holding the chosen days. The details are spread in after "main", so a
 * detail action of that name would replace the list.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { dayRange, filterOption, rowCard } from './list_filter';
import { transactionDetailContract } from './transaction_detail';

/**
 * Fills both "icon" and "image" of the example row; being an inline data URI, it needs no file or
 * server.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/** "transaction": the order list of the Orders tab ("main"), by status, type and date. */
export const transactionContract = {
  main: action({
    request: f.object({ status: f.text, type: f.text, time: f.text, range: dayRange }),
    requestExample: { status: 'all', type: 'all', time: 'all', range: ['2021-12-27', '2026-12-26'] },
    reply: f.object({
      statuses: f.list(filterOption),
      types: f.list(filterOption),
      dates: f.list(filterOption),
      selected: f.object({ status: f.int, type: f.int, time: f.int, range: dayRange }),
      lists: f.list(f.object({ route: f.text, ...rowCard })),
    }),
    replyExample: {
      statuses: [
        { code: 'all', name: 'All Status' },
        { code: 'pending', name: 'Pending' },
      ],
      types: [{ code: 'all', name: 'All Types' }],
      dates: [
        { code: 'all', name: 'All Dates' },
        { code: '7d', name: 'Last 7 Days' },
        { code: '30d', name: 'Last 30 Days' },
        { code: 'custom', name: 'Custom Date' },
      ],
      selected: { status: 1, type: 0, time: 3, range: ['2026-12-01', '2026-12-20'] },
      lists: [
        {
          route: '/transaction_wallet_page/7001',
          icon: ICON,
          type: 'Wallet Reload',
          time: '12 Dec 2026 10:15',
          status: 'Pending',
          status_id: 1,
          image: ICON,
          name: 'Reload 100.000 ZBP',
          subname: '',
          amount: 'Rp 100.000',
        },
      ],
    },
  }),
  // One order's detail by kind.
  ...transactionDetailContract,
} satisfies WordContract;
