import { record } from '@/core/pattern/record';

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
