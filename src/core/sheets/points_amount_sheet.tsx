/**
 * The amount sheet of one balance (an income to withdraw, a programme to redeem into): the
 * close row, the balance's card, the keypad-style amount field (focused as the sheet opens) and
 * "Set", inert while `enabled` is false. The owner rewrites the field after every edit as an
 * amount in points; the caret then stays right after the number, before " ZBP".
 *
 *   <PointsAmountSheet className="withdraw-amount-sheet" label="Withdraw Amount" card={<IncomeCard />}
 *     controller={amount} enabled={valid} onChanged={change} onSet={set} />
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { EntryFormField } from '@/core/widgets/form_fields';
import { usePointsCaret } from '@/core/widgets/points_caret';
import type { TextController } from '@/core/widgets/text_controller';

export interface PointsAmountSheetProps {
  /** The sheet's column (its gap and what its card looks like). */
  className: string;
  /** What the amount is taken from, above the field. */
  card: ReactNode;
  /** The field's label ("Withdraw Amount"). */
  label: string;
  controller: TextController;
  enabled: boolean;
  /** Runs with the text on every change. */
  onChanged: (text: string) => void;
  /** Runs on "Set" while `enabled`. */
  onSet: () => void;
}

export const PointsAmountSheet = observer(function PointsAmountSheet({
  className,
  card,
  label,
  controller,
  enabled,
  onChanged,
  onSet,
}: PointsAmountSheetProps) {
  const caret = usePointsCaret<HTMLDivElement>(controller.text, onChanged);
  return (
    <SheetFrame corners="top12">
      <div ref={caret.frame} className={className}>
        <SheetCloseRow />
        {card}
        <EntryFormField
          label={label}
          hint="Amount"
          keyboard="phone"
          controller={controller}
          onChanged={caret.onChanged}
        />
        <AppButton
          height={45}
          text="Set"
          onTap={enabled ? onSet : undefined}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
      </div>
    </SheetFrame>
  );
});
