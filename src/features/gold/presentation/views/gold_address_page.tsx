/**
 * "/gold_address_page" ("Shipping Address"): the delivery address of a redeem order, chosen from
 * the member's addresses (loaded as the page is first built while none are held; a failed or
 * empty load asks again at the next opening). A tap on a card takes it into the order and opens
 * the summary; without addresses there is no way on but back.
 */
import { observer } from 'mobx-react-lite';
import { BusinessAddressPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';

export const GoldAddressPage = observer(function GoldAddressPage() {
  const controller = useController(GoldController);
  return (
    <BusinessAddressPage
      flow={controller.order}
      next="/gold_confirm_page"
      headingStyle={TextStyleTheme.txtMedium16BlueGrey900}
    />
  );
});
