/**
 * The bill amount sheet: the chosen bill with its smallest ("Min Amount Payment") and largest
 * ("Max Amount Payment") amount, the amount field (digits shift in from the right, shown as points
 * text with the caret kept before " ZBP") and "Set Amount", enabled only within the two bounds,
 * which sets the amount, closes the sheet and opens the confirmation page.
 */
import { observer } from 'mobx-react-lite';
import { Currency } from '@/core/format/format';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { usePointsCaret } from '@/core/widgets/points_caret';
import type { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';
import './my_digital_pages.css';

export const MyBillBottomSheet = observer(function MyBillBottomSheet({
  controller,
}: {
  controller: MyDigitalController;
}) {
  const entry = useRouteEntry();
  const { group, product } = controller.digitalSession;
  // After every edit the caret stands just before " ZBP": deleting drops the last digit and
  // typing appends one.
  const caret = usePointsCaret<HTMLDivElement>(controller.amountController.text, (value) =>
    controller.changeInput(value),
  );

  const setAmount = () => {
    controller.setAmount();
    router.close(entry);
    void router.push('/my_confirm_digital_page');
  };

  return (
    <SheetFrame corners="top12" className="my-digital-bill-sheet">
      <div className="my-digital-bill-card" style={DecorationTheme.outlineSecondary}>
        <div className="my-digital-bill-card__head">
          <span className="my-digital-icon-box" style={DecorationTheme.filledPrimary}>
            <AppImageView url={product.icon} width={45} height={45} fit="contain" alt="" />
          </span>
          <span className="my-digital-bill-card__names">
            <span style={TextStyleTheme.txtBold14BlueGrey900}>{group.name}</span>
            <span className="my-digital-one-line" style={TextStyleTheme.txtMedium12BlueGrey600}>
              {product.name}
            </span>
          </span>
        </div>
        <hr className="my-digital-divider" />
        <dl className="my-digital-rows">
          <div className="my-digital-row">
            <dt style={TextStyleTheme.txtMedium12BlueGrey600}>Min Amount Payment</dt>
            <dd style={TextStyleTheme.txtBold12BlueGrey900}>{Currency.poinFormat(product.fee)}</dd>
          </div>
          <div className="my-digital-row">
            <dt style={TextStyleTheme.txtMedium12BlueGrey600}>Max Amount Payment</dt>
            <dd style={TextStyleTheme.txtBold12BlueGrey900}>{Currency.poinFormat(product.price)}</dd>
          </div>
        </dl>
      </div>
      <div ref={caret.frame} className="my-digital-bill-amount">
        <AppTextFormField
          variant={TextFormFieldVariant.OutlineSecondaryRounded8}
          hint="Amount"
          controller={controller.amountController}
          keyboard="phone"
          inputAction="done"
          onChanged={caret.onChanged}
        />
      </div>
      <AppButton
        height={45}
        text="Set Amount"
        variant={AppButtonVariant.PrimaryGradientButton}
        onTap={controller.amountValid ? setAmount : undefined}
      />
    </SheetFrame>
  );
});
