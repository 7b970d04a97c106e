/** The names and values that tell the sponsor list from the referral list; one controller and one page serve both. */
import type { AchievePersonCode } from '@/features/achieves/data/requests/achieve_person_request';

export interface AchievePersonKind {
  /** Sent as "code". */
  readonly code: AchievePersonCode;
  readonly title: string;
  readonly hint: string;
}

export const ACHIEVE_MASTER: AchievePersonKind = { code: 'master', title: 'Sponsors', hint: 'Search Sponsor' };
export const ACHIEVE_REFERRAL: AchievePersonKind = { code: 'referral', title: 'Referrals', hint: 'Search Referral' };

/** Persons a page holds: a reply that leaves the count short of a multiple of it is the last page. */
export const PERSONS_PER_PAGE = 25;
