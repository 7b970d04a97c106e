/**
 * The two choice sheets of a new withdrawal: the category sheet ("+" on the list) and the
 * destination sheet (the main page's opening). A row only reports its option; neither sheet
 * closes itself on a choice: the controller closes it once the backend has answered.
 */
import { X } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { popToMenu } from '@/core/routes/menu_route';
import { routeIs, router } from '@/core/routes/navigator';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import '@/core/builder/icon_button.css';
import '../withdraw_pages.css';

const isWithdrawList = routeIs('/withdraw_list_page');

/**
 * Back to the withdrawal list: every route above it closes. When the list is not on the stack
 * (the flow was opened from a route name elsewhere), back to the menu, so the stack never empties.
 */
export function backToWithdrawList(): void {
  if (router.stack.some(isWithdrawList)) router.popUntil(isWithdrawList);
  else popToMenu();
}

/** "Select Category": one outlined card per category, its icon and name. */
export function WithdrawRouteSheet({
  categories,
  onSelect,
}: {
  categories: readonly WithdrawOptionEntity[];
  onSelect: (option: WithdrawOptionEntity) => void;
}) {
  const close = useCloseRoute();
  const icon = getSize(25);
  return (
    <SheetFrame corners="top12" className="withdraw-sheet">
      <div className="withdraw-sheet__head withdraw-sheet__head--title-first">
        <h2 style={TextStyleTheme.txtMedium14BlueGrey900}>Select Category</h2>
        <button type="button" className="icon-button" aria-label="Close" onClick={() => close()}>
          <X color={ColorConstant.blueGrey900} size={24} aria-hidden="true" />
        </button>
      </div>
      <hr className="withdraw-sheet__divider" />
      <ul className="withdraw-sheet__cards" aria-label="Categories">
        {categories.map((category, index) => (
          <li key={`${index}|${category.code}`}>
            <button
              type="button"
              className="withdraw-category"
              style={DecorationTheme.outlinePrimary}
              onClick={() => onSelect(category)}
            >
              <AppImageView url={category.icon} height={icon} width={icon} fit="contain" />
              <span style={TextStyleTheme.txtBold14BlueGrey700}>{category.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}

/**
 * "Which destination you want to withdraw your rewards?": one row per destination. The close icon
 * runs `onClose` (back to the list); nothing else closes the sheet.
 */
export function WithdrawDestination({
  destinations,
  onSelect,
  onClose,
}: {
  destinations: readonly WithdrawOptionEntity[];
  onSelect: (option: WithdrawOptionEntity) => void;
  onClose: () => void;
}) {
  const line = `1px solid ${ColorConstant.grey300}`;
  const close = getSize(30);
  return (
    <SheetFrame corners="top12" className="withdraw-sheet">
      <div className="withdraw-sheet__head" style={{ borderBottom: line }}>
        <button
          type="button"
          className="icon-button"
          aria-label="Close"
          onClick={onClose}
          style={{ width: close, height: close }}
        >
          <X color={ColorConstant.blueGrey900} size={24} aria-hidden="true" />
        </button>
        <h2 style={TextStyleTheme.txtMedium14BlueGrey800}>Which destination you want to withdraw your rewards?</h2>
      </div>
      <ul className="withdraw-sheet__rows" aria-label="Destinations">
        {destinations.map((destination, index) => (
          <li key={`${index}|${destination.code}`} style={{ borderBottom: line }}>
            <button type="button" className="withdraw-sheet__row" onClick={() => onSelect(destination)}>
              <span style={TextStyleTheme.txtMedium14BlueGrey900}>{destination.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}
