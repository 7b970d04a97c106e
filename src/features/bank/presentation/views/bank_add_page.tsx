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
import { getMargin } from '@/core/theme/size_utils';
import { AgreementLine } from '@/core/widgets/agreement_line';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { IconFormField } from '@/core/widgets/form_fields';
import { VerticalSpace } from '@/core/widgets/space';
import { BankController } from '@/features/bank/presentation/controllers/bank_controller';
import { BankItemSheet } from '@/features/bank/presentation/views/components/bank_item_sheet';
import './bank_add_page.css';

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
          <IconFormField
            label="Bank"
            icon={selectedBank.id !== 0 ? { url: selectedBank.icon } : { asset: 'assets/icons/account_bank.png' }}
            controller={controller.bankController}
            keyboard="text"
            margin={getMargin({ bottom: 20 })}
            onTap={openPicker}
          />
          <IconFormField
            label="Account Holder"
            icon={{ asset: 'assets/icons/account_holder.png' }}
            controller={controller.holderController}
            keyboard="text"
            content="name"
            inputAction="next"
            margin={getMargin({ bottom: 20 })}
            onChanged={() => controller.onChange()}
          />
          <IconFormField
            label="Account Number"
            icon={{ asset: 'assets/icons/account_number.png' }}
            controller={controller.numberController}
            keyboard="phone"
            content="id"
            inputAction="next"
            margin={getMargin({ bottom: 20 })}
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
