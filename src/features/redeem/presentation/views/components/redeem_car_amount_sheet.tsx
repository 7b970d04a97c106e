/**
 * The amount sheet of the car programme: the programme card, the keypad-style "Redeem Amount"
 * field (focused as the sheet opens) and "Set", enabled only while the amount lies within the
 * limits. The caret stays right after the number, before " ZBP".
 */
import { PointsAmountSheet } from '@/core/sheets/points_amount_sheet';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { TextController } from '@/core/widgets/text_controller';
import { Currency } from '@/core/format/format';
import type { RedeemMainEntity } from '@/features/redeem/domain/entities/redeem_entities';
import { MinRedeem, ProgrammeIcon } from '@/features/redeem/presentation/views/components/redeem_parts';

export interface RedeemCarAmountSheetProps {
  entity: RedeemMainEntity;
  /** The chosen option's name. */
  title: string;
  enabled: boolean;
  controller: TextController;
  onChanged: (text: string) => void;
  onSet: () => void;
}

export function RedeemCarAmountSheet({ entity, title, ...field }: RedeemCarAmountSheetProps) {
  return (
    <PointsAmountSheet
      className="redeem-sheet"
      label="Redeem Amount"
      card={
        <section className="redeem-card redeem-header" aria-label={title}>
          <ProgrammeIcon icon={entity.icon} />
          <div className="redeem-header__text">
            <div className="redeem-line">
              <span style={TextStyleTheme.txtBold14BlueGrey900}>{title}</span>
              <span style={TextStyleTheme.txtBold14Primary}>{Currency.poinFormat(entity.balance)}</span>
            </div>
            <MinRedeem amount={entity.amount} />
          </div>
        </section>
      }
      {...field}
    />
  );
}
