/**
 * The amount sheet of one available income: its card (icon, name, balance, minimum), the
 * keypad-style "Withdraw Amount" field (focused as the sheet opens; the caret stays before
 * " ZBP") and "Set", enabled only while the amount lies within the minimum and the balance.
 */
import { Currency } from '@/core/format/format';
import { PointsAmountSheet } from '@/core/sheets/points_amount_sheet';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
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

export function WithdrawAmountSheet({
  income,
  index,
  onSet,
  onChanged,
  controller,
  enabled,
}: WithdrawAmountSheetProps) {
  const icon = getSize(50);
  return (
    <PointsAmountSheet
      className="withdraw-amount-sheet"
      label="Withdraw Amount"
      controller={controller}
      enabled={enabled}
      onChanged={(text) => onChanged(index, text)}
      onSet={() => onSet(index)}
      card={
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
      }
    />
  );
}
