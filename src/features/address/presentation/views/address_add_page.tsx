/** "/address_add_page": the empty form for a new address, with the agreement line. */
import { AddressAgreementLine } from './components/address_agreement_line';
import { AddressFormPage } from './components/address_form_page';

export function AddressAddPage() {
  return <AddressFormPage onSave={(controller) => void controller.addAddress()} footer={<AddressAgreementLine />} />;
}
