/**
 * "/withdraw_identity_page" ("Identity"): the identity number of a bank withdrawal, kept exactly
 * as typed; "Set" is enabled while the field is not empty (spaces count) and opens the summary.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { EntryFormField } from '@/core/widgets/form_fields';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import './withdraw_pages.css';

/**
 * The field edits the text held by `numberController`, and each change calls `onNumberChange` so
 * the controller can follow it. `isNumberValid` is read while this component renders, since the
 * `body` element is built here, so `observer` tracks it and redraws the button when it changes.
 * Moving that read into a plain child component would lose this tracking. While it is false,
 * `onTap` is undefined and `setNumber` cannot be reached from the button.
 */
export const WithdrawIdentityPage = observer(function WithdrawIdentityPage() {
  const controller = useController(WithdrawController);
  // Being a hook, this must run on every render, before any conditional return added later; its
  // result becomes the page's `onBack`.
  const back = useCloseOrMenu();
  return (
    <CommonPageBuilder
      title="Identity"
      onBack={back}
      body={
        <div className="withdraw-identity-page">
          <p style={TextStyleTheme.txtRegular12BlueGrey700}>
            We need your identity number to make verification before sending the amount to your bank account. Please
            make sure your identity number is valid.
          </p>
          <EntryFormField
            label="Identity Number"
            hint="Number"
            keyboard="text"
            content="id"
            controller={controller.numberController}
            onChanged={() => controller.onNumberChange()}
          />
          <AppButton
            height={45}
            text="Set"
            onTap={controller.isNumberValid ? () => controller.setNumber() : undefined}
            variant={AppButtonVariant.PrimaryGradientButton}
          />
        </div>
      }
    />
  );
});
