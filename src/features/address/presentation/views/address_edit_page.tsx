/** "/address_edit_page": the form as `openEdit` filled it; Save writes over the edited address. */
import { AddressFormPage } from '@/features/address/presentation/views/components/address_form_page';

export function AddressEditPage() {
  return <AddressFormPage onSave={(controller) => void controller.editAddress()} />;
}
