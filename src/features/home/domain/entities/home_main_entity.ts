import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { HomeWalletEntity } from '@/features/home/domain/entities/home_wallet_entity';

/** What the Home tab shows: the member level (kept, not shown), the balance and the promotion images. */
export class HomeMainEntity extends record({
  level: '',
  wallet: field.of(HomeWalletEntity),
  promo: field.texts,
}) {}
