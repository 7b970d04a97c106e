/**
 * "/upgrade_address_page": the member's shipping addresses, loaded as the page is first built
 * while none are loaded (a failed or empty load loads again at the next visit). A tap on an
 * address takes it and opens the order detail. There is no way to add an address here.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BusinessAddressBody } from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { UpgradeController } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import { useRouteLoad } from '@/core/routes/route_load';
import '@/core/business/business_views.css';

export const UpgradeAddressPage = observer(function UpgradeAddressPage() {
  const controller = useController(UpgradeController);
  useRouteLoad(() => controller.getAddress());
  return (
    <CommonPageBuilder
      title="Shipping Address"
      body={
        <BusinessAddressBody
          addresses={controller.addresses}
          onPick={(address) => {
            controller.setAddress(address);
            router.push('/upgrade_confirm_page');
          }}
        />
      }
    />
  );
});
