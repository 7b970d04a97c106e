/** "/gold_redeem_page": the grams to have delivered; "Next" opens the delivery address choice. */
import { Currency } from '@/core/format/format';
import { GoldAmountLayout } from '@/features/gold/presentation/views/components/gold_amount_layout';
import './gold_pages.css';

/**
 * Entry and total are both the session's grams. No `equalTo` is given, so the layout draws no
 * "Equal to" line, and the points balance is there for information beside the grams held. The
 * address comes before the summary, which shows it.
 */
export function GoldRedeemPage() {
  return (
    <GoldAmountLayout
      title="Redeem Gold"
      heading="Redeem Gram"
      totalLabel="Total Gram"
      figures={(main, session) => ({
        boxes: [
          { label: 'ZBP Balance', value: Currency.poinFormat(main.balance) },
          { label: 'My Gold', value: Currency.goldFormat(main.gram) },
        ],
        value: Currency.goldFormat(session.gram),
        total: Currency.goldFormat(session.gram),
      })}
      onChanged={(order, text) => order.onRedeemAmountChanged(text)}
      nextRoute="/gold_address_page"
    />
  );
}
