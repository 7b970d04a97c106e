/**
 * The shipping cost question: "Shipping Cost" with its close icon (stores nothing), the cost
 * field and "Set", inert while `enabled` is false. The owner rewrites the field after every edit
 * as an amount in points; the caret then stands just before the " ZBP", so digits enter from the
 * right as on a cash register.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { VerticalSpace } from '@/core/widgets/space';
import type { TextController } from '@/core/widgets/text_controller';

/** The unit after the amount: " ZBP". */
const UNIT_LENGTH = 4;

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
  const box = useRef<HTMLDivElement>(null);
  const text = controller.text;
  // Counted so that an edit the owner rewrites to the same text (a digit at the maximum, a
  // deletion at 0) still puts the caret back before the unit instead of after it.
  const [edits, setEdits] = useState(0);
  useLayoutEffect(() => {
    const input = box.current?.querySelector('input');
    if (!input) return;
    const at = Math.max(0, input.value.length - UNIT_LENGTH);
    input.setSelectionRange(at, at);
  }, [text, edits]);
  return (
    <SheetFrame corners="top8" padding={15}>
      <SheetCloseRow>
        <span style={TextStyleTheme.txtBold16BlueGrey900}>Shipping Cost</span>
      </SheetCloseRow>
      <hr className="business-divider" />
      <div ref={box}>
        <AppTextFormField
          variant={TextFormFieldVariant.OutlineSecondaryRounded12}
          hint="Cost"
          controller={controller}
          keyboard="phone"
          inputAction="done"
          autofocus
          onChanged={(edited) => {
            onChanged(edited);
            setEdits((count) => count + 1);
          }}
        />
      </div>
      <VerticalSpace height={10} />
      <AppButton height={45} text="Set" onTap={enabled ? onSet : undefined} variant={AppButtonVariant.PrimaryGradientButton} />
    </SheetFrame>
  );
});
