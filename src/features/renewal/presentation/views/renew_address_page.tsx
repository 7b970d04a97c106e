/** "/renew_address_page": the member's shipping addresses (action "address"); a tap opens the order detail. */
import { observer } from 'mobx-react-lite';
import { BusinessAddressPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { RenewalController } from '@/features/renewal/presentation/controller/renewal_controller';

export const RenewAddressPage = observer(function RenewAddressPage() {
  return <BusinessAddressPage flow={useController(RenewalController)} next="/renew_confirm_page" />;
});
