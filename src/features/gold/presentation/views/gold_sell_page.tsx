/** "/gold_sell_page": the grams to sell; "Next" opens the order summary. */
import { observer } from 'mobx-react-lite';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import { GoldAmountLayout } from '@/features/gold/presentation/views/components/gold_amount_layout';
import './gold_pages.css';

export const GoldSellPage = observer(function GoldSellPage() {
  const controller = useController(GoldController);
  const main = controller.mainEntity;
  const session = controller.order.goldSession;
  return (
    <GoldAmountLayout
      controller={controller}
      title="Sell Gold"
      boxes={[
        { label: 'My Gold', value: Currency.goldFormat(main.gram) },
        { label: 'Sell Price /g', value: Currency.poinFormat(main.prices.sell) },
      ]}
      heading="Sell Gram"
      value={Currency.goldFormat(session.gram)}
      equalTo={Currency.poinFormat(session.amount)}
      totalLabel="Total Gram"
      total={Currency.goldFormat(session.gram)}
      onChanged={(text) => controller.order.onSellAmountChanged(text)}
      nextRoute="/gold_confirm_page"
    />
  );
});
