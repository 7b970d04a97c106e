import type { JsonWritable } from '@/core/network/base_request';

/** The parameters of the state list ("country_id") and the city list ("state_id"); 0 before a pick. */
export class ResidenceRequest implements JsonWritable {
  constructor(
    readonly countryId = 0,
    readonly stateId = 0,
  ) {}

  static readonly initial = new ResidenceRequest();

  toJson(): { country_id: number; state_id: number } {
    return { country_id: this.countryId, state_id: this.stateId };
  }

  copyWith({
    countryId = this.countryId,
    stateId = this.stateId,
  }: { countryId?: number; stateId?: number } = {}): ResidenceRequest {
    return new ResidenceRequest(countryId, stateId);
  }
}
