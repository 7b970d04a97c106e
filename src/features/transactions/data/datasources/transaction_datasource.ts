import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { TrxBusinessModel } from '@/features/transactions/data/models/trx_business_model';
import { TrxDigitalModel } from '@/features/transactions/data/models/trx_digital_model';
import { TrxEventModel } from '@/features/transactions/data/models/trx_event_model';
import { TrxGoldModel } from '@/features/transactions/data/models/trx_gold_model';
import { TrxMallModel } from '@/features/transactions/data/models/trx_mall_model';
import { TrxMerchantModel } from '@/features/transactions/data/models/trx_merchant_model';
import { TrxWalletModel } from '@/features/transactions/data/models/trx_wallet_model';
import type { TransactionRequest } from '@/features/transactions/data/requests/transaction_request';
import type { TrxBusinessEntity } from '@/features/transactions/domain/entities/trx_business_entity';
import type { TrxDigitalEntity } from '@/features/transactions/domain/entities/trx_digital_entity';
import type { TrxEventEntity } from '@/features/transactions/domain/entities/trx_event_entity';
import type { TrxGoldEntity } from '@/features/transactions/domain/entities/trx_gold_entity';
import type { TrxMallEntity } from '@/features/transactions/domain/entities/trx_mall_entity';
import type { TrxMerchantEntity } from '@/features/transactions/domain/entities/trx_merchant_entity';
import type { TrxWalletEntity } from '@/features/transactions/domain/entities/trx_wallet_entity';

/**
 * One order's detail by kind ("transaction"), and the payment and cancellation of a pending
 * order ("payment"). Every reply, the payments' and cancellations' too, is the kind's whole
 * record after the change.
 */
export interface TransactionDataSource {
  wallet(request: TransactionRequest): Promise<TrxWalletEntity>;
  business(request: TransactionRequest): Promise<TrxBusinessEntity>;
  mall(request: TransactionRequest): Promise<TrxMallEntity>;
  digital(request: TransactionRequest): Promise<TrxDigitalEntity>;
  gold(request: TransactionRequest): Promise<TrxGoldEntity>;
  event(request: TransactionRequest): Promise<TrxEventEntity>;
  /** The action is "outlet". */
  merchant(request: TransactionRequest): Promise<TrxMerchantEntity>;
  cancelWallet(request: TransactionRequest): Promise<TrxWalletEntity>;
  cancelSales(request: TransactionRequest): Promise<TrxBusinessEntity>;
  cancelMall(request: TransactionRequest): Promise<TrxMallEntity>;
  paymentSales(request: TransactionRequest): Promise<TrxBusinessEntity>;
  paymentMall(request: TransactionRequest): Promise<TrxMallEntity>;
}

export class TransactionDataSourceImpl implements TransactionDataSource {
  private readonly transaction: DataSourceHelper;
  private readonly payment: DataSourceHelper;

  constructor(client: DioClient) {
    this.transaction = new DataSourceHelper(client, 'transaction');
    this.payment = new DataSourceHelper(client, 'payment');
  }

  wallet(request: TransactionRequest) {
    return this.transaction.object('wallet', request, TrxWalletModel);
  }

  business(request: TransactionRequest) {
    return this.transaction.object('business', request, TrxBusinessModel);
  }

  mall(request: TransactionRequest) {
    return this.transaction.object('mall', request, TrxMallModel);
  }

  digital(request: TransactionRequest) {
    return this.transaction.object('digital', request, TrxDigitalModel);
  }

  gold(request: TransactionRequest) {
    return this.transaction.object('gold', request, TrxGoldModel);
  }

  event(request: TransactionRequest) {
    return this.transaction.object('event', request, TrxEventModel);
  }

  // The backend names the merchant payment's detail "outlet".
  merchant(request: TransactionRequest) {
    return this.transaction.object('outlet', request, TrxMerchantModel);
  }

  cancelWallet(request: TransactionRequest) {
    return this.payment.object('cancelWallet', request, TrxWalletModel);
  }

  cancelSales(request: TransactionRequest) {
    return this.payment.object('cancelSales', request, TrxBusinessModel);
  }

  cancelMall(request: TransactionRequest) {
    return this.payment.object('cancelMall', request, TrxMallModel);
  }

  paymentSales(request: TransactionRequest) {
    return this.payment.object('paymentSales', request, TrxBusinessModel);
  }

  paymentMall(request: TransactionRequest) {
    return this.payment.object('paymentMall', request, TrxMallModel);
  }
}
