import { forwardTo } from '@/core/pattern/use_case';
import type { RenewalDataSource } from '@/features/renewal/data/datasources/renewal_datasource';

/** The use cases the renewal controller receives, by the name it calls them. */
export const RenewalUseCases = {
  /** The member's shipping addresses. */
  address: class RenewalAddressUseCase extends forwardTo((s: RenewalDataSource) => s.address) {},
  /** The member's balance and the renewal packages. */
  main: class RenewalMainUseCase extends forwardTo((s: RenewalDataSource) => s.main) {},
  /** Places the renewal order. */
  order: class RenewalOrderUseCase extends forwardTo((s: RenewalDataSource) => s.order) {},
};
