import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import type { BankEntity } from '@/core/models/bank_entity';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { ItemCard, ItemDeleteButton } from '@/core/components/item_card';
import './bank_item_card.css';

export interface BankItemCardProps {
  /** The account; a list entity that extends `BankEntity` serves as well. */
  bank: BankEntity;
  /** True in the bank account list: the card carries a delete button and ignores taps itself. */
  deletable: boolean;
  onDelete?: () => void;
  /** Runs when a card that is not deletable is tapped. */
  onTap?: () => void;
}

/** One bank account of the member: the bank's picture, its name, the number and the holder. */
export function BankItemCard({ bank, deletable, onDelete, onTap }: BankItemCardProps) {
  const logo = getHorizontalSize(50);
  const rowStyle = { borderBottom: `${getSize(2)}px solid ${withOpacity(ColorConstant.primary, 0.13)}` };
  const content = (
    <>
      <span className="bank-item-card__logo">
        {/* A logo keeps its proportions inside its square. */}
        <AppImageView url={bank.icon} height={logo} width={logo} fit="contain" />
      </span>
      <span className="bank-item-card__text">
        <ReplyText text={bank.name} style={TextStyleTheme.txtBold14Black} />
        {/* BlueGrey500 at this size falls short of the 4.5:1 contrast small text needs on white. */}
        <ReplyText text={bank.number} style={TextStyleTheme.txtRegular12BlueGrey600} />
        <ReplyText text={bank.holder} style={TextStyleTheme.txtRegular12BlueGrey600} />
      </span>
    </>
  );
  const actions = deletable ? (
    <ItemDeleteButton
      className="bank-item-card__delete"
      style={{ ...BorderRadiusTheme.circle8, border: `1px solid ${ColorConstant.primary}` }}
      label="Delete bank account"
      onDelete={onDelete}
    />
  ) : undefined;
  return (
    <ItemCard className="bank-item-card" style={rowStyle} actions={actions} onTap={onTap}>
      {content}
    </ItemCard>
  );
}
