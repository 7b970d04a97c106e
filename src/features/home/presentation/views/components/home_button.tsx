import { ImageConstant } from '@/core/constants/image_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import './home_button.css';

export interface HomeButtonProps {
  label: string;
  /** Asset name of the icon. */
  icon: string;
  onTap: () => void;
  textColor: string;
  /** Icon height in design units. */
  iconSize: number;
  /** Label size in design units. */
  fontSize: number;
}

/** A tile of the home screen: the icon above its label, both centred. */
export function HomeButton({ label, icon, onTap, textColor, iconSize, fontSize }: HomeButtonProps) {
  return (
    <button type="button" className="home-button" style={BorderRadiusTheme.circle16} onClick={onTap}>
      <img src={ImageConstant.url(icon)} alt="" style={{ height: getSize(iconSize) }} />
      <span style={{ ...TextStyleTheme.txtBold10Amber100, color: textColor, fontSize: getSize(fontSize) }}>{label}</span>
    </button>
  );
}
