import { record } from '@/core/pattern/record';

/** The member's level progress: heading, sponsor and group lines, and the filled fraction (0 to 1). */
export class ProfileRoadEntity extends record({ name: '', sponsor: '', group: '', progress: 0 }) {}

/** The profile summary; the dates are display texts as the backend sends them. */
export class ProfileAccountEntity extends record({
  name: '',
  email: '',
  expired: '',
  joined: '',
  /** Absent when the backend sends no level progress. */
  road: undefined as ProfileRoadEntity | undefined,
}) {
  /** Shown before the first load: empty texts and no progress. */
  static readonly initial = new ProfileAccountEntity();
}

/** One business category of the profile's category sheet; `route` is the route name it opens. */
export class ProfileBusinessEntity extends record({ name: '', description: '', route: '', icon: '' }) {}
