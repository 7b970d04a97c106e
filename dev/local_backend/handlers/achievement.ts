import {
  DEMO_ACHIEVEMENTS,
  type DemoAchievements,
  type DemoReportDate,
  type DemoReportMonth,
  NO_ACHIEVEMENTS,
  PERSONS_PER_PAGE,
} from '../fixtures/achievements';
import { type Member, withMember } from '../member_store';
import { badRequest, ok } from '../replies';
import type { ActionTable } from '../types';

const achievementsOf = (member: Member): DemoAchievements => DEMO_ACHIEVEMENTS[member.referralCode] ?? NO_ACHIEVEMENTS;

const dateJson = ({ date, items }: DemoReportDate) => ({ date, items: items.map((item) => ({ ...item })) });
const monthJson = ({ month, from, until, lists }: DemoReportMonth) => ({
  month,
  from,
  until,
  lists: lists.map(dateJson),
});

/**
 * The "achievement" path word: the tiles of the achievement list ("lists") and the four reports
 * behind them ("data", by "code"): "income" and "sales" answer their months when "from" and
 * "until" are null, else the dates of the month with those bounds; "master" and "referral"
 * answer page "page" of 25 persons whose name holds "search" (any case; null or "" lists all).
 */
export const achievementHandlers: ActionTable = {
  lists: withMember((_ctx, member) => ok(achievementsOf(member).tiles.map((tile) => ({ ...tile })))),

  data: withMember(({ data }, member) => {
    const achievements = achievementsOf(member);
    const code = data.code;
    if (code === 'income' || code === 'sales') {
      const months = achievements[code];
      if (data.from === null && data.until === null) return ok(months.map(monthJson));
      const month = months.find((m) => m.from === data.from && m.until === data.until);
      if (!month) return badRequest('The report period is not found.');
      return ok(month.fetched.map(dateJson));
    }
    if (code === 'master' || code === 'referral') {
      const page = typeof data.page === 'number' ? data.page : 0;
      if (!Number.isInteger(page) || page < 1) return badRequest('The page is not valid.');
      const word = typeof data.search === 'string' ? data.search.trim().toLowerCase() : '';
      const found = achievements[code].filter((p) => word === '' || p.name.toLowerCase().includes(word));
      const start = (page - 1) * PERSONS_PER_PAGE;
      return ok(found.slice(start, start + PERSONS_PER_PAGE).map((p) => ({ ...p })));
    }
    return badRequest('The report is not found.');
  }),
};
