import { UseCase } from '@/core/pattern/use_case';
import type { TransactionRequest } from '@/features/transactions/data/requests/transaction_request';
import type { TrxBusinessEntity } from '@/features/transactions/domain/entities/trx_business_entity';
import type { TrxDigitalEntity } from '@/features/transactions/domain/entities/trx_digital_entity';
import type { TrxEventEntity } from '@/features/transactions/domain/entities/trx_event_entity';
import type { TrxGoldEntity } from '@/features/transactions/domain/entities/trx_gold_entity';
import type { TrxMallEntity } from '@/features/transactions/domain/entities/trx_mall_entity';
import type { TrxMerchantEntity } from '@/features/transactions/domain/entities/trx_merchant_entity';
import type { TrxWalletEntity } from '@/features/transactions/domain/entities/trx_wallet_entity';
import type { TransactionRepository } from '@/features/transactions/domain/repositories/transaction_repository';

export class TrxWalletUseCase extends UseCase<TrxWalletEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.wallet(request);
  }
}

export class TrxBusinessUseCase extends UseCase<TrxBusinessEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.business(request);
  }
}

export class TrxMallUseCase extends UseCase<TrxMallEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.mall(request);
  }
}

export class TrxDigitalUseCase extends UseCase<TrxDigitalEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.digital(request);
  }
}

export class TrxGoldUseCase extends UseCase<TrxGoldEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.gold(request);
  }
}

export class TrxEventUseCase extends UseCase<TrxEventEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.event(request);
  }
}

export class TrxMerchantUseCase extends UseCase<TrxMerchantEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.merchant(request);
  }
}

export class TrxCancelWalletUseCase extends UseCase<TrxWalletEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.cancelWallet(request);
  }
}

export class TrxCancelSalesUseCase extends UseCase<TrxBusinessEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.cancelSales(request);
  }
}

export class TrxCancelMallUseCase extends UseCase<TrxMallEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.cancelMall(request);
  }
}

export class TrxPaymentSalesUseCase extends UseCase<TrxBusinessEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.paymentSales(request);
  }
}

export class TrxPaymentMallUseCase extends UseCase<TrxMallEntity, TransactionRequest, TransactionRepository> {
  call(request: TransactionRequest) {
    return this.repository.paymentMall(request);
  }
}

/** The order detail use cases, by the name the controller calls them. */
export const TransactionUseCases = {
  wallet: TrxWalletUseCase,
  business: TrxBusinessUseCase,
  mall: TrxMallUseCase,
  digital: TrxDigitalUseCase,
  gold: TrxGoldUseCase,
  event: TrxEventUseCase,
  merchant: TrxMerchantUseCase,
  cancelWallet: TrxCancelWalletUseCase,
  cancelSales: TrxCancelSalesUseCase,
  cancelMall: TrxCancelMallUseCase,
  paymentSales: TrxPaymentSalesUseCase,
  paymentMall: TrxPaymentMallUseCase,
};
