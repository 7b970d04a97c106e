/**
 * The shipping cost question: "Shipping Cost" with its close icon (stores nothing), the cost
 * field and "Set", inert while `enabled` is false. The owner rewrites the field after every edit
 * as an amount in points; the caret then stands just before the " ZBP", so digits enter from the
 * right as on a cash register.
 */
import { observer } from 'mobx-react-lite';
import { AnswerSheet } from '@/core/sheets/answer_sheet';
import { TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { EntryFormField } from '@/core/widgets/form_fields';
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
    <AnswerSheet title="Shipping Cost" enabled={enabled} onDone={onSet}>
      <div ref={caret.frame}>
        <EntryFormField
          variant={TextFormFieldVariant.OutlineSecondaryRounded12}
          hint="Cost"
          controller={controller}
          keyboard="phone"
          onChanged={caret.onChanged}
        />
      </div>
    </AnswerSheet>
  );
});
