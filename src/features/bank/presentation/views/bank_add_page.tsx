/**
 * "/bank_add_page": a new bank account. The Bank field takes no typing: a tap loads the banks
 * (once per controller life) and opens the picker. "Save" opens the PIN sheet at once, with the
 * biometric attempt beside it; a saved account returns to the list under the reply's message,
 * a refusal leaves the PIN sheet open for another try.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { useLoadThenOpen } from '@/core/roads/load_then_open';
import { getMargin, getSize } from '@/core/theme/size_utils';
import { AgreementLine } from '@/core/widgets/agreement_line';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppTextFormField, type TextFieldContent, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { VerticalSpace } from '@/core/widgets/space';
import type { TextController } from '@/core/widgets/text_controller';
import { BankController } from '@/features/bank/presentation/controllers/bank_controller';
import { BankItemSheet } from '@/features/bank/presentation/views/components/bank_item_sheet';
import './bank_add_page.css';

function Icon({ url, asset }: { url?: string; asset?: string }) {
  const side = getSize(18);
  return <AppImageView url={url} imagePath={asset} height={side} width={side} fit="contain" />;
}

interface TypedFieldProps {
  label: string;
  controller: TextController;
  keyboard: 'text' | 'phone';
  content: TextFieldContent;
  asset: string;
  onChanged: () => void;
}

/** A typed field of the form; its label is also its hint. */
function TypedField({ label, controller, keyboard, content, asset, onChanged }: TypedFieldProps) {
  return (
    <AppTextFormField
      variant={TextFormFieldVariant.Stylish}
      label={label}
      hint={label}
      controller={controller}
      keyboard={keyboard}
      content={content}
      inputAction="next"
      margin={getMargin({ bottom: 20 })}
      prefix={<Icon asset={asset} />}
      onChanged={onChanged}
    />
  );
}

export const BankAddPage = observer(function BankAddPage() {
  const controller = useController(BankController);
  // Before the first paint, so a reopened page never shows the last form's values.
  useRouteLoad(() => controller.clearRequest(), { beforePaint: true });
  // One picker at a time: a second tap while the banks load opens nothing more.
  const openPicker = useLoadThenOpen(
    () => controller.getBanks(),
    () => router.openSheet(<BankItemSheet />, { label: 'Bank' }),
    // After a failed list the picker opens (empty) over the failure's sheet; the next tap asks again.
    { openAfterFailure: true },
  );

  const { selectedBank } = controller;
  return (
    <CommonPageBuilder
      title="Bank Account Detail"
      body={
        <div className="bank-add-page">
          <AppTextFormField
            variant={TextFormFieldVariant.Stylish}
            label="Bank"
            hint="Bank"
            controller={controller.bankController}
            keyboard="text"
            margin={getMargin({ bottom: 20 })}
            prefix={
              selectedBank.id !== 0 ? <Icon url={selectedBank.icon} /> : <Icon asset="assets/icons/account_bank.png" />
            }
            onTap={openPicker}
          />
          <TypedField
            label="Account Holder"
            controller={controller.holderController}
            keyboard="text"
            content="name"
            asset="assets/icons/account_holder.png"
            onChanged={() => controller.onChange()}
          />
          <TypedField
            label="Account Number"
            controller={controller.numberController}
            keyboard="phone"
            content="id"
            asset="assets/icons/account_number.png"
            onChanged={() => controller.onChange()}
          />
          <AppButton
            height={45}
            text="Save"
            variant={AppButtonVariant.PrimaryGradientButton}
            onTap={controller.canSave ? () => void controller.confirmAdd() : undefined}
          />
          <VerticalSpace height={15} />
          <AgreementLine lead="By adding my bank account I agree with Zentrabel Orvo " />
        </div>
      }
    />
  );
});
