/** "/gold_sell_page": the grams to sell; "Next" opens the order summary. */
import { Currency } from '@/core/format/format';
import { GoldAmountLayout } from '@/features/gold/presentation/views/components/gold_amount_layout';
import './gold_pages.css';

/**
 * The reverse of the buy page: grams are typed and points follow from them, so 0.10 g at 330.00
 * per gram reads "Equal to 33.00 ZBP". The total repeats the grams, which leaves `equalTo` as the
 * one place showing the proceeds.
 */
export function GoldSellPage() {
  return (
    <GoldAmountLayout
      title="Sell Gold"
      heading="Sell Gram"
      totalLabel="Total Gram"
      figures={(main, session) => ({
        boxes: [
          { label: 'My Gold', value: Currency.goldFormat(main.gram) },
          { label: 'Sell Price /g', value: Currency.poinFormat(main.prices.sell) },
        ],
        value: Currency.goldFormat(session.gram),
        equalTo: Currency.poinFormat(session.amount),
        total: Currency.goldFormat(session.gram),
      })}
      onChanged={(order, text) => order.onSellAmountChanged(text)}
      nextRoute="/gold_confirm_page"
    />
  );
}
