/**
 * The frame of one item in a member's list (a shipping address, a bank account). A card without
 * `actions` is one button over its whole area (a picker's row); a card with `actions` (the list
 * that edits its items) ignores taps itself and carries the controls after its content.
 *
 *   <ItemCard className="bank-item-card" style={row} onTap={pick}>{content}</ItemCard>
 *   <ItemCard className="bank-item-card" style={row} actions={<ItemDeleteButton ... />}>{content}</ItemCard>
 *
 * `className` is the item's own layout (and the name pages and tests find it by); the frame adds
 * what every item card shares: full width, no background, start-aligned text, the pressed tint.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Trash2 } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { getSize } from '@/core/theme/size_utils';
import './item_card.css';

export interface ItemCardProps {
  className: string;
  style: CSSProperties;
  /** The item's controls; present, the card itself takes no taps. */
  actions?: ReactNode;
  /** Runs when a card without `actions` is tapped; absent, that card is disabled. */
  onTap?: () => void;
  children: ReactNode;
}

export function ItemCard({ className, style, actions, onTap, children }: ItemCardProps) {
  if (actions === undefined) {
    return (
      <button
        type="button"
        className={`item-card item-card--tap ${className}`}
        style={style}
        onClick={onTap}
        disabled={!onTap}
      >
        {children}
      </button>
    );
  }
  return (
    <div className={`item-card ${className}`} style={style}>
      {children}
      {actions}
    </div>
  );
}

/** The trash-can button of an item card; `label` names what it deletes for assistive technology. */
export function ItemDeleteButton({
  className,
  style,
  label,
  onDelete,
}: {
  className: string;
  style: CSSProperties;
  label: string;
  onDelete?: () => void;
}) {
  return (
    <button
      type="button"
      className={`item-card__button ${className}`}
      style={style}
      aria-label={label}
      onClick={onDelete}
      disabled={!onDelete}
    >
      <Trash2 size={getSize(14)} color={ColorConstant.primary} aria-hidden="true" />
    </button>
  );
}
