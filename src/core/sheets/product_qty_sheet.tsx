/**
 * The quantity question: a "Quantity" field (phone keyboard, focused at once) and "Set", which
 * is grey and inert while `enabled` is false. The owner keeps `enabled` in an observable value and
 * rebuilds the sheet when it changes (open it with a function).
 */
import { AnswerSheet } from '@/core/sheets/answer_sheet';
import { TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { EntryFormField } from '@/core/widgets/form_fields';
import type { TextController } from '@/core/widgets/text_controller';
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
    <AnswerSheet className="product-qty-sheet" enabled={enabled} onDone={onSet}>
      <EntryFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded12}
        label="Quantity"
        hint="Quantity"
        controller={controller}
        keyboard="phone"
        onChanged={onChanged}
      />
    </AnswerSheet>
  );
}
