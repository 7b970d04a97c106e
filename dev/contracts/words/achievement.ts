import { action, type WordContract } from '../contract';
import { f } from '../fields';

const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/** One date of the income or sales report with its items. */
const reportDate = f.object({
  date: f.text,
  items: f.list(
    f.object({
      category: f.text,
      description: f.text,
      amount: f.text,
      date: f.text,
      time: f.text,
      // A route name a tap opens; absent or null when there is none.
      source: f.optional(f.nullable(f.text)),
      icon: f.text,
    }),
  ),
});
const reportMonth = f.object({ month: f.text, from: f.text, until: f.text, lists: f.list(reportDate) });
const person = f.object({ id: f.int, name: f.text, country: f.text, level: f.text, phone: f.text, location: f.text });

/** The months of a report are asked with "from" and "until" null, one month's dates with its own. */
const reportRequest = f.object({
  code: f.oneOf('income', 'sales'),
  from: f.nullable(f.text),
  until: f.nullable(f.text),
});
/** A page of 25 persons; "search" null lists everyone. */
const personRequest = f.object({ page: f.int, code: f.oneOf('master', 'referral'), search: f.nullable(f.text) });

export const ACHIEVEMENT_DATE_EXAMPLE = {
  date: '18 Dec 2026',
  items: [
    {
      category: 'Sponsor Bonus',
      description: 'From Mei Ling Tan',
      amount: '+ 125.000 ZBP',
      date: '2026-12-18',
      time: '10:42',
      source: '/transaction_wallet_page/5012',
      icon: ICON,
    },
    {
      category: 'Pairing Bonus',
      description: 'Left and right group',
      amount: '+ 40.000 ZBP',
      date: '2026-12-18',
      time: '08:05',
      icon: ICON,
    },
  ],
};
export const ACHIEVEMENT_MONTH_EXAMPLE = {
  month: 'Dec 2026',
  from: '2026-12-01',
  until: '2026-12-31',
  lists: [ACHIEVEMENT_DATE_EXAMPLE],
};
export const ACHIEVEMENT_PERSON_EXAMPLE = {
  id: 3101,
  name: 'Dewi Lestari',
  country: 'Indonesia',
  level: 'Velturin',
  phone: '+62 812-3456-0001',
  location: 'Bandung',
};

/**
 * "achievement": the tiles of the achievement list ("lists") and one action for the four reports
 * behind them ("data"), told apart by "code": the months of the income or sales report (from and
 * until null), the dates of one month (its from and until), or a page of sponsors or referrals.
 * Examples of each reply shape: `ACHIEVEMENT_MONTH_EXAMPLE`, `ACHIEVEMENT_DATE_EXAMPLE`,
 * `ACHIEVEMENT_PERSON_EXAMPLE`.
 */
export const achievementContract = {
  lists: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(f.object({ code: f.text, name: f.text, icon: f.text, amount: f.text })),
    replyExample: [{ code: 'income', name: 'Income Received', icon: ICON, amount: 'Rp 1.250.000' }],
  }),
  data: action({
    request: f.either(reportRequest, personRequest),
    requestExample: { code: 'income', from: null, until: null },
    reply: f.either(f.list(reportMonth), f.list(reportDate), f.list(person)),
    replyExample: [ACHIEVEMENT_MONTH_EXAMPLE],
  }),
} satisfies WordContract;
