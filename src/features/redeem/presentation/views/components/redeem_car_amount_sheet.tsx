/**
 * The amount sheet of the car programme: the programme card, the keypad-style "Redeem Amount"
 * field (focused as the sheet opens) and "Set", enabled only while the amount lies within the
 * limits. The caret stays right after the number, before " ZBP".
 */
import { observer } from 'mobx-react-lite';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { usePointsCaret } from '@/core/widgets/points_caret';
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

export const RedeemCarAmountSheet = observer(function RedeemCarAmountSheet({
  entity,
  title,
  enabled,
  controller,
  onChanged,
  onSet,
}: RedeemCarAmountSheetProps) {
  const caret = usePointsCaret<HTMLDivElement>(controller.text, onChanged);
  return (
    <SheetFrame corners="top12" className="redeem-sheet">
      <div ref={caret.frame} className="redeem-sheet">
        <SheetCloseRow />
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
        <AppTextFormField
          variant={TextFormFieldVariant.OutlineSecondaryRounded8}
          label="Redeem Amount"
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
          onTap={enabled ? onSet : undefined}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
      </div>
    </SheetFrame>
  );
});
