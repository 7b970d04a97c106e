/**
 * "/gold_address_page" ("Shipping Address"): the delivery address of a redeem order, chosen from
 * the member's addresses (loaded as the page is first built while none are held; a failed or
 * empty load asks again at the next opening). A tap on a card takes it into the order and opens
 * the summary; without addresses there is no way on but back.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BusinessAddressBody } from '@/core/business/business_address_body';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';

export const GoldAddressPage = observer(function GoldAddressPage() {
  const controller = useController(GoldController);
  useRouteLoad(() => controller.order.getAddress());
  return (
    <CommonPageBuilder
      title="Shipping Address"
      body={
        <BusinessAddressBody
          addresses={controller.order.addresses}
          headingStyle={TextStyleTheme.txtMedium16BlueGrey900}
          onPick={(address) => {
            controller.order.setAddress(address);
            void router.push('/gold_confirm_page');
          }}
        />
      }
    />
  );
});
