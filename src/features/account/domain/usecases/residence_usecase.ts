import { forwardTo } from '@/core/pattern/use_case';
import type { ResidenceDataSource } from '@/features/account/data/datasource/residence_datasource';

export const ResidenceUseCases = {
  /** The countries of the residence picker. */
  countries: class ResidenceCountryUseCase extends forwardTo((s: ResidenceDataSource) => s.country) {},
  /** The states of the picked country ("country_id"). */
  states: class ResidenceStateUseCase extends forwardTo((s: ResidenceDataSource) => s.state) {},
  /** The cities of the picked state ("state_id"). */
  cities: class ResidenceCityUseCase extends forwardTo((s: ResidenceDataSource) => s.city) {},
};
