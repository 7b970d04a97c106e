/**
 * The menu's bottom bar: four tab items, two on each side of a gap in the middle where the
 * centre button docks. Each item is its icon, tinted active or inactive, above its label.
 */
import { ImageConstant } from '@/core/constants/image_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';
import './menu_bottom_bar.css';

export interface MenuBarItem {
  readonly label: string;
  /** Asset name of the icon; shown as a tinted shape. */
  readonly icon: string;
}

export interface MenuBottomBarProps {
  items: readonly MenuBarItem[];
  activeIndex: number;
  activeColor: string;
  inactiveColor: string;
  onTap: (index: number) => void;
}

export function MenuBottomBar({ items, activeIndex, activeColor, inactiveColor, onTap }: MenuBottomBarProps) {
  const iconSize = getVerticalSize(30);
  const half = Math.ceil(items.length / 2);
  const item = (index: number) => {
    const { label, icon } = items[index];
    const active = index === activeIndex;
    const mask = `url("${ImageConstant.url(icon)}") center / contain no-repeat`;
    return (
      <button
        key={label}
        type="button"
        className="menu-bottom-bar__item"
        aria-current={active ? 'page' : undefined}
        onClick={() => onTap(index)}
      >
        <span
          className="menu-bottom-bar__icon"
          aria-hidden="true"
          style={{
            width: iconSize,
            height: iconSize,
            backgroundColor: active ? activeColor : inactiveColor,
            mask,
            WebkitMask: mask,
          }}
        />
        <span style={TextStyleTheme.txtRegular14Black}>{label}</span>
      </button>
    );
  };
  return (
    <nav className="menu-bottom-bar" aria-label="Menu" style={{ height: getHorizontalSize(60) }}>
      {items.slice(0, half).map((_, index) => item(index))}
      <span className="menu-bottom-bar__gap" />
      {items.slice(half).map((_, index) => item(half + index))}
    </nav>
  );
}
