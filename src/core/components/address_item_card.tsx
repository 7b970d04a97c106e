/*
 * Draws one shipping address as a bordered card. The text lines are built first, then the edit and
 * delete buttons if `editable` is set, and `ItemCard` receives the two as separate parts. It keeps
 * no state: taps go out through the caller's callbacks.
 */
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import type { AddressEntity } from '@/core/models/address_entity';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { asPadding, getPadding, getVerticalSize } from '@/core/theme/size_utils';
import { LONG_TEXT_LIMIT } from '@/core/format/shown_text';
import { ReplyText } from '@/core/widgets/reply_text';
import { ItemCard, ItemDeleteButton } from '@/core/components/item_card';
import './address_item_card.css';

export interface AddressItemCardProps {
  address: AddressEntity;
  /** True in the address book: the card carries "Edit Address" and delete and ignores taps itself. */
  editable: boolean;
  /** Runs when a card that is not editable is tapped. */
  onTap?: () => void;
  /**
   * Used only when `editable` is true; without it the edit button still shows, but disabled.
   */
  onEdit?: () => void;
  onDelete?: () => void;
}

/** One shipping address: its label, receiver, phone and the multi-line address. */
export function AddressItemCard({ address, editable, onTap, onEdit, onDelete }: AddressItemCardProps) {
  // One scaled thickness for the card's border and both button outlines, so they stay equal.
  const line = getVerticalSize(1);
  // `border` comes after the spreads, so it wins over a border set by either of them.
  const cardStyle = {
    ...BorderRadiusTheme.circle12,
    ...asPadding(getPadding({ all: 15 })),
    border: `${line}px solid ${withOpacity(ColorConstant.primary, 0.7)}`,
  };
  // Only the formatted address passes its own `limit`, as it can run longer than the other lines.
  const lines = (
    <>
      <ReplyText className="address-item-card__line" text={address.name} style={TextStyleTheme.txtBold14BlueGrey900} />
      <ReplyText
        className="address-item-card__line"
        text={address.receiver}
        style={TextStyleTheme.txtBold12BlueGrey900}
      />
      <ReplyText
        className="address-item-card__line"
        text={address.phone}
        style={TextStyleTheme.txtMedium12BlueGrey700}
      />
      <ReplyText
        className="address-item-card__address"
        text={address.addressFormat()}
        limit={LONG_TEXT_LIMIT}
        style={TextStyleTheme.txtRegular12BlueGrey700}
      />
    </>
  );
  // Shared by both buttons, in the full primary colour where the card's border uses 0.7 opacity.
  const outline = { ...BorderRadiusTheme.circle8, border: `${line}px solid ${ColorConstant.primary}` };
  // Undefined when not editable, so `onEdit` and `onDelete` then have no effect.
  const actions = editable ? (
    <div className="address-item-card__actions">
      <button
        type="button"
        className="item-card__button address-item-card__edit"
        style={{ ...outline, ...TextStyleTheme.txtBold12Black }}
        onClick={onEdit}
        disabled={!onEdit}
      >
        Edit Address
      </button>
      <ItemDeleteButton
        className="address-item-card__delete"
        style={outline}
        label="Delete address"
        onDelete={onDelete}
      />
    </div>
  ) : undefined;
  // `onTap` is passed on in both modes; only `actions` tells `ItemCard` them apart.
  return (
    <ItemCard className="address-item-card" style={cardStyle} actions={actions} onTap={onTap}>
      {lines}
    </ItemCard>
  );
}
