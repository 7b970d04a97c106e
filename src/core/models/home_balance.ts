/**
 * The member's running points balance as the Home tab shows it. The home feature registers it
 * with the bottom menu's tabs and keeps it current every second while its ticker runs; routes
 * pushed on top of the menu (the wallet statement) read it from the registry:
 *
 *   const balance = registry.find(HomeBalanceToken);
 *   <p>{balance.balanceText}</p><p>{balance.decimalText}</p>      // inside an observer
 */
import { token } from '@/core/pattern/registry';

export interface HomeBalance {
  /** The balance in the points format ("2,450.75 ZBP"). */
  readonly balanceText: string;
  /** Its fraction digits ("0.75000000000000"). */
  readonly decimalText: string;
}

export const HomeBalanceToken = token<HomeBalance>('HomeBalance');
