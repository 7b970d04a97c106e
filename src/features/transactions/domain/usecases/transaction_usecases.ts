import { forwardTo } from '@/core/pattern/use_case';
import type { TransactionDataSource } from '@/features/transactions/data/datasources/transaction_datasource';

/** The order detail use cases, by the name the controller calls them. */
export const TransactionUseCases = {
  wallet: class TrxWalletUseCase extends forwardTo((s: TransactionDataSource) => s.wallet) {},
  business: class TrxBusinessUseCase extends forwardTo((s: TransactionDataSource) => s.business) {},
  mall: class TrxMallUseCase extends forwardTo((s: TransactionDataSource) => s.mall) {},
  digital: class TrxDigitalUseCase extends forwardTo((s: TransactionDataSource) => s.digital) {},
  gold: class TrxGoldUseCase extends forwardTo((s: TransactionDataSource) => s.gold) {},
  event: class TrxEventUseCase extends forwardTo((s: TransactionDataSource) => s.event) {},
  merchant: class TrxMerchantUseCase extends forwardTo((s: TransactionDataSource) => s.merchant) {},
  cancelWallet: class TrxCancelWalletUseCase extends forwardTo((s: TransactionDataSource) => s.cancelWallet) {},
  cancelSales: class TrxCancelSalesUseCase extends forwardTo((s: TransactionDataSource) => s.cancelSales) {},
  cancelMall: class TrxCancelMallUseCase extends forwardTo((s: TransactionDataSource) => s.cancelMall) {},
  paymentSales: class TrxPaymentSalesUseCase extends forwardTo((s: TransactionDataSource) => s.paymentSales) {},
  paymentMall: class TrxPaymentMallUseCase extends forwardTo((s: TransactionDataSource) => s.paymentMall) {},
};
