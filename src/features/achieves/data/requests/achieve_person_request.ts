import { record } from '@/core/pattern/record';

/** The list codes sent as "code". */
export type AchievePersonCode = 'master' | 'referral';

/**
 * What the sponsor and referral lists send: the page of 25 persons asked for (from 1), the list's
 * code and the search word last submitted (null for none: at the start and after clearing).
 * JSON keys "page", "code", "search".
 */
export class AchievePersonRequest extends record({
  page: 1,
  code: 'master' as AchievePersonCode,
  search: null as string | null,
}) {
  /** Page 1 of the whole list. */
  static initialOf(code: AchievePersonCode): AchievePersonRequest {
    return new AchievePersonRequest({ code });
  }
}
