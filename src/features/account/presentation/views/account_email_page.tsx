/** "/account_email_page": the e-mail address change. */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { EntryFormField } from '@/core/widgets/form_fields';
import { AccountController } from '@/features/account/presentation/controller/account_controller';
import { AccountFormPage } from '@/features/account/presentation/views/components/account_form_page';

/**
 * Draws the registered address as a disabled field above the entry for the new one, both bound to
 * text controllers that outlast a single render. Typing calls `onEmailChanged`, which refreshes
 * the flag read here as `emailCanSave`; being an `observer`, the page redraws when that flag
 * changes. Save goes through `confirm('email')` and does not send from here.
 */
export const AccountEmailPage = observer(function AccountEmailPage() {
  const controller = useController(AccountController);
  // Fills the registered address and empties the new one; without it the disabled field would have
  // nothing to show.
  useRouteLoad(() => controller.setEmail());
  return (
    <AccountFormPage
      title="Change Email Address"
      lead="To keep your account safe, make sure your email is active."
      canSave={controller.emailCanSave}
      onSave={() => void controller.confirm('email')}
    >
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded8}
        label="Registered Email Address"
        controller={controller.currenctEmailController}
        enabled={false}
      />
      <EntryFormField
        label="New Email Address"
        hint="Email Address"
        keyboard="email"
        controller={controller.emailController}
        onChanged={() => controller.onEmailChanged()}
      />
    </AccountFormPage>
  );
});
