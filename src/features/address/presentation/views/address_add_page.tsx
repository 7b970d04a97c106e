/** "/address_add_page": the empty form for a new address, with the agreement line. */
import { AgreementLine } from '@/core/widgets/agreement_line';
import { AddressFormPage } from '@/features/address/presentation/views/components/address_form_page';

export function AddressAddPage() {
  return (
    <AddressFormPage
      onSave={(controller) => void controller.addAddress()}
      footer={<AgreementLine lead="By adding my address I agree with Zentrabel Orvo " />}
    />
  );
}
