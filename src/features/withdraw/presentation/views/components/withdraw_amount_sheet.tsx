/**
 * The amount sheet of one available income: its card (icon, name, balance, minimum), the
 * keypad-style "Withdraw Amount" field (focused as the sheet opens; the caret stays before
 * " ZBP") and "Set", enabled only while the amount lies within the minimum and the balance.
 */
import { observer } from 'mobx-react-lite';
import { Currency } from '@/core/format/format';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { usePointsCaret } from '@/core/widgets/points_caret';
import type { TextController } from '@/core/widgets/text_controller';
import type { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';
import '../withdraw_pages.css';

export interface WithdrawAmountSheetProps {
  income: WithdrawIncomeEntity;
  index: number;
  onSet: (index: number) => void;
  onChanged: (index: number, text: string) => void;
  controller: TextController;
  enabled: boolean;
}

export const WithdrawAmountSheet = observer(function WithdrawAmountSheet({
  income,
  index,
  onSet,
  onChanged,
  controller,
  enabled,
}: WithdrawAmountSheetProps) {
  const caret = usePointsCaret<HTMLDivElement>(controller.text, (text) => onChanged(index, text));
  const icon = getSize(50);
  return (
    <SheetFrame corners="top12">
      <div ref={caret.frame} className="withdraw-amount-sheet">
        <SheetCloseRow />
        <section className="withdraw-amount-sheet__card" aria-label={income.name}>
          <span className="withdraw-icon-tile" style={DecorationTheme.filledPrimary}>
            <AppImageView url={income.icon} height={icon} width={icon} fit="contain" />
          </span>
          <div className="withdraw-amount-sheet__text">
            <span style={TextStyleTheme.txtBold14BlueGrey900}>{income.name}</span>
            <span style={TextStyleTheme.txtRegular12BlueGrey700}>Balance: {Currency.poinFormat(income.balance)}</span>
            <span style={TextStyleTheme.txtRegular12BlueGrey700}>
              Min Withdraw: {Currency.poinFormat(income.minAmount)}
            </span>
          </div>
        </section>
        <AppTextFormField
          variant={TextFormFieldVariant.OutlineSecondaryRounded8}
          label="Withdraw Amount"
          hint="Amount"
          keyboard="phone"
          inputAction="done"
          autofocus
          controller={controller}
          onChanged={caret.onChanged}
        />
        <AppButton
          height={45}
          text="Set"
          onTap={enabled ? () => onSet(index) : undefined}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
      </div>
    </SheetFrame>
  );
});
