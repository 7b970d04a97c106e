import type { AddressEntity } from '@/core/models/address_entity';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { GoldRequest, GoldStatementRequest } from '@/features/gold/data/requests/gold_request';
import type { GoldDatesEntity, GoldMonthsEntity } from '@/features/gold/domain/entities/gold_history_entity';
import type { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';
import type { GoldOrderEntity } from '@/features/gold/domain/entities/gold_order_entity';
import type { GoldRepository } from '@/features/gold/domain/repositories/gold_repository';

/** The gold summary. */
export class GoldMainUseCase extends UseCase<GoldMainEntity, NoParams, GoldRepository> {
  call() {
    return this.repository.load();
  }
}

/** A buy order. */
export class GoldBuyUseCase extends UseCase<GoldOrderEntity, GoldRequest, GoldRepository> {
  call(request: GoldRequest) {
    return this.repository.buy(request);
  }
}

/** A sell order. */
export class GoldSellUseCase extends UseCase<GoldOrderEntity, GoldRequest, GoldRepository> {
  call(request: GoldRequest) {
    return this.repository.sell(request);
  }
}

/** A redeem order (delivery to an address). */
export class GoldRedeemUseCase extends UseCase<GoldOrderEntity, GoldRequest, GoldRepository> {
  call(request: GoldRequest) {
    return this.repository.redeem(request);
  }
}

/** The member's delivery addresses. */
export class GoldAddressUseCase extends UseCase<AddressEntity[], NoParams, GoldRepository> {
  call() {
    return this.repository.address();
  }
}

/** The statement's months. */
export class GoldHistoryUseCase extends UseCase<GoldMonthsEntity[], NoParams, GoldRepository> {
  call() {
    return this.repository.history();
  }
}

/** The dates of one statement month. */
export class GoldStatementUseCase extends UseCase<GoldDatesEntity[], GoldStatementRequest, GoldRepository> {
  call(request: GoldStatementRequest) {
    return this.repository.statements(request);
  }
}

/** The gold use cases, by the name the controller calls them. */
export const GoldUseCases = {
  main: GoldMainUseCase,
  buy: GoldBuyUseCase,
  sell: GoldSellUseCase,
  redeem: GoldRedeemUseCase,
  address: GoldAddressUseCase,
  history: GoldHistoryUseCase,
  statement: GoldStatementUseCase,
};
