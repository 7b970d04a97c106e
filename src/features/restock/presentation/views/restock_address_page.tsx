/**
 * "/restock_address_page": the member's shipping addresses (action "addresses"); a tap opens the
 * order detail at "/restokc_confirm_page", spelled so in the route table and by the backend.
 */
import { observer } from 'mobx-react-lite';
import { BusinessAddressPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { RestockController } from '@/features/restock/presentation/controller/restock_controller';

export const RestockAddressPage = observer(function RestockAddressPage() {
  return <BusinessAddressPage flow={useController(RestockController)} next="/restokc_confirm_page" />;
});
