import { record } from '@/core/pattern/record';

/**
 * The one request record of "list" and "detail", sent whole in its state at the time of the call:
 * a "list" after a store was opened carries that store's id, a "detail" the current category and
 * search. "page" is 1 in every call.
 */
export class MallRequest extends record({ sellerId: 0, categoryId: 0, search: '', page: 1 }) {
  static readonly initial = new MallRequest();
}
