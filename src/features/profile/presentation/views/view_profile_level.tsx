/**
 * The profile of a member with a business level: the level gradient across the screen, the
 * level card, and below it a scroll view with the level progress (when the summary has one), the
 * "Features" card, the two panels and the Logout card.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/constants/image_constant';
import { levelGradient } from '@/core/constants/level_constant';
import { getHorizontalSize, getVerticalSize, size } from '@/core/theme/size_utils';
import { ProgressLevelCard } from '@/features/profile/presentation/views/components/progress_level_card';
import {
  ProfileRowsCard,
  ProfileSettingSections,
  type ProfileRowKey,
  useProfileController,
} from '@/features/profile/presentation/views/components/profile_sections';
import { RankCard } from '@/features/profile/presentation/views/components/rank_card';
import './view_profile_level.css';

const FEATURE_ROWS: readonly ProfileRowKey[] = [
  'achievement',
  'business',
  'withdrawal',
  'inviteBusiness',
  'inviteFriend',
];

export const ViewProfileLevel = observer(function ViewProfileLevel() {
  const controller = useProfileController();
  const { account } = controller;
  return (
    <div className="view-profile-level" style={{ background: levelGradient().css }}>
      <img
        className="view-profile-level__picture"
        src={ImageConstant.url('assets/images/background.png')}
        alt=""
        style={{ height: size().height * 0.15 }}
      />
      <div className="view-profile-level__safe">
        <RankCard name={account.name} email={account.email} expired={account.expired} joined={account.joined} />
        <div
          className="view-profile-level__scroll"
          style={{ paddingBlock: getVerticalSize(40), paddingInline: getHorizontalSize(15) }}
        >
          {account.road && <ProgressLevelCard road={account.road} />}
          <ProfileRowsCard title="Features" rows={FEATURE_ROWS} controller={controller} rounded />
          <ProfileSettingSections controller={controller} rounded />
        </div>
      </div>
    </div>
  );
});
