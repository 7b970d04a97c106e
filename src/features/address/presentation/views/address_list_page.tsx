/**
 * "/address_list_page": the member's shipping addresses, each card with "Edit Address" and a
 * delete icon, and the way to add one. The book loads once as the page is first built; coming
 * back from a form does not load it again (a save already replaced it with the reply's list).
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { AddressItemCard } from '@/core/components/address_item_card';
import { BottomButtonNavBar } from '@/core/components/bottom_button_nav_bar';
import { NoDataImage } from '@/core/components/no_data_image';
import type { AddressEntity } from '@/core/models/address_entity';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { askYesNo } from '@/core/sheets/ask_yes_no';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AddressController } from '@/features/address/presentation/controller/address_controller';
import './address_list_page.css';

const DELETE_QUESTION = 'Delete the address?';

function openAddForm(controller: AddressController): void {
  controller.clearRequest();
  router.push('/address_add_page');
}

/** "Confirm" closes the question and deletes; "Cancel", a tap outside or a drag only close it. */
async function askDelete(controller: AddressController, address: AddressEntity): Promise<void> {
  if (await askYesNo({ title: DELETE_QUESTION, yesText: 'Confirm', noText: 'Cancel' })) {
    await controller.deleteAddress(address);
  }
}

export const AddressListPage = observer(function AddressListPage() {
  const controller = useController(AddressController);
  useRouteLoad(() => controller.getLists());

  const empty = controller.addresses.length === 0;
  return (
    <CommonPageBuilder
      title="Shipping Addresses"
      bottomBar={empty ? <BottomButtonNavBar text="Add Address" onTap={() => openAddForm(controller)} /> : undefined}
      body={
        empty ? (
          <NoDataImage />
        ) : (
          <div className="address-list-page">
            {controller.addresses.map((address) => (
              <AddressItemCard
                key={address.id}
                address={address}
                editable
                onEdit={() => controller.openEdit(address)}
                onDelete={() => void askDelete(controller, address)}
              />
            ))}
            <AppButton
              height={45}
              text="Add more address"
              variant={AppButtonVariant.PrimaryGradientButton}
              onTap={() => openAddForm(controller)}
            />
          </div>
        )
      }
    />
  );
});
