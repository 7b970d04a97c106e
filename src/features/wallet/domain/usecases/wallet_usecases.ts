import { forwardTo } from '@/core/pattern/use_case';
import type { WalletDataSource } from '@/features/wallet/data/datasources/wallet_datasource';

/** The wallet's use cases, by the name the controller calls them. */
export const WalletUseCases = {
  /** The reload methods of the member's currency. */
  method: class WalletMethodUseCase extends forwardTo((s: WalletDataSource) => s.methods) {},
  /** Places a reload order. */
  reload: class WalletReloadUseCase extends forwardTo((s: WalletDataSource) => s.reload) {},
  /** The statement's months. */
  history: class WalletHistoryUseCase extends forwardTo((s: WalletDataSource) => s.history) {},
  /** The dates of one statement month. */
  statement: class WalletStatementUseCase extends forwardTo((s: WalletDataSource) => s.statement) {},
};
