import { record } from '@/core/pattern/record';

/** One merchant of the list: a card that opens `route` (a reply value: matched against the route table). */
export class MerchantListEntity extends record({ id: 0, name: '', category: '', image: '', route: '' }) {
  static readonly initial = new MerchantListEntity();
}
