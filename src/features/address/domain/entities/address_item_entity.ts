import { record } from '@/core/pattern/record';

/** One row of the country, state or city picker of the address form. */
export class AddressItemEntity extends record({ id: 0, name: '' }) {
  /** Nothing chosen yet. */
  static readonly initial = new AddressItemEntity();
}
