import { record } from '@/core/pattern/record';

/** One sponsor or referral; every text is shown exactly as it arrives, `id` is not shown. */
export class AchievePersonEntity extends record({ id: 0, name: '', country: '', level: '', phone: '', location: '' }) {
  static readonly initial = new AchievePersonEntity();
}
