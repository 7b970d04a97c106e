/**
 * "/invite_business_page": the business offer under its picture, and, once the business
 * invitation has arrived, "Invite Your Business", which opens the invitation's QR code in a
 * sheet. The invitation loads once per opening. The system back gesture and the arrow close it.
 */
import { observer } from 'mobx-react-lite';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '@/core/builder/icon_button';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { InviteController } from '@/features/invite/presentation/controller/invite_controller';
import {
  BUSINESS_QR_SHEET_LABEL,
  BusinessQrSheet,
} from '@/features/invite/presentation/views/components/business_qr_sheet';
import '@/core/builder/icon_button.css';
import './invite_pages.css';

/**
 * The "\n\n" pairs part the three paragraphs inside one string. It is rendered in a single <p>,
 * where HTML folds line breaks into spaces unless the style sheet preserves them.
 */
const OFFER =
  "How to find a business and take advantage of opportunities in various sectors.\n\nA business opportunity is a chance that allows entrepreneurs to create or develop their business in various sectors.\n\nLet's Increase Your Income Opportunities with us.";

/**
 * The observer wrapper redraws the page when the controller replaces `business`. Without it the
 * arrival of the invitation would cause no redraw by itself, and the invite button could stay
 * hidden.
 */
export const InviteBusinessPage = observer(function InviteBusinessPage() {
  const controller = useController(InviteController);
  const close = useCloseRoute();
  // Starts the load for this route. Should the controller already hold a loaded invitation,
  // `loadBusiness` returns at once, with no request and no progress dialog.
  useRouteLoad(() => controller.loadBusiness());
  // Read during render, so that the observer tracks the field. The controller swaps in a new
  // entity instead of changing the old one, which is why `openSheet` can hold on to the entity of
  // this render: a later reply does not alter a sheet that is already open.
  const { business } = controller;
  // The sheet shows the invitation held at the moment of the tap.
  const openSheet = () =>
    void router.openSheet(<BusinessQrSheet invitation={business} />, { label: BUSINESS_QR_SHEET_LABEL });

  // The invite button is left out, not disabled, until the name is set. A sheet opened from here
  // therefore gets a loaded invitation, and its share button is enabled from the start.
  return (
    <div className="invite-business-page">
      <img
        className="invite-business-page__picture"
        src={ImageConstant.url('assets/images/img_business.png')}
        alt=""
        style={{ borderBottomLeftRadius: getHorizontalSize(45), borderBottomRightRadius: getHorizontalSize(45) }}
      />
      <IconButton
        icon={ArrowLeft}
        label="Back"
        className="icon-button invite-business-page__back"
        onTap={() => close()}
      />
      <div className="invite-business-page__badge">
        <div className="invite-business-page__badge-ring">
          <div className="invite-business-page__badge-inner">
            <AppImageView imagePath="assets/icons/invite_business.png" height={36} width={36} fit="contain" />
          </div>
        </div>
      </div>
      <main className="invite-business-page__offer" style={{ bottom: getVerticalSize(50) }}>
        <h1 className="invite-business-page__title">Business Opportunity</h1>
        <p className="invite-business-page__text">{OFFER}</p>
        {business.isLoaded && (
          <div style={{ marginTop: getVerticalSize(40) }}>
            <AppButton
              height={45}
              text="Invite Your Business"
              variant={AppButtonVariant.PrimaryGradientButton}
              onTap={openSheet}
            />
          </div>
        )}
      </main>
    </div>
  );
});
