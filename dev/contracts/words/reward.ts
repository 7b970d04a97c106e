import { action, type WordContract } from '../contract';
import { f } from '../fields';

const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

const rewardItem = f.object({
  category: f.text,
  description: f.text,
  amount: f.text,
  // A route name of the record behind the row; absent or null when there is none.
  source: f.optional(f.nullable(f.text)),
  time: f.text,
  progress: f.text,
  icon: f.text,
  minus: f.bool,
});
const rewardDate = f.object({ date: f.text, items: f.list(rewardItem) });
const CASHBACK_DAY = {
  date: '12 Dec 2026',
  items: [
    {
      category: 'Cashback',
      description: 'Purchase at Kedai Orvo',
      amount: '+ 1.200 ZBP',
      source: '/transaction_merchant_page/7001',
      time: '10:15',
      progress: '40',
      icon: ICON,
      minus: false,
    },
    {
      category: 'Payout',
      description: 'Monthly payout',
      amount: '- 500 ZBP',
      time: '18:00',
      progress: '100',
      icon: ICON,
      minus: true,
    },
  ],
};

/** "histories" and "statements" both send the reward's code and the bounds of the last month fetched. */
const rewardRequest = f.object({ code: f.text, from: f.text, until: f.text });

/** "reward": the member's rewards with their running balances, one reward's months and one month's dates. */
export const rewardContract = {
  rewards: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(
      f.object({
        name: f.text,
        code: f.text,
        icon: f.text,
        description: f.text,
        min_payout: f.text,
        price: f.text,
        balance: f.text,
        raw_balance: f.decimalText,
        run_amount: f.decimalText,
        time_left: f.int,
      }),
    ),
    replyExample: [
      {
        name: 'Cashback',
        code: 'cb',
        icon: ICON,
        description: 'Cashback of every purchase at a merchant.',
        min_payout: '10.000 ZBP',
        price: '0',
        balance: '12.500 ZBP',
        raw_balance: '12500.5',
        run_amount: '0.25',
        time_left: 3600,
      },
    ],
  }),
  histories: action({
    request: rewardRequest,
    requestExample: { code: 'cb', from: '', until: '' },
    reply: f.list(f.object({ month: f.text, from: f.text, until: f.text, lists: f.list(rewardDate) })),
    replyExample: [{ month: 'Dec 2026', from: '2026-12-01', until: '2026-12-31', lists: [CASHBACK_DAY] }],
  }),
  statements: action({
    request: rewardRequest,
    requestExample: { code: 'cb', from: '2026-11-01', until: '2026-11-30' },
    reply: f.list(rewardDate),
    replyExample: [CASHBACK_DAY],
  }),
} satisfies WordContract;
