import { Clock } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import type { GoldItemEntity } from '@/features/gold/domain/entities/gold_history_entity';

/**
 * One gold movement: the category over the description on the left two thirds; on the right the
 * weight exactly as received (red for a minus movement, green otherwise; cut with an ellipsis
 * when too long) over a clock and the time. The tap is the statement view's (the line's source).
 */
export function GoldStatementItemCard({ item }: { item: GoldItemEntity }) {
  return (
    <span className="gold-statement-item">
      <span className="gold-statement-item__text">
        <span style={TextStyleTheme.txtBold12BlueGrey800}>{item.category}</span>
        <span style={TextStyleTheme.txtRegular10BlueGrey600}>{item.description}</span>
      </span>
      <span className="gold-statement-item__side">
        <span
          className="gold-statement-item__gram"
          data-minus={item.minus}
          style={{
            fontSize: getSize(12),
            fontWeight: 600,
            color: item.minus ? ColorConstant.red700 : ColorConstant.green800,
          }}
        >
          {item.gram}
        </span>
        <span className="gold-statement-item__time" style={TextStyleTheme.txtRegular10BlueGrey600}>
          <Clock size={10} color={ColorConstant.blueGrey600} aria-hidden="true" />
          {item.time}
        </span>
      </span>
    </span>
  );
}
