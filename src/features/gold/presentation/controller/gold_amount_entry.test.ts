/*
 * Checks how keypad digits typed for a buy, a sell or a redeem become the entry text, the amount,
 * the grams, the total and the state of "Next". Each case puts a summary straight into a
 * controller, types its keys one at a time through the order store's handler, then reads the
 * results back from the controller. The currency has to be set before the first key, since it
 * decides how many decimals the digits imply: "5" is 0.05 g in MYR and 5 g in IDR.
 */
import Decimal from 'decimal.js';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrency } from '@/core/config/session';
import { GoldMainEntity, GoldPriceCurrentEntity } from '@/features/gold/domain/entities/gold_main_entity';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';

type Handler = 'onBuyAmountChanged' | 'onSellAmountChanged' | 'onRedeemAmountChanged';

/**
 * Builds a controller outside the registry; holdings and prices left out of `main` stand at 0. The
 * use cases are an empty object, so a handler that tried to send a request would fail.
 */
function controllerWith(currency: string, main: { balance?: string; gram?: string; buy?: string; sell?: string }) {
  // Not awaited, so the cases rely on the new currency being in force by the first key.
  void setCurrency(currency);
  const controller = new GoldController({} as never);
  runInAction(() => {
    controller.mainEntity = GoldMainEntity.initial.copyWith({
      balance: new Decimal(main.balance ?? '0'),
      gram: new Decimal(main.gram ?? '0'),
      prices: GoldPriceCurrentEntity.initial.copyWith({ buy: new Decimal(main.buy ?? '0'), sell: new Decimal(main.sell ?? '0') }),
    });
  });
  return controller;
}

/** Types the keys one by one as the keypad does: the text grows, then the handler runs with it. */
function type(controller: GoldController, handler: Handler, keys: string) {
  for (const key of keys) {
    // The field is read again for each key because the handler may have cut it to the cap. With
    // 250.75 points, "25075" plus "1" reads as 2507.51, so the text falls back to "25075".
    const text = key === '<' ? controller.gramController.text.slice(0, -1) : controller.gramController.text + key;
    controller.order.gramController.setText(text);
    controller.order[handler](text);
  }
}

afterEach(() => void setCurrency('MYR'));

describe('the gold amount entry', () => {
  // The rows sit on both sides of the minimums: 9.00 / 300 is 0.03 g and enables "Next", 8.99 /
  // 300 falls just short.
  it.each([
    // currency, holdings, handler, keys, entry text after, amount, gram, total, Next
    ['MYR', { balance: '250.75', buy: '300' }, 'onBuyAmountChanged', '30000', '25075', '250.75', '0.83583333333333333333', '250.75', true],
    ['MYR', { balance: '250.75', buy: '300' }, 'onBuyAmountChanged', '25075', '25075', '250.75', '0.83583333333333333333', '250.75', true],
    ['MYR', { balance: '250.75', buy: '300' }, 'onBuyAmountChanged', '250751', '25075', '250.75', '0.83583333333333333333', '250.75', true],
    ['MYR', { balance: '100', buy: '300' }, 'onBuyAmountChanged', '900', '900', '9', '0.03', '9', true],
    ['MYR', { balance: '100', buy: '300' }, 'onBuyAmountChanged', '899', '899', '8.99', '0.029966666666666666667', '8.99', false],
    ['MYR', { balance: '100', buy: '300' }, 'onBuyAmountChanged', '900<<<', '', '0', '0', '0', false],
    ['MYR', { gram: '12.349', sell: '301.90' }, 'onSellAmountChanged', '10', '10', '30.19', '0.1', '30.19', true],
    ['MYR', { gram: '12.349', sell: '301.90' }, 'onSellAmountChanged', '9', '9', '27.171', '0.09', '27.171', false],
    ['MYR', { gram: '12.349', sell: '301.90' }, 'onRedeemAmountChanged', '10', '10', '0', '0.1', '0', true],
    ['MYR', { gram: '12.349', sell: '301.90' }, 'onRedeemAmountChanged', '9', '9', '0', '0.09', '0', false],
    ['MYR', { gram: '12.349', sell: '301.90' }, 'onSellAmountChanged', '5', '5', '15.095', '0.05', '15.095', false],
    ['IDR', { gram: '12.349', sell: '1000' }, 'onSellAmountChanged', '5', '5', '5000', '5', '5000', true],
    // A cap with more decimals than the entry carries is cut, never raised: 12.349 g gives 12.34 g.
    ['MYR', { gram: '12.349', sell: '100' }, 'onRedeemAmountChanged', '99999', '1234', '0', '12.34', '0', true],
    ['IDR', { gram: '12.349', sell: '1000' }, 'onSellAmountChanged', '99', '12', '12000', '12', '12000', true],
    // A buy price of 0 gives no grams and keeps "Next" disabled.
    ['MYR', { balance: '100', buy: '0' }, 'onBuyAmountChanged', '5000', '5000', '50', '0', '50', false],
  ] as const)('%s %o %s keys "%s": entry "%s", amount %s, gram %s, total %s, Next %s', (currency, main, handler, keys, text, amount, gram, total, isNext) => {
    const controller = controllerWith(currency, main);
    type(controller, handler, keys);
    expect(controller.gramController.text).toBe(text);
    // Compared as text to pin every digit: quotients keep decimal.js's default 20 significant
    // digits, and 0.09 * 301.90 stays 27.171, not rounded to two decimals.
    expect(controller.goldSession.amount.toString()).toBe(amount);
    expect(controller.goldSession.gram.toString()).toBe(gram);
    expect(controller.goldSession.total.toString()).toBe(total);
    expect(controller.isNext).toBe(isNext);
  });

  it.each(['onBuyAmountChanged', 'onSellAmountChanged', 'onRedeemAmountChanged'] as const)(
    'with nothing held %s changes only the entry text',
    (handler) => {
      // Both prices are positive, so it is the empty holding alone that stops the handler.
      const controller = controllerWith('MYR', { buy: '300', sell: '300' });
      type(controller, handler, '12345');
      expect(controller.gramController.text).toBe('12345');
      expect(controller.goldSession.amount.toString()).toBe('0');
      expect(controller.goldSession.gram.toString()).toBe('0');
      expect(controller.isNext).toBe(false);
    },
  );
});
