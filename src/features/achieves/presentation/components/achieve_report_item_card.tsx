import { Clock } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import type { AchieveReportItemEntity } from '@/features/achieves/domain/entities/achieve_report_entity';
import type { AchieveReportKind } from '@/features/achieves/presentation/views/achieve_report_table';
import './achieve_report_item_card.css';

/**
 * One item of a report: the picture, the category over the description, and the amount over the
 * time beside a clock. Which texts are cut with an ellipsis, and the gap after the picture, are
 * the report's (`AchieveReportKind`). The tap is the statement view's.
 */
export function AchieveReportItemCard({ item, kind }: { item: AchieveReportItemEntity; kind: AchieveReportKind }) {
  const cut = (part: 'amount' | 'text') => (kind.ellipsis === part ? ' achieve-report-item--cut' : '');
  return (
    <span className="achieve-report-item" style={{ gap: getHorizontalSize(kind.iconGap) }}>
      <span className="achieve-report-item__icon">
        <AppImageView url={item.icon} height={getSize(40)} width={getSize(40)} fit="cover" />
      </span>
      <span className="achieve-report-item__text">
        <ReplyText
          className={`achieve-report-item__line${cut('text')}`}
          text={item.category}
          style={TextStyleTheme.txtBold12BlueGrey900}
        />
        <ReplyText
          className={`achieve-report-item__line${cut('text')}`}
          text={item.description}
          style={TextStyleTheme.txtRegular10BlueGrey600}
        />
      </span>
      <span className="achieve-report-item__side">
        <ReplyText
          className={`achieve-report-item__line${cut('amount')}`}
          text={item.amount}
          style={TextStyleTheme.txtBold12Primary}
        />
        <span className="achieve-report-item__time" style={TextStyleTheme.txtRegular10BlueGrey600}>
          <Clock aria-hidden="true" size={10} color={ColorConstant.secondary} />
          <ReplyText text={item.time} />
        </span>
      </span>
    </span>
  );
}
