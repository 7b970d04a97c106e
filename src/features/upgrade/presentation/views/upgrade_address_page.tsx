/**
 * "/upgrade_address_page": the member's shipping addresses, loaded as the page is first built
 * while none are loaded (a failed or empty load loads again at the next visit). A tap on an
 * address takes it and opens the order detail. There is no way to add an address here.
 */
import { observer } from 'mobx-react-lite';
import { BusinessAddressPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';

export const UpgradeAddressPage = observer(function UpgradeAddressPage() {
  return <BusinessAddressPage flow={useController(UpgradeController)} next="/upgrade_confirm_page" />;
});
