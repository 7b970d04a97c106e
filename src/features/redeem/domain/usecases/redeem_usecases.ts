import { forwardTo } from '@/core/pattern/use_case';
import type { RedeemDataSource } from '@/features/redeem/data/datasources/redeem_datasource';

/** The use cases the redeem controller receives, by the name it calls them. */
export const RedeemUseCases = {
  /** The programme summary of the request's type. */
  main: class RedeemMainUseCase extends forwardTo((s: RedeemDataSource) => s.main) {},
  /** Places the redemption. */
  create: class RedeemCreateUseCase extends forwardTo((s: RedeemDataSource) => s.create) {},
  /** The member's shipping addresses. */
  address: class RedeemAddressUseCase extends forwardTo((s: RedeemDataSource) => s.address) {},
};
