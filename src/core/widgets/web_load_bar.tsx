/**
 * What stands above a web view: a thin progress bar (3 high, white track, primary fill) while
 * the page loads, and a grey hairline (0.5 high) once it has loaded. Pages that show a web view
 * keep the view mounted but hidden while the bar shows (a view outside the page does not load).
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import './web_load_bar.css';

export interface WebLoadBarProps {
  /** Load percentage, 0 to 100; below 100 shows the bar. */
  progress: number;
  /** Names the bar for assistive technology: "Loading <label>". */
  label: string;
}

/** Whether a reported load percentage counts as loaded. */
export const isWebLoaded = (progress: number): boolean => progress > 99;

export function WebLoadBar({ progress, label }: WebLoadBarProps) {
  if (isWebLoaded(progress)) {
    return (
      <div
        className="web-load-bar__hairline"
        style={{ height: getVerticalSize(0.5), background: ColorConstant.grey600 }}
      />
    );
  }
  return (
    <div
      className="web-load-bar"
      role="progressbar"
      aria-label={`Loading ${label}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{ height: getVerticalSize(3), ...BorderRadiusTheme.circle4, background: ColorConstant.white }}
    >
      <div
        className="web-load-bar__fill"
        style={{ width: `${progress}%`, background: ColorConstant.primary, ...BorderRadiusTheme.circle4 }}
      />
    </div>
  );
}
