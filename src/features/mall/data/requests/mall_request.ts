import { record } from '@/core/pattern/record';

/**
 * The one request record of "list" and "detail", sent whole in its state at the time of the call:
 * a "list" after a store was opened carries that store's id, a "detail" the current category and
 * search. "page" is 1 in every call. The two ids are 64-bit ids, written with all their digits.
 */
export class MallRequest extends record({ sellerId: 0n as bigint, categoryId: 0n as bigint, search: '', page: 1 }) {
  static readonly initial = new MallRequest();
}
