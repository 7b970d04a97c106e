import { record } from '@/core/pattern/record';

/** One tile of the achievement list; `name` and `amount` are display texts, shown as they arrive. */
export class AchieveListEntity extends record({ code: '', name: '', icon: '', amount: '' }) {
  static readonly initial = new AchieveListEntity();
}
