/**
 * The shipping cost question: "Shipping Cost" with its close icon (stores nothing), the cost
 * field and "Set", inert while `enabled` is false. The owner rewrites the field after every edit
 * as an amount in points; the caret then stands just before the " ZBP", so digits enter from the
 * right as on a cash register.
 */
import { observer } from 'mobx-react-lite';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { VerticalSpace } from '@/core/widgets/space';
import { usePointsCaret } from '@/core/widgets/points_caret';
import type { TextController } from '@/core/widgets/text_controller';

export interface SalesShippingSheetProps {
  controller: TextController;
  enabled: boolean;
  onChanged: (text: string) => void;
  onSet: () => void;
}

export const SalesShippingSheet = observer(function SalesShippingSheet({
  controller,
  enabled,
  onChanged,
  onSet,
}: SalesShippingSheetProps) {
  const caret = usePointsCaret<HTMLDivElement>(controller.text, onChanged);
  return (
    <SheetFrame corners="top8" padding={15}>
      <SheetCloseRow>
        <span style={TextStyleTheme.txtBold16BlueGrey900}>Shipping Cost</span>
      </SheetCloseRow>
      <hr className="business-divider" />
      <div ref={caret.frame}>
        <AppTextFormField
          variant={TextFormFieldVariant.OutlineSecondaryRounded12}
          hint="Cost"
          controller={controller}
          keyboard="phone"
          inputAction="done"
          autofocus
          onChanged={caret.onChanged}
        />
      </div>
      <VerticalSpace height={10} />
      <AppButton height={45} text="Set" onTap={enabled ? onSet : undefined} variant={AppButtonVariant.PrimaryGradientButton} />
    </SheetFrame>
  );
});
