/**
 * Parts the redeem pages share: the programme's icon (absent while it has none), the header
 * card with the programme name and balance, and the card of options.
 */
import type { ReactNode } from 'react';
import { Currency } from '@/core/format/format';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { RedeemMainEntity, RedeemTypesEntity } from '@/features/redeem/domain/entities/redeem_entities';
import '../redeem_pages.css';

/** The programme's icon; nothing when it has none. */
export function ProgrammeIcon({ icon, size = 40 }: { icon: string; size?: number }) {
  if (icon === '') return null;
  return <AppImageView url={icon} height={getSize(size)} width={getSize(size)} alt="" fit="contain" />;
}

/** The header card: icon, programme name with the balance at the line's end, and what follows. */
export function ProgrammeHeader({
  main,
  title,
  children,
}: {
  main: RedeemMainEntity;
  title: string;
  children?: ReactNode;
}) {
  return (
    <section className="redeem-card redeem-header" style={BorderRadiusTheme.circle12} aria-label={title}>
      <ProgrammeIcon icon={main.icon} />
      <div className="redeem-header__text">
        <div className="redeem-line">
          <span style={TextStyleTheme.txtBold14BlueGrey900}>{title}</span>
          <span data-testid="redeem-balance" style={TextStyleTheme.txtBold14Primary}>
            {Currency.poinFormat(main.balance)}
          </span>
        </div>
        {children}
      </div>
    </section>
  );
}

/** "Min Redeem: " and the amount. */
export function MinRedeem({ amount }: { amount: RedeemMainEntity['amount'] }) {
  return (
    <span data-testid="redeem-minimum" style={TextStyleTheme.txtMedium12BlueGrey600}>
      {`Min Redeem: ${Currency.poinFormat(amount)}`}
    </span>
  );
}

/** "Available Redeems": one row per option in reply order; `onPick` absent leaves them disabled. */
export function AvailableRedeems({
  types,
  onPick,
}: {
  types: readonly RedeemTypesEntity[];
  onPick?: (option: RedeemTypesEntity) => void;
}) {
  return (
    <section className="redeem-card" style={BorderRadiusTheme.circle12} aria-label="Available Redeems">
      <h2 className="redeem-card__title" style={TextStyleTheme.txtBold14BlueGrey900}>
        Available Redeems
      </h2>
      {types.map((option, index) => (
        <button
          key={`${index}-${option.name}`}
          type="button"
          className="redeem-option"
          style={TextStyleTheme.txtMedium14BlueGrey900}
          disabled={onPick === undefined}
          onClick={() => onPick?.(option)}
        >
          {option.name}
        </button>
      ))}
    </section>
  );
}
