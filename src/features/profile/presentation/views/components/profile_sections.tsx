/**
 * What the two profile views share: the rows (title, subtitle, icon and tap), the white card
 * that holds a list of rows, the panels "Account Setting" and "About Zentrabel Orvo", and the
 * Logout card with the app's version.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { router } from '@/core/routes/navigator';
import { usePageReturn } from '@/core/routes/page_return';
import type { RouteLocation } from '@/core/routes/route_location';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import {
  profileBiometricSet,
  profileChangePin,
  profileDeleteAccount,
  profileLogout,
} from '@/features/profile/presentation/views/profile_functions';
import { ProfileExpansionPanel } from '@/features/profile/presentation/views/components/profile_expansion_panel';
import { ProfileSectionButton } from '@/features/profile/presentation/views/components/profile_section_button';
import './profile_sections.css';

/** The app's version name, shown on the Logout row. */
export const appVersion = '4.2.1';

export type ProfileRowKey =
  | 'achievement'
  | 'business'
  | 'withdrawal'
  | 'inviteBusiness'
  | 'inviteFriend'
  | 'manageAccount'
  | 'shippingAddress'
  | 'bankAccount'
  | 'securityPin'
  | 'biometric'
  | 'deleteAccount'
  | 'helpCenter'
  | 'privacy'
  | 'terms';

interface ProfileRow {
  title: string;
  subtitle: string;
  icon: string;
  onTap: (controller: ProfileController) => void;
}

const open = (route: RouteLocation) => () => void router.push(route);

// prettier-ignore
const ROWS: Readonly<Record<ProfileRowKey, ProfileRow>> = {
  achievement: { title: 'Achievement', subtitle: 'Record of your achievements from Zentrabel Orvo', icon: 'assets/icons/achievement.png', onTap: open('/achieve_list_page') },
  business: { title: 'Business', subtitle: 'Business membership feature.', icon: 'assets/icons/business.png', onTap: (c) => void c.getBusiness() },
  withdrawal: { title: 'Withdrawal', subtitle: 'Make a request to withdraw your reward.', icon: 'assets/icons/withdraw.png', onTap: open('/withdraw_list_page') },
  inviteBusiness: { title: 'Invite Business', subtitle: 'Invite your colleague to join Zentrabel Orvo business.', icon: 'assets/icons/invite_business.png', onTap: open('/invite_business_page') },
  inviteFriend: { title: 'Invite Friend', subtitle: 'Invite your friend to join Zentrabel Orvo.', icon: 'assets/icons/invite_friends.png', onTap: open('/invite_friend_page') },
  manageAccount: { title: 'Manage Account', subtitle: 'Manage your account.', icon: 'assets/icons/setting.png', onTap: open('/account_main_page') },
  shippingAddress: { title: 'Shipping Address', subtitle: 'Manage your order shipping address.', icon: 'assets/icons/address.png', onTap: open('/address_list_page') },
  bankAccount: { title: 'Bank Account', subtitle: 'Withdraw your reward to your bank account.', icon: 'assets/icons/bank.png', onTap: open('/bank_list_page') },
  securityPin: { title: 'Security PIN', subtitle: 'Change your account security PIN.', icon: 'assets/icons/pin.png', onTap: profileChangePin },
  biometric: { title: 'Biometric Security', subtitle: 'Additional protection for your security.', icon: 'assets/icons/biometric.png', onTap: profileBiometricSet },
  deleteAccount: { title: 'Delete Account', subtitle: 'Delete your account Zentrabel Orvo app.', icon: 'assets/icons/delete_account.png', onTap: () => void profileDeleteAccount() },
  helpCenter: { title: 'Help Center', subtitle: 'Do not hesitate to ask us about the app.', icon: 'assets/icons/help_center.png', onTap: open('/web_help_page') },
  privacy: { title: 'Privacy Policy', subtitle: 'Read our Privacy Policy.', icon: 'assets/icons/privacy.png', onTap: open('/web_privacy_page') },
  terms: { title: 'Terms and Conditions', subtitle: 'Read our Terms and Conditions.', icon: 'assets/icons/tnc.png', onTap: open('/web_terms_page') },
};

const ACCOUNT_ROWS: readonly ProfileRowKey[] = [
  'manageAccount',
  'shippingAddress',
  'bankAccount',
  'securityPin',
  'biometric',
  'deleteAccount',
];
const ABOUT_ROWS: readonly ProfileRowKey[] = ['helpCenter', 'privacy', 'terms'];

/**
 * The registered controller; the summary loads again each time the Profile tab becomes current,
 * and each time the member comes back to it from a page it opened (an account change shows at once).
 */
export function useProfileController(): ProfileController {
  const controller = useController(ProfileController);
  useRouteLoad(() => controller.getProfile());
  usePageReturn(() => void controller.getProfile());
  return controller;
}

/** The rows named, in order. */
function ProfileRows({ rows, controller }: { rows: readonly ProfileRowKey[]; controller: ProfileController }) {
  return rows.map((key) => {
    const { title, subtitle, icon, onTap } = ROWS[key];
    return (
      <ProfileSectionButton key={key} icon={icon} title={title} subtitle={subtitle} onTap={() => onTap(controller)} />
    );
  });
}

/** A view's first card: a heading and the rows named, in order. */
export function ProfileRowsCard({
  title,
  rows,
  controller,
  rounded = false,
}: {
  title: string;
  rows: readonly ProfileRowKey[];
  controller: ProfileController;
  rounded?: boolean;
}) {
  return (
    <ProfileCard title={title} rounded={rounded}>
      <ProfileRows rows={rows} controller={controller} />
    </ProfileCard>
  );
}

interface ProfileCardProps {
  /** The heading above the rows; absent shows none. */
  title?: string;
  /** Corners of radius 12 (the level view); absent: square (the standard view). */
  rounded?: boolean;
  children: ReactNode;
}

/** A white card of rows. */
function ProfileCard({ title, rounded = false, children }: ProfileCardProps) {
  return (
    <section className="profile-card" aria-label={title} style={rounded ? BorderRadiusTheme.circle12 : undefined}>
      {title !== undefined && <h2 style={TextStyleTheme.txtBold14BlueGrey900}>{title}</h2>}
      {children}
    </section>
  );
}

interface ProfilePanel {
  title: string;
  rows: readonly ProfileRowKey[];
  isOpen: (controller: ProfileController) => boolean;
  toggle: (controller: ProfileController, expanded: boolean) => void;
}

const PANELS: readonly ProfilePanel[] = [
  {
    title: 'Account Setting',
    rows: ACCOUNT_ROWS,
    isOpen: (c) => c.accountExpand,
    toggle: (c, expanded) => c.accountExpandToggle(expanded),
  },
  {
    title: 'About Zentrabel Orvo',
    rows: ABOUT_ROWS,
    isOpen: (c) => c.aboutExpand,
    toggle: (c, expanded) => c.aboutExpandToggle(expanded),
  },
];

/**
 * What follows each view's first card: the panels "Account Setting" and "About Zentrabel Orvo",
 * open as the controller says, and the Logout card.
 */
export const ProfileSettingSections = observer(function ProfileSettingSections({
  controller,
  rounded = false,
}: {
  controller: ProfileController;
  rounded?: boolean;
}) {
  return (
    <>
      {PANELS.map(({ title, rows, isOpen, toggle }) => (
        <ProfileExpansionPanel
          key={title}
          title={title}
          expanded={isOpen(controller)}
          onToggle={(expanded) => toggle(controller, expanded)}
          rounded={rounded}
        >
          <ProfileRows rows={rows} controller={controller} />
        </ProfileExpansionPanel>
      ))}
      <ProfileLogoutCard controller={controller} rounded={rounded} />
    </>
  );
});

/** The card with the Logout row; "Confirm" on its question runs the controller's logout. */
function ProfileLogoutCard({ controller, rounded = false }: { controller: ProfileController; rounded?: boolean }) {
  return (
    <ProfileCard rounded={rounded}>
      <ProfileSectionButton
        icon="assets/icons/logout.png"
        title="Logout"
        actionText={`Version ${appVersion}`}
        onTap={() => profileLogout(() => void controller.logout())}
      />
    </ProfileCard>
  );
}
