/**
 * A white app bar with one back arrow at the start and no title: the arrow closes the page that
 * shows it (one route back), or opens the menu in its place when no page is below (a page a reply
 * or a notification opened alone). Pages whose system back gesture is refused keep this as their
 * way back.
 */
import { ArrowLeft } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import './back_app_bar.css';

export interface BackAppBarProps {
  /** Run by the arrow; absent closes the page that shows the bar (or opens the menu in its place). */
  onBack?: () => void;
  /** A bar with no background of its own and a white arrow, over a page's picture. */
  overPicture?: boolean;
}

export function BackAppBar({ onBack, overPicture = false }: BackAppBarProps = {}) {
  const close = useCloseOrMenu();
  const arrow = overPicture ? ColorConstant.white : ColorConstant.black;
  return (
    <header
      className="back-app-bar"
      style={{ background: overPicture ? 'transparent' : ColorConstant.white, color: arrow }}
    >
      <button
        type="button"
        className="back-app-bar__arrow"
        aria-label="Back"
        onClick={() => (onBack ? onBack() : close())}
      >
        <ArrowLeft aria-hidden="true" size={24} color={arrow} />
      </button>
    </header>
  );
}
