/**
 * One labelled value row of the account main page: an icon, the label above the value, and an
 * optional trailing control. With `onTap` the whole row is one button; without it the row does
 * not react (a trailing control keeps its own action).
 */
import type { ReactNode } from 'react';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';
import { ReplyText } from '@/core/widgets/reply_text';
import './account_section_button.css';

export interface AccountSectionButtonProps {
  icon: ReactNode;
  label: string;
  value: string;
  trailing?: ReactNode;
  onTap?: () => void;
}

export function AccountSectionButton({ icon, label, value, trailing, onTap }: AccountSectionButtonProps) {
  const content = (
    <>
      <span className="account-section-button__icon" style={{ width: getHorizontalSize(35) }}>
        {icon}
      </span>
      <span className="account-section-button__texts">
        {/* Blue-grey 600: the 400 of the theme name stays under the contrast small text needs. */}
        <span style={TextStyleTheme.txtBold10BlueGrey600}>{label}</span>
        <ReplyText className="account-section-button__value" text={value} style={TextStyleTheme.txtMedium12BlueGrey800} />
      </span>
    </>
  );
  const height = getVerticalSize(45);
  if (!onTap) {
    return (
      <div className="account-section-button" style={{ minHeight: height }}>
        {content}
        {trailing}
      </div>
    );
  }
  return (
    <button type="button" className="account-section-button" style={{ minHeight: height }} onClick={onTap}>
      {content}
      {trailing}
    </button>
  );
}
