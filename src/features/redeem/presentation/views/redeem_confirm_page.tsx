/**
 * "/redeem_confirm_page" ("Redeem Summary"): the option, the identity, the shipping address
 * (gold programme only) and the amounts, taken once as the page opens; "Redeem" asks, then takes
 * the PIN or the biometric check and sends one "create".
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BusinessShippingAddressCard } from '@/core/business/business_confirm_cards';
import {
  BusinessCard,
  BusinessCardsPage,
  BusinessSummaryCard,
  BusinessTextRow,
  DIVIDER,
} from '@/core/business/business_card';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';
import '@/core/business/business_views.css';
import './redeem_pages.css';

/**
 * The page holds no editable state. The address card is rendered only when the session carries an
 * address, so a null address leaves out the whole card and not just its text.
 */
export const RedeemConfirmPage = observer(function RedeemConfirmPage() {
  const controller = useController(RedeemController);
  // The initializer runs on the first render only and the setter is not taken, so the page keeps
  // the same session and icon while it is mounted, even if the controller is given new ones.
  // Reading them in the render body would let the summary change while the member is confirming
  // it.
  const [{ session, icon }] = useState(() => ({ session: controller.redeemSession, icon: controller.mainEntity.icon }));
  // The total is not a sum: it repeats session.amount, beside a charge and taxes that are literal
  // zeros. An amount of 500 shows 500, 0, 0 and 500, so a real charge would have to be added to
  // the last row as well.
  return (
    <BusinessCardsPage title="Redeem Summary">
      <BusinessCard title="Redeem">
        <div className="redeem-confirm-icon">
          <AppImageView url={icon} height={getSize(40)} width={getSize(40)} alt="" fit="contain" />
          <span style={TextStyleTheme.txtBold14BlueGrey900}>{session.category}</span>
        </div>
      </BusinessCard>
      <BusinessCard title="Identity">
        <BusinessTextRow label="Full Name" value={session.name} />
        <BusinessTextRow label="Phone Number" value={session.phone} />
        <BusinessTextRow label="Email Address" value={session.email} />
        <BusinessTextRow label="Identity Number" value={session.ic} />
      </BusinessCard>
      {session.address !== null && <BusinessShippingAddressCard address={session.address} />}
      <BusinessSummaryCard
        rows={[
          ['Redeem Amount', session.amount],
          ['Service Charge', 0],
          ['Taxes', 0],
          DIVIDER,
          ['Total Amount', session.amount, true],
        ]}
        buttonText="Redeem"
        onButton={() => void controller.confirm()}
      />
    </BusinessCardsPage>
  );
});
