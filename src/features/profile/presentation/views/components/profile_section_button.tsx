/**
 * One row of the profile lists: an icon, then the title with a subtitle below it, or with an
 * action text at the right end of the line, or alone. With a tap action the whole row is one
 * button with tap feedback.
 */
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import './profile_section_button.css';

export interface ProfileSectionButtonProps {
  /** Asset name of the row's icon. */
  icon: string;
  title: string;
  subtitle?: string;
  /** Shown at the right end of the title's line; wins over the subtitle. */
  actionText?: string;
  onTap?: () => void;
}

// Blue-grey 600 for the small texts: the 400 of the theme name stays under the contrast they need.
const SMALL_TEXT = TextStyleTheme.txtMedium10BlueGrey600;

export function ProfileSectionButton({ icon, title, subtitle, actionText, onTap }: ProfileSectionButtonProps) {
  const form = actionText !== undefined ? 'action' : subtitle !== undefined ? 'subtitle' : 'title';
  const iconSide = getSize(22);
  return (
    <button
      type="button"
      className="profile-section-button"
      data-form={form}
      style={{ height: getVerticalSize(45) }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className="profile-section-button__icon" style={{ width: getHorizontalSize(35) }}>
        <AppImageView imagePath={icon} height={iconSide} width={iconSide} fit="contain" />
      </span>
      <span className="profile-section-button__texts">
        <span style={TextStyleTheme.txtBold12BlueGrey800}>{title}</span>
        {form === 'action' && <span style={SMALL_TEXT}>{actionText}</span>}
        {form === 'subtitle' && <span style={SMALL_TEXT}>{subtitle}</span>}
      </span>
    </button>
  );
}
