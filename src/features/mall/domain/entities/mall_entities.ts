/** What the mall reads from the "mall" replies. */
import { record } from '@/core/pattern/record';

export class MallCategoryEntity extends record({ id: 0, name: '', image: '' }) {}

/** One store; `category` is its category's name for display. */
export class MallStoreEntity extends record({ id: 0, name: '', category: '', image: '' }) {}

export class MallMainEntity extends record({
  categories: [] as readonly MallCategoryEntity[],
  stores: [] as readonly MallStoreEntity[],
}) {
  static readonly initial = new MallMainEntity();
}

/**
 * What a store page reports on its "ZentrabelJS" channel when the member has paid (or the
 * payment failed): the result page shows status, message and total; "icon" "failed" gives it the
 * failure look.
 */
export class MallResultEntity extends record({ status: '', message: '', total: '', icon: '', method: '' }) {
  get failed(): boolean {
    return this.icon.toLowerCase() === 'failed';
  }
}
