import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/**
 * The points balance and how the home screen lets it run: `runAmount` is added per second for
 * `timeLeft` seconds. Amounts are decimals (compared by value) so the running sum never drifts.
 */
export class HomeWalletEntity extends record({ balance: field.decimal, runAmount: field.decimal, timeLeft: 0 }) {}
