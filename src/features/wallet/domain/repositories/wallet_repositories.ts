import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import type { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import type { WalletMethodEntity } from '@/features/wallet/domain/entities/wallet_method_entity';
import type { WalletOrderEntity } from '@/features/wallet/domain/entities/wallet_order_entity';
import type {
  WalletStatementDateEntity,
  WalletStatementMonthEntity,
} from '@/features/wallet/domain/entities/wallet_statement_entity';

/** The wallet operations as two-sided results. */
export interface WalletRepositories {
  methods(): Promise<Either<Failure, WalletMethodEntity[]>>;
  history(): Promise<Either<Failure, WalletStatementMonthEntity[]>>;
  statement(request: WalletHistoryRequest): Promise<Either<Failure, WalletStatementDateEntity[]>>;
  reload(request: WalletReloadRequest): Promise<Either<Failure, WalletOrderEntity>>;
}
