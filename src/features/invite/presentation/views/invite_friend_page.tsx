/**
 * "/invite_friend_page": the member's friend referral over the background picture: the QR code
 * of its address, its code name with a copy button, and "Share Referral". The referral loads once
 * per opening; until it has arrived the QR code's place shows a spinner and copy and share are
 * disabled. The system back gesture and the app bar's arrow close the page.
 */
import { observer } from 'mobx-react-lite';
import { Copy } from 'lucide-react';
import { IconButton } from '@/core/builder/icon_button';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { ReplyText } from '@/core/widgets/reply_text';
import { InviteController } from '@/features/invite/presentation/controller/invite_controller';
import { InviteQrCode } from '@/features/invite/presentation/views/components/invite_qr_code';
import '@/core/builder/icon_button.css';
import './invite_pages.css';

export const InviteFriendPage = observer(function InviteFriendPage() {
  const controller = useController(InviteController);
  useRouteLoad(() => controller.loadReferral());
  const { referral } = controller;

  return (
    <div className="invite-friend-page">
      <img className="invite-friend-page__picture" src={ImageConstant.url('assets/images/background.png')} alt="" />
      <div className="invite-friend-page__bar">
        <BackAppBar overPicture />
      </div>
      <main className="invite-friend-page__column">
        <AppCircleAvatar size={65} ring={3} image="assets/icons/invite_friends.png" />
        <div className="invite-friend-page__intro" style={{ width: `${getHorizontalSize(375) * 0.65}px` }}>
          <h1 style={TextStyleTheme.txtBold16White}>Refer your Friend Now !</h1>
          <p style={TextStyleTheme.txtRegular12White}>
            Introduce your friend for FREE Registration and you will get a REWARDS instantly !!
          </p>
        </div>
        <div className="invite-card invite-friend-page__qr">
          <InviteQrCode invitation={referral} size={getVerticalSize(186)} label="Referral QR code" />
        </div>
        <div
          className="invite-card invite-friend-page__code"
          style={{ width: `${getHorizontalSize(375) * 0.7}px`, height: getVerticalSize(50) }}
        >
          {/* Shown on one line; "Copy" and "Share" take the whole code. */}
          <ReplyText text={referral.name} lines={1} style={TextStyleTheme.txtBold16Black} data-testid="referral-name" />
          <IconButton
            icon={Copy}
            label="Copy referral code"
            className="icon-button"
            size={20}
            color={referral.isLoaded ? ColorConstant.primary : ColorConstant.secondary}
            disabled={!referral.isLoaded}
            onTap={() => void controller.copyReferral()}
          />
        </div>
        <div className="invite-friend-page__share">
          <AppButton
            height={45}
            text="Share Referral"
            variant={AppButtonVariant.PrimaryGradientButton}
            onTap={referral.isLoaded ? () => void controller.share(referral) : undefined}
          />
        </div>
      </main>
    </div>
  );
});
