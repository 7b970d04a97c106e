/** "/gold_buy_page": the points to spend on gold; "Next" opens the order summary. */
import { observer } from 'mobx-react-lite';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import { GoldAmountLayout } from '@/features/gold/presentation/views/components/gold_amount_layout';
import './gold_pages.css';

export const GoldBuyPage = observer(function GoldBuyPage() {
  const controller = useController(GoldController);
  const main = controller.mainEntity;
  const session = controller.order.goldSession;
  return (
    <GoldAmountLayout
      controller={controller}
      title="Buy Gold"
      boxes={[
        { label: 'ZBP Balance', value: Currency.poinFormat(main.balance) },
        { label: 'Buy Price /g', value: Currency.poinFormat(main.prices.buy) },
      ]}
      heading="Purchase Amount"
      value={Currency.poinFormat(session.amount)}
      equalTo={Currency.goldFormat(session.gram)}
      totalLabel="Total Payment"
      total={Currency.poinFormat(session.amount)}
      onChanged={(text) => controller.order.onBuyAmountChanged(text)}
      nextRoute="/gold_confirm_page"
    />
  );
});
