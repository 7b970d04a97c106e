/** "/gold_redeem_page": the grams to have delivered; "Next" opens the delivery address choice. */
import { observer } from 'mobx-react-lite';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import { GoldAmountLayout } from '@/features/gold/presentation/views/components/gold_amount_layout';
import './gold_pages.css';

export const GoldRedeemPage = observer(function GoldRedeemPage() {
  const controller = useController(GoldController);
  const main = controller.mainEntity;
  const session = controller.order.goldSession;
  return (
    <GoldAmountLayout
      controller={controller}
      title="Redeem Gold"
      boxes={[
        { label: 'ZBP Balance', value: Currency.poinFormat(main.balance) },
        { label: 'My Gold', value: Currency.goldFormat(main.gram) },
      ]}
      heading="Redeem Gram"
      value={Currency.goldFormat(session.gram)}
      totalLabel="Total Gram"
      total={Currency.goldFormat(session.gram)}
      onChanged={(text) => controller.order.onRedeemAmountChanged(text)}
      nextRoute="/gold_address_page"
    />
  );
});
