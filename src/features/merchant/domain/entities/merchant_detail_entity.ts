import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One shop of a merchant; `address` is one text, shown as it arrives. */
export class MerchantOutletEntity extends record({ id: 0, name: '', address: '' }) {}

/** One merchant with its banner `image` and its outlets, in reply order (possibly none). */
export class MerchantDetailEntity extends record({
  id: 0,
  name: '',
  category: '',
  description: '',
  image: '',
  outlets: field.listOf(MerchantOutletEntity),
}) {
  static readonly initial = new MerchantDetailEntity();
}
