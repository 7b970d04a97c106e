/** "/gold_buy_page": the points to spend on gold; "Next" opens the order summary. */
import { Currency } from '@/core/format/format';
import { GoldAmountLayout } from '@/features/gold/presentation/views/components/gold_amount_layout';
import './gold_pages.css';

/**
 * The entry is in points: the typed text goes to `onBuyAmountChanged`, and the session's points
 * serve as both value and total, with the grams they buy as the equal line. At 352.50 per gram,
 * 10.00 points read as 0.02 g.
 */
export function GoldBuyPage() {
  return (
    <GoldAmountLayout
      title="Buy Gold"
      heading="Purchase Amount"
      totalLabel="Total Payment"
      figures={(main, session) => ({
        boxes: [
          { label: 'ZBP Balance', value: Currency.poinFormat(main.balance) },
          { label: 'Buy Price /g', value: Currency.poinFormat(main.prices.buy) },
        ],
        value: Currency.poinFormat(session.amount),
        equalTo: Currency.goldFormat(session.gram),
        total: Currency.poinFormat(session.amount),
      })}
      onChanged={(order, text) => order.onBuyAmountChanged(text)}
      nextRoute="/gold_confirm_page"
    />
  );
}
