/**
 * "/redeem_address_page" ("Shipping Address"): the member's addresses, loaded as the page is
 * first built while none are loaded (a failed or empty load asks again at the next opening). A
 * tap on an address takes it and opens the identity page; an empty list offers no way on.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { AddressItemCard } from '@/core/components/address_item_card';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';
import './redeem_pages.css';

export const RedeemAddressPage = observer(function RedeemAddressPage() {
  const controller = useController(RedeemController);
  return (
    <ListPageBuilder
      title="Shipping Address"
      load={() => controller.getAddress()}
      rows={controller.addresses}
      emptyClassName="redeem-empty"
      listClassName="redeem-page"
      bare
      rowKey={(address) => address.id}
      renderRow={(address) => (
        <AddressItemCard
          address={address}
          editable={false}
          onTap={() => {
            controller.setAddress(address);
            router.push('/redeem_identity_page');
          }}
        />
      )}
    />
  );
});
