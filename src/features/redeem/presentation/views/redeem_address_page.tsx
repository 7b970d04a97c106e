/**
 * "/redeem_address_page" ("Shipping Address"): the member's addresses, loaded as the page is
 * first built while none are loaded (a failed or empty load asks again at the next opening). A
 * tap on an address takes it and opens the identity page; an empty list offers no way on.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { AddressItemCard } from '@/core/components/address_item_card';
import { NoDataImage } from '@/core/components/no_data_image';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';
import './redeem_pages.css';

export const RedeemAddressPage = observer(function RedeemAddressPage() {
  const controller = useController(RedeemController);
  useRouteLoad(() => controller.getAddress());
  const { addresses } = controller;
  return (
    <CommonPageBuilder
      title="Shipping Address"
      body={
        addresses.length === 0 ? (
          <div className="redeem-empty">
            <NoDataImage />
          </div>
        ) : (
          <div className="redeem-page">
            {addresses.map((address) => (
              <AddressItemCard
                key={address.id}
                address={address}
                editable={false}
                onTap={() => {
                  controller.setAddress(address);
                  router.push('/redeem_identity_page');
                }}
              />
            ))}
          </div>
        )
      }
    />
  );
});
