import { Clock, Percent } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { FONT_INTER } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { RewardItemEntity } from '@/features/reward/domain/entities/reward_detail_entity';

/**
 * One line of a reward statement: the picture, the category over the description, and at the end
 * the amount (red for a deduction, green otherwise; cut with an ellipsis) over the progress with a
 * percent sign and the time. The tap is the statement view's (`MonthlyStatementView`).
 */
export function StatementItemCard({ item }: { item: RewardItemEntity }) {
  // Grey 700: the grey of secondary text (500) on white stays under the 4.5:1 contrast small text needs.
  const secondary = { fontSize: getSize(12), color: ColorConstant.grey700 };
  return (
    <span className="reward-statement-item" style={{ fontFamily: FONT_INTER }}>
      <span className="reward-statement-item__icon">
        <AppImageView url={item.icon} height={40} width={40} fit="cover" />
      </span>
      <span className="reward-statement-item__text">
        <span className="reward-statement-item__category" style={{ fontSize: getSize(14) }}>
          {item.category}
        </span>
        <span style={secondary}>{item.description}</span>
      </span>
      <span className="reward-statement-item__side">
        <span
          className="reward-statement-item__amount"
          data-minus={item.minus}
          style={{ fontSize: getSize(14), color: item.minus ? ColorConstant.red700 : ColorConstant.green800 }}
        >
          {item.amount}
        </span>
        <span className="reward-statement-item__meta">
          <span style={secondary}>{item.progress}</span>
          <Percent size={10} color={ColorConstant.grey700} aria-label="percent" />
          <span className="reward-statement-item__divider" aria-hidden="true" />
          <Clock size={10} color={ColorConstant.grey700} aria-hidden="true" />
          <span style={secondary}>{item.time}</span>
        </span>
      </span>
    </span>
  );
}
