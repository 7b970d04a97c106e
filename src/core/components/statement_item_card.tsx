import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import './statement_item_card.css';

export interface StatementItemCardProps {
  /** Address of the line's picture; absent shows none. */
  icon?: string;
  /** The heading, in bold. */
  category: string;
  description: string;
  /** Display text, shown exactly as it arrived; absent shows none. */
  amount?: string;
  time: string;
  /** A debit: the amount in red; green otherwise. */
  minus?: boolean;
}

/**
 * One statement line as most statements draw it: the picture, the heading over the description
 * on the left, the amount (red for a debit, green otherwise; cut with an ellipsis when too long)
 * over the time on the right. The tap is the statement view's (`MonthlyStatementView`).
 */
export function StatementItemCard({
  icon,
  category,
  description,
  amount,
  time,
  minus = false,
}: StatementItemCardProps) {
  return (
    <span className="statement-item-card">
      {icon !== undefined && (
        <span className="statement-item-card__icon">
          <AppImageView url={icon} height={36} width={36} fit="cover" />
        </span>
      )}
      <span className="statement-item-card__text">
        <ReplyText className="statement-item-card__category" text={category} style={TextStyleTheme.txtBold12BlueGrey900} />
        <ReplyText
          className="statement-item-card__description"
          text={description}
          style={TextStyleTheme.txtRegular10BlueGrey600}
        />
      </span>
      <span className="statement-item-card__side">
        {amount !== undefined && (
          <ReplyText
            className="statement-item-card__amount"
            text={amount}
            data-minus={minus}
            style={{
              ...TextStyleTheme.txtBold12BlueGrey900,
              color: minus ? ColorConstant.red700 : ColorConstant.green800,
            }}
          />
        )}
        <ReplyText className="statement-item-card__time" text={time} style={TextStyleTheme.txtRegular10BlueGrey600} />
      </span>
    </span>
  );
}
