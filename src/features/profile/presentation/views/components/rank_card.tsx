/**
 * The level card of the level view: the crown and level name at the left; at the right, in
 * three equal parts, the member's name and e-mail, the joined date and the expiry date. Level
 * "lvt" has no expiry: its name and e-mail sit in the middle of their part.
 */
import { ImageConstant } from '@/core/constants/image_constant';
import { levelBg, levelIcon, levelName } from '@/core/constants/level_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';
import { getLevel } from '@/core/config/session';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import './rank_card.css';

export interface RankCardProps {
  name: string;
  email: string;
  expired: string;
  joined: string;
}

export function RankCard({ name, email, expired, joined }: RankCardProps) {
  const lifetime = getLevel() === 'lvt';
  return (
    <section
      className="rank-card"
      aria-label="Member level"
      style={{
        ...BorderRadiusTheme.circle12,
        height: getVerticalSize(140),
        marginInline: getHorizontalSize(10),
        marginTop: getVerticalSize(20),
        backgroundImage: `url("${ImageConstant.url(levelBg())}")`,
      }}
    >
      <div className="rank-card__level">
        <AppImageView imagePath={levelIcon()} height={getVerticalSize(65)} alt="" />
        <p style={{ ...TextStyleTheme.txtBold14White, fontStyle: 'italic' }}>{levelName()}</p>
      </div>
      <div className="rank-card__member">
        <div className="rank-card__part" data-align={lifetime ? 'middle' : 'top'}>
          <ReplyText
            as="p"
            className="rank-card__name"
            text={name}
            lines={2}
            style={{ ...TextStyleTheme.txtBold14White, lineHeight: 1 }}
          />
          <ReplyText as="p" text={email} style={TextStyleTheme.txtMedium10White} />
        </div>
        <div className="rank-card__part" data-align="middle">
          <ReplyText as="p" text={`Join Since\n${joined}`} style={TextStyleTheme.txtBold10White} />
        </div>
        {!lifetime && (
          <div className="rank-card__part" data-align="bottom">
            <ReplyText as="p" text={`Expired On\n${expired}`} style={TextStyleTheme.txtBold10White} />
          </div>
        )}
      </div>
    </section>
  );
}
