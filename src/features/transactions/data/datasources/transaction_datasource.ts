import { action, dataSourceClass } from '@/core/network/data_source_class';
import { TrxBusinessModel } from '@/features/transactions/data/models/trx_business_model';
import { TrxDigitalModel } from '@/features/transactions/data/models/trx_digital_model';
import { TrxEventModel } from '@/features/transactions/data/models/trx_event_model';
import { TrxGoldModel } from '@/features/transactions/data/models/trx_gold_model';
import { TrxMallModel } from '@/features/transactions/data/models/trx_mall_model';
import { TrxMerchantModel } from '@/features/transactions/data/models/trx_merchant_model';
import { TrxWalletModel } from '@/features/transactions/data/models/trx_wallet_model';
import type { TransactionRequest } from '@/features/transactions/data/requests/transaction_request';

/**
 * One order's detail by kind ("transaction"), and the payment and cancellation of a pending
 * order ("payment"). Every reply, the payments' and cancellations' too, is the kind's whole
 * record after the change.
 */
export class TransactionDataSourceImpl extends dataSourceClass('transaction', {
  wallet: action<TransactionRequest>('wallet').object(TrxWalletModel),
  business: action<TransactionRequest>('business').object(TrxBusinessModel),
  mall: action<TransactionRequest>('mall').object(TrxMallModel),
  digital: action<TransactionRequest>('digital').object(TrxDigitalModel),
  gold: action<TransactionRequest>('gold').object(TrxGoldModel),
  event: action<TransactionRequest>('event').object(TrxEventModel),
  /** The action is "outlet": the backend's name for the merchant payment's detail. */
  merchant: action<TransactionRequest>('outlet').object(TrxMerchantModel),
  cancelWallet: action<TransactionRequest>('cancelWallet').on('payment').object(TrxWalletModel),
  cancelSales: action<TransactionRequest>('cancelSales').on('payment').object(TrxBusinessModel),
  cancelMall: action<TransactionRequest>('cancelMall').on('payment').object(TrxMallModel),
  paymentSales: action<TransactionRequest>('paymentSales').on('payment').object(TrxBusinessModel),
  paymentMall: action<TransactionRequest>('paymentMall').on('payment').object(TrxMallModel),
}) {}

export type TransactionDataSource = TransactionDataSourceImpl;
