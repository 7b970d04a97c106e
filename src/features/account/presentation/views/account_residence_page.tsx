/**
 * "/account_residence_page": the member's country, state or province and city, each chosen in a
 * picker filled from the backend. A field tap fetches its list and then opens the picker, also
 * after a failed fetch (over the failure's sheet, with the rows it held before).
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { loadThenOpen } from '@/core/roads/load_then_open';
import type { PlaceLevel } from '@/core/roads/place_lists';
import { RequestGate } from '@/core/roads/request_gate';
import { PickerFormField } from '@/core/widgets/form_fields';
import { AccountController } from '@/features/account/presentation/controller/account_controller';
import { AccountFormPage } from '@/features/account/presentation/views/components/account_form_page';
import { ResidenceSheet } from '@/features/account/presentation/views/components/residence_sheet';

export const AccountResidencePage = observer(function AccountResidencePage() {
  const controller = useController(AccountController);
  useRouteLoad(() => controller.setResidence());
  // One picker at a time; after a failed list it opens over the failure's sheet with the rows it held.
  const [opening] = useState(() => new RequestGate());
  const openPicker = (kind: PlaceLevel, label: string, fetch: () => Promise<boolean>) =>
    loadThenOpen(opening, fetch, () => router.openSheet(<ResidenceSheet kind={kind} />, { label }), {
      openAfterFailure: true,
    });

  return (
    <AccountFormPage
      title="Residence"
      lead="This information is to identify the app regional use."
      canSave={controller.residenceCanSave}
      onSave={() => void controller.confirm('residence')}
    >
      <PickerFormField
        label="Country"
        icon={{ asset: 'assets/icons/address_country.png' }}
        controller={controller.countryController}
        onTap={() => void openPicker('Country', 'Country', () => controller.getCountries())}
      />
      <PickerFormField
        label="State / Province"
        icon={{ asset: 'assets/icons/address_state.png' }}
        controller={controller.stateController}
        onTap={() => void openPicker('State', 'State / Province', () => controller.getStates())}
      />
      <PickerFormField
        label="City"
        icon={{ asset: 'assets/icons/address_city.png' }}
        controller={controller.cityController}
        onTap={() => void openPicker('City', 'City', () => controller.getCities())}
      />
    </AccountFormPage>
  );
});
