/** "/account_phone_page": the registered WhatsApp number and the new one. */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { AccountController } from '@/features/account/presentation/controller/account_controller';
import { AccountFormPage } from '@/features/account/presentation/views/components/account_form_page';
import { countryOfNumber } from '@/core/widgets/phone_country_selector';
import { AccountPhoneField } from '@/features/account/presentation/views/components/account_phone_field';

/**
 * Shows the registered number in a disabled field and takes the new one through a field with a
 * country selector. That field reports the dial code and the full number together, and
 * `onPhoneChanged` uses them to update the request and the save flag. The starting country is
 * worked out once, on the first render, so later redraws do not recompute it.
 */
export const AccountPhonePage = observer(function AccountPhonePage() {
  const controller = useController(AccountController);
  // Shows the registered number and empties the new one.
  useRouteLoad(() => controller.setPhone());
  // The selector opens on the country of the registered number.
  const [initialCountry] = useState(() => countryOfNumber(controller.account.account.phone));
  // A new number typed as "0" is cleared by `onPhoneChanged`, which leaves no digits and so keeps
  // `phoneCanSave` false.
  return (
    <AccountFormPage
      title="Change Whatsapp Number"
      lead="This Whatsapp number is very important to the app use."
      canSave={controller.phoneCanSave}
      onSave={() => void controller.confirm('phone')}
    >
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded8}
        label="Registered Whatsapp Number"
        controller={controller.currenctPhoneController}
        enabled={false}
      />
      <AccountPhoneField
        controller={controller.phoneController}
        initialCountry={initialCountry}
        hint="Whatsapp Number"
        onChanged={(dialCode, number) => controller.onPhoneChanged(dialCode, number)}
      />
    </AccountFormPage>
  );
});
