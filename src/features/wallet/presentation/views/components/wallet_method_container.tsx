/*
 * Draws a reload method as a titled section whose types are tappable rows. The components hold no
 * state: a tap on a row calls `onType` with that row's type, and what follows is up to the parent.
 * A method without types still shows its name, over an empty list.
 */
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import type {
  WalletMethodEntity,
  WalletMethodTypeEntity,
} from '@/features/wallet/domain/entities/wallet_method_entity';

/** One method: its name in bold over one row per type. */
export function WalletMethodContainer({
  method,
  onType,
}: {
  method: WalletMethodEntity;
  /**
   * Receives only the type, so the parent has to pair it with the method of this container.
   */
  onType: (type: WalletMethodTypeEntity) => void;
}) {
  // Type ids serve as React keys, so they must be unique within one method.
  return (
    <section className="wallet-method-container" aria-label={method.name}>
      <h2 className="wallet-method-container__name" style={TextStyleTheme.txtBold14BlueGrey900}>
        {method.name}
      </h2>
      <ul className="wallet-method-container__types">
        {method.types.map((type) => (
          <li key={type.id}>
            <WalletMethodTypeSection type={type} onTap={() => onType(type)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One type row: its picture in a small square tinted with the primary colour, and its name. */
export function WalletMethodTypeSection({ type, onTap }: { type: WalletMethodTypeEntity; onTap: () => void }) {
  // The explicit `button` type keeps a tap from submitting a form around the row.
  return (
    <button type="button" className="wallet-method-type" onClick={onTap}>
      <span className="wallet-method-type__icon" style={{ background: withOpacity(ColorConstant.primary, 0.13) }}>
        <AppImageView url={type.icon} height={24} width={24} fit="contain" />
      </span>
      <span style={TextStyleTheme.txtMedium14BlueGrey900}>{type.name}</span>
    </button>
  );
}
