/**
 * The profile of a member without a business membership (level "cs"): a header with the app
 * logo, the member's name, e-mail and joined date, then a scroll view with the "Reward and
 * Account" card, the two panels and the Logout box, all full width.
 */
import { observer } from 'mobx-react-lite';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { ReplyText } from '@/core/widgets/reply_text';
import {
  ProfileRowsCard,
  ProfileSettingSections,
  type ProfileRowKey,
  useProfileController,
} from '@/features/profile/presentation/views/components/profile_sections';
import './view_profile_standard.css';

const FEATURE_ROWS: readonly ProfileRowKey[] = ['achievement', 'withdrawal', 'inviteFriend'];

export const ViewProfileStandard = observer(function ViewProfileStandard() {
  const controller = useProfileController();
  const { account } = controller;
  return (
    <div className="view-profile-standard" style={{ background: ColorConstant.grey200 }}>
      <header
        className="view-profile-standard__header"
        style={{ backgroundImage: `url("${ImageConstant.url('assets/images/background.png')}")` }}
      >
        <AppCircleAvatar size={70} ring={3} image="assets/images/app_logo.png" />
        <div className="view-profile-standard__member">
          <ReplyText
            as="p"
            className="view-profile-standard__name"
            text={account.name}
            style={TextStyleTheme.txtBold14White}
          />
          <ReplyText as="p" text={account.email} style={TextStyleTheme.txtMedium10White} />
          <ReplyText as="p" text={`Joined Since ${account.joined}`} style={TextStyleTheme.txtRegular10White} />
        </div>
      </header>
      <div className="view-profile-standard__scroll" style={{ paddingBottom: getVerticalSize(10) }}>
        <ProfileRowsCard title="Reward and Account" rows={FEATURE_ROWS} controller={controller} />
        <ProfileSettingSections controller={controller} />
      </div>
    </div>
  );
});
