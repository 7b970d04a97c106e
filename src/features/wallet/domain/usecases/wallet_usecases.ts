import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import type { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import type { WalletMethodEntity } from '@/features/wallet/domain/entities/wallet_method_entity';
import type { WalletOrderEntity } from '@/features/wallet/domain/entities/wallet_order_entity';
import type {
  WalletStatementDateEntity,
  WalletStatementMonthEntity,
} from '@/features/wallet/domain/entities/wallet_statement_entity';
import type { WalletRepositories } from '@/features/wallet/domain/repositories/wallet_repositories';

/** The reload methods of the member's currency. */
export class WalletMethodUseCase extends UseCase<WalletMethodEntity[], NoParams, WalletRepositories> {
  call() {
    return this.repository.methods();
  }
}

/** Places a reload order. */
export class WalletReloadUseCase extends UseCase<WalletOrderEntity, WalletReloadRequest, WalletRepositories> {
  call(request: WalletReloadRequest) {
    return this.repository.reload(request);
  }
}

/** The statement's months. */
export class WalletHistoryUseCase extends UseCase<WalletStatementMonthEntity[], NoParams, WalletRepositories> {
  call() {
    return this.repository.history();
  }
}

/** The dates of one statement month. */
export class WalletStatementUseCase extends UseCase<
  WalletStatementDateEntity[],
  WalletHistoryRequest,
  WalletRepositories
> {
  call(request: WalletHistoryRequest) {
    return this.repository.statement(request);
  }
}

/** The wallet's use cases, by the name the controller calls them. */
export const WalletUseCases = {
  method: WalletMethodUseCase,
  reload: WalletReloadUseCase,
  history: WalletHistoryUseCase,
  statement: WalletStatementUseCase,
};
