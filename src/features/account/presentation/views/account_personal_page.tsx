/** "/account_personal_page": the user-name change. */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { EntryFormField } from '@/core/widgets/form_fields';
import { AccountController } from '@/features/account/presentation/controller/account_controller';
import { AccountFormPage } from '@/features/account/presentation/views/components/account_form_page';

/**
 * Offers the user name for editing in a single field that starts with the current name. Each edit
 * calls `onNameChanged`, and the `observer` redraws when `nameCanSave` changes as a result. Save
 * passes through `confirm('name')`, not straight to the sending step.
 */
export const AccountPersonalPage = observer(function AccountPersonalPage() {
  const controller = useController(AccountController);
  // Puts the registered name into the field, so the member edits it instead of typing it from
  // scratch.
  useRouteLoad(() => controller.setName());
  return (
    <AccountFormPage
      title="Change User Name"
      lead="This name will be displayed on several pages."
      canSave={controller.nameCanSave}
      onSave={() => void controller.confirm('name')}
    >
      <EntryFormField
        label="User Name"
        hint="User Name"
        keyboard="text"
        content="name"
        controller={controller.nameController}
        onChanged={() => controller.onNameChanged()}
      />
    </AccountFormPage>
  );
});
