/**
 * The quantity question: a "Quantity" field (phone keyboard, focused at once) and "Set", which
 * is grey and inert while `enabled` is false. The owner keeps `enabled` in an observable value and
 * rebuilds the sheet when it changes (open it with a function).
 */
import type { TextController } from '@/core/widgets/text_controller';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { VerticalSpace } from '@/core/widgets/space';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import './product_sheets.css';

export interface ProductQtySheetProps {
  /** Holds the quantity text. */
  controller: TextController;
  /** Whether "Set" acts. */
  enabled: boolean;
  /** Runs with the text on every change. */
  onChanged: (text: string) => void;
  /** Runs on "Set" while `enabled`; the sheet stays open. */
  onSet: () => void;
}

export function ProductQtySheet({ controller, enabled, onChanged, onSet }: ProductQtySheetProps) {
  return (
    <SheetFrame corners="top8" padding={15} className="product-qty-sheet">
      <SheetCloseRow />
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded12}
        label="Quantity"
        hint="Quantity"
        controller={controller}
        keyboard="phone"
        inputAction="done"
        autofocus
        onChanged={onChanged}
      />
      <VerticalSpace height={10} />
      <AppButton
        height={45}
        text="Set"
        onTap={enabled ? onSet : undefined}
        variant={AppButtonVariant.PrimaryGradientButton}
      />
    </SheetFrame>
  );
}
