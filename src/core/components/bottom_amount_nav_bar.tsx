import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { bottomBarPadding } from '@/core/components/bottom_button_nav_bar';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { ReplyText } from '@/core/widgets/reply_text';
import './bottom_bar.css';

export interface BottomAmountNavBarProps {
  /** The total, already formatted. */
  amount: string;
  /** Runs on the button; absent shows a grey, inert button. */
  onTap?: () => void;
  /** The caption over the amount, such as "Total Payment". */
  label: string;
  /** The button's label, such as "Next". */
  buttonText: string;
}

/** The bar at the foot of a page that shows a total and a forward button. */
export function BottomAmountNavBar({ amount, onTap, label, buttonText }: BottomAmountNavBarProps) {
  return (
    <div className="bottom-amount-nav-bar" style={{ ...BorderRadiusTheme.top12, ...bottomBarPadding() }}>
      <div className="bottom-amount-nav-bar__total">
        <span style={TextStyleTheme.txtMedium12BlueGrey700}>{label}</span>
        <ReplyText text={amount} lines={2} style={TextStyleTheme.txtBold16Primary} />
      </div>
      <AppButton
        height={45}
        width={150}
        onTap={onTap}
        text={buttonText}
        variant={AppButtonVariant.PrimaryGradientButton}
      />
    </div>
  );
}
