import { record } from '@/core/pattern/record';

/** One row of the country, state or city picker. */
export class ResidenceItemEntity extends record({ id: 0, name: '' }) {
  static readonly initial = new ResidenceItemEntity();
}
