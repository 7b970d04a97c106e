import { forwardTo } from '@/core/pattern/use_case';
import type { SellDataSource } from '@/features/sell/data/datasources/sell_datasource';

/** The use cases the buy-back controller receives, by the name it calls them. */
export const SellUseCases = {
  /** The order that may be sold back, or why not. */
  check: class SellCheckUseCase extends forwardTo((s: SellDataSource) => s.check) {},
  /** Submits the buy-back. */
  submit: class SellSubmitUseCase extends forwardTo((s: SellDataSource) => s.submit) {},
};
