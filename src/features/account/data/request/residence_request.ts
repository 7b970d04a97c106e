import { record } from '@/core/pattern/record';

/** The parameters of the state list ("country_id") and the city list ("state_id"); 0 before a pick. */
export class ResidenceRequest extends record({ countryId: 0, stateId: 0 }) {
  static readonly initial = new ResidenceRequest();
}
