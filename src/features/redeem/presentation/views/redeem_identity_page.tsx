/**
 * "/redeem_identity_page" ("Identity"): full name, phone, e-mail address and identity number;
 * "Save" is enabled while all four are filled (as typed) and the e-mail address passes the shared
 * rule, and opens the summary.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import type { AssetName } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import {
  AppTextFormField,
  TextFormFieldVariant,
  type TextFieldContent,
  type TextFieldKeyboard,
  type TextInputAction,
} from '@/core/widgets/app_text_form_field';
import type { TextController } from '@/core/widgets/text_controller';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';
import './redeem_pages.css';

/**
 * One input of the form as data, so that the four inputs share a single block of markup and differ
 * only in these values.
 */
interface FieldLine {
  /**
   * Also serves as the hint and as the React key, so two rows must not share a label.
   */
  label: string;
  controller: TextController;
  keyboard: TextFieldKeyboard;
  /**
   * Left out by the rows whose keyboard already tells the kind of text. The identity number uses
   * the plain "text" keyboard and therefore names its content.
   */
  content?: TextFieldContent;
  /**
   * Follows the order of the rows: "next" on all but the last one, which has "done". Moving or
   * adding a row means checking this value too.
   */
  action: TextInputAction;
  icon: AssetName;
}

/**
 * The typed texts live in the controller's text controllers and not in the page, so a new render
 * loses nothing.
 */
export const RedeemIdentityPage = observer(function RedeemIdentityPage() {
  const controller = useController(RedeemController);
  // The list is rebuilt on each render, which is harmless because its entries only point at text
  // controllers owned by the RedeemController. The order here is the order on the screen.
  const fields: FieldLine[] = [
    {
      label: 'Full Name',
      controller: controller.nameController,
      keyboard: 'name',
      action: 'next',
      icon: 'assets/icons/user_name.png',
    },
    {
      label: 'Phone Number',
      controller: controller.phoneController,
      keyboard: 'phone',
      action: 'next',
      icon: 'assets/icons/address_phone.png',
    },
    {
      label: 'Email Address',
      controller: controller.emailController,
      keyboard: 'email',
      action: 'next',
      icon: 'assets/icons/email.png',
    },
    {
      label: 'Identity Number',
      controller: controller.numberController,
      keyboard: 'text',
      content: 'id',
      action: 'done',
      icon: 'assets/icons/user_id.png',
    },
  ];
  // The change callback passes no text on, so the controller has to read its own text controllers.
  // The button gets undefined instead of a handler while identityOk is false, which is what
  // disables it.
  return (
    <CommonPageBuilder
      title="Identity"
      body={
        <div className="redeem-identity">
          <p style={TextStyleTheme.txtRegular12BlueGrey700}>
            We need your identity number to make verification before processing your redeem. Please make sure your
            identity number is valid.
          </p>
          <div>
            {fields.map((field) => (
              <AppTextFormField
                key={field.label}
                variant={TextFormFieldVariant.Stylish}
                label={field.label}
                hint={field.label}
                controller={field.controller}
                keyboard={field.keyboard}
                content={field.content}
                inputAction={field.action}
                prefix={<AppImageView imagePath={field.icon} height={getSize(18)} width={getSize(18)} fit="contain" />}
                onChanged={() => controller.onIdentityChanged()}
              />
            ))}
          </div>
          <AppButton
            height={45}
            text="Save"
            onTap={controller.identityOk ? () => controller.setIdentity() : undefined}
            variant={AppButtonVariant.PrimaryGradientButton}
          />
        </div>
      }
    />
  );
});
