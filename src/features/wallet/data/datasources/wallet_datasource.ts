/*
 * Declares the wallet's calls as a table from which `dataSourceClass` builds the methods. An entry
 * gives the action word, the type of request or the fixed body 0, and the model that reads the
 * reply, as a list or a single object.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { WalletMethodModel } from '@/features/wallet/data/models/wallet_method_model';
import { WalletOrderModel } from '@/features/wallet/data/models/wallet_order_model';
import {
  WalletStatementDateModel,
  WalletStatementMonthModel,
} from '@/features/wallet/data/models/wallet_statement_model';
import type { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import type { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';

/** The wallet's four actions under "wallet". */
export class WalletDataSourceImpl extends dataSourceClass('wallet', {
  methods: action('methods', 0).list(WalletMethodModel),
  history: action('histories', 0).list(WalletStatementMonthModel),
  statement: action<WalletHistoryRequest>('statements').list(WalletStatementDateModel),
  reload: action<WalletReloadRequest>('reload').object(WalletOrderModel),
}) {}

/**
 * Being the class's own type, it follows the table when an entry changes.
 */
export type WalletDataSource = WalletDataSourceImpl;
