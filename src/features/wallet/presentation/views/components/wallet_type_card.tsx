/*
 * Shows which method and type the purchase uses, read entirely from the session it is given. It
 * has no state or tap action, so it changes only when the parent passes another session.
 */
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { WalletSession } from '@/features/wallet/data/sessions/wallet_session';

/** The chosen type's picture, its name in bold and the method's name under it. */
export function WalletTypeCard({ session }: { session: WalletSession }) {
  // The picture uses the same icon class as the type rows of the method list, so a style change
  // there affects both.
  return (
    <div className="wallet-type-card">
      <span className="wallet-method-type__icon" style={{ background: withOpacity(ColorConstant.primary, 0.13) }}>
        <AppImageView url={session.type.icon} height={24} width={24} fit="contain" />
      </span>
      <span className="wallet-type-card__names">
        <span style={TextStyleTheme.txtBold14BlueGrey900}>{session.type.name}</span>
        <span style={TextStyleTheme.txtRegular12BlueGrey600}>{session.method.name}</span>
      </span>
    </div>
  );
}
