/*
 * Puts the network guard around the wallet's calls. Each method hands `guardCall` the network info
 * and a function that makes the request, and returns what the guard makes of it.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { WalletDataSource } from '@/features/wallet/data/datasources/wallet_datasource';
import type { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import type { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import type { WalletRepositories } from '@/features/wallet/domain/repositories/wallet_repositories';

export class WalletRepositoriesImpl implements WalletRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: WalletDataSource,
  ) {}

  methods() {
    // The call is passed as a function and not as a started promise; otherwise the request would
    // be under way before the guard could act.
    return guardCall(this.networkInfo, () => this.dataSource.methods());
  }

  history() {
    return guardCall(this.networkInfo, () => this.dataSource.history());
  }

  statement(request: WalletHistoryRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.statement(request));
  }

  reload(request: WalletReloadRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.reload(request));
  }
}
