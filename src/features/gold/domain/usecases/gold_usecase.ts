import { forwardTo } from '@/core/pattern/use_case';
import type { GoldDataSource } from '@/features/gold/data/datasources/gold_datasource';

/** The gold use cases, by the name the controller calls them. */
export const GoldUseCases = {
  /** The gold summary. */
  main: class GoldMainUseCase extends forwardTo((s: GoldDataSource) => s.load) {},
  /** A buy order. */
  buy: class GoldBuyUseCase extends forwardTo((s: GoldDataSource) => s.buy) {},
  /** A sell order. */
  sell: class GoldSellUseCase extends forwardTo((s: GoldDataSource) => s.sell) {},
  /** A redeem order (delivery to an address). */
  redeem: class GoldRedeemUseCase extends forwardTo((s: GoldDataSource) => s.redeem) {},
  /** The member's delivery addresses. */
  address: class GoldAddressUseCase extends forwardTo((s: GoldDataSource) => s.address) {},
  /** The statement's months. */
  history: class GoldHistoryUseCase extends forwardTo((s: GoldDataSource) => s.history) {},
  /** The dates of one statement month. */
  statement: class GoldStatementUseCase extends forwardTo((s: GoldDataSource) => s.statements) {},
};
