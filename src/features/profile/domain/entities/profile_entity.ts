import { field, type JsonMap, readText, ReplyShapeError } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** A decimal number held in a text ("0.45"), as a number; anything else is a shape error. */
function readDecimalNumber(map: JsonMap, key: string): number {
  const text = readText(map, key);
  const value = Number(text);
  if (!/^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i.test(text) || !Number.isFinite(value)) {
    throw new ReplyShapeError(`"${key}" is not a decimal number`);
  }
  return value;
}

/** The member's level progress: heading, sponsor and group lines, and the filled fraction (0 to 1). */
export class ProfileRoadEntity extends record({
  name: '',
  sponsor: '',
  group: '',
  progress: field.read(0, readDecimalNumber),
}) {}

/** The profile summary; the dates are display texts as the backend sends them. */
export class ProfileAccountEntity extends record({
  name: '',
  email: '',
  expired: '',
  joined: '',
  /** Absent when the backend sends no level progress. */
  road: field.optionalOf(ProfileRoadEntity),
}) {
  /** Shown before the first load: empty texts and no progress. */
  static readonly initial = new ProfileAccountEntity();
}

/** One business category of the profile's category sheet; `route` is the route name it opens. */
export class ProfileBusinessEntity extends record({ name: '', description: '', route: '', icon: '' }) {}
