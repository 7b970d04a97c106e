import type Decimal from 'decimal.js';
import { cutToCurrency } from '@/core/format/decimal';
import { Calculation } from '@/core/format/format';
import type { WalletMethodEntity } from '@/features/wallet/domain/entities/wallet_method_entity';

/** What one key press on the amount pad leads to. */
export interface ReloadAmount {
  /** The amount, capped at the method's maximum. */
  amount: Decimal;
  /** The pad's text after the key: unchanged, or the maximum written as pad digits. */
  padText: string;
  /** The charge plus the fee, cut to the currency's decimals: what is shown is what is sent. */
  fees: Decimal;
  /** The amount reaches the method's minimum. */
  isValid: boolean;
}

/**
 * The amount rule of the reload pad, in the stored currency:
 * 1. the pad's digits read with the currency's decimals counted from the right ("" is 0);
 * 2. above a positive `maxAmount` the amount becomes the maximum and the pad text the maximum's
 *    digits (250 gives "25000" with two decimals, "250" with none); 0 is no cap, the maximum
 *    itself passes unchanged;
 * 3. a `charge` above 1 is flat, 1 or less a rate of the (capped) amount (exactly 1 is a rate);
 * 4. fees = charge part + `fee`, cut to the currency's decimals;
 * 5. valid when the amount is at least `minAmount`.
 */
export function reloadAmountOf(padText: string, method: WalletMethodEntity): ReloadAmount {
  let amount = Calculation.pinToDecimal(padText);
  let text = padText;
  if (method.maxAmount.greaterThan(0) && amount.greaterThan(method.maxAmount)) {
    text = Calculation.decimalToPin(method.maxAmount);
    // Read back from the pad text, so a maximum with more places than the currency shows and sends the same figure.
    amount = Calculation.pinToDecimal(text);
  }
  const chargePart = method.charge.greaterThan(1) ? method.charge : method.charge.times(amount);
  const fees = cutToCurrency(chargePart.plus(method.fee));
  return { amount, padText: text, fees, isValid: amount.greaterThanOrEqualTo(method.minAmount) };
}
