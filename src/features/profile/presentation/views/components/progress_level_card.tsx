/**
 * The level progress: a white card with the road's heading, a progress bar filled to the road's
 * fraction, and its sponsor and group lines; the crown badge sticks out above its right end.
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { levelIcon } from '@/core/constants/level_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { ProfileRoadEntity } from '@/features/profile/domain/entities/profile_entity';
import { ReplyText } from '@/core/widgets/reply_text';
import './progress_level_card.css';
import { shownText } from '@/core/format/shown_text';

const BAR_FILL = ColorConstant.fromHex('FF9C54D5');
/**
 * With "to top" the gradient starts at the lower edge, so the first colour lies at the bottom of
 * the badge and the second at the top.
 */
const BADGE_GRADIENT = `linear-gradient(to top, ${ColorConstant.fromHex('FF623789')}, ${ColorConstant.fromHex('FF8D78DC')})`;

/** The filled fraction, kept within 0 to 1. */
const fraction = (progress: number) => Math.min(1, Math.max(0, progress));

/**
 * Builds the card from one road, which must be present. The badge is a sibling of the section, not
 * a child, so it stays out of the region that carries the road's name as its label.
 */
export function ProgressLevelCard({ road }: { road: ProfileRoadEntity }) {
  // One scaled side serves as both width and height, which keeps the badge square.
  const badge = getSize(55);
  // Both the bar's width and the value told to screen readers come from this clamped number, so
  // they can't drift apart. A progress of 0.456 gives a width of 45.6% and a spoken value of 46; a
  // progress of 1.3 gives 100 for both, so the fill can't run past the bar.
  const filled = fraction(road.progress);
  return (
    <div className="progress-level-card">
      <section
        className="progress-level-card__card"
        aria-label={shownText(road.name)}
        style={{ borderRadius: getHorizontalSize(10) }}
      >
        <ReplyText as="h2" text={road.name} style={TextStyleTheme.txtBold14Black} />
        <div
          className="progress-level-card__bar"
          role="progressbar"
          aria-label="Level progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(filled * 100)}
          style={{ height: getVerticalSize(5) }}
        >
          <span style={{ width: `${filled * 100}%`, background: BAR_FILL }} />
        </div>
        <ReplyText as="p" text={road.sponsor} style={TextStyleTheme.txtMedium12Black} />
        <ReplyText as="p" text={road.group} style={TextStyleTheme.txtMedium12Black} />
      </section>
      <span
        className="progress-level-card__badge"
        style={{
          width: badge,
          height: badge,
          right: getHorizontalSize(30),
          top: -getVerticalSize(30),
          background: BADGE_GRADIENT,
        }}
      >
        <AppImageView imagePath={levelIcon()} height="62%" width="62%" fit="contain" />
      </span>
    </div>
  );
}
