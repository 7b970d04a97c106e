/**
 * The offer to switch biometric security on, after a PIN login or a registration. "Activate"
 * runs `onActivate`; "Later" closes this sheet and then shows "Information" with "You can active
 * biometric security on the profile menu.", whose "OK" runs `onLater`.
 */
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { getSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { VerticalSpace } from '@/core/widgets/space';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import './biometric_sheet.css';

export interface BiometricSheetProps {
  /** Runs on "Activate". */
  onActivate: () => void;
  /** Runs on "OK" of the information shown after "Later". */
  onLater: () => void;
}

export function BiometricSheet({ onActivate, onLater }: BiometricSheetProps) {
  const close = useCloseRoute();
  const later = () => {
    close();
    defaultInfoSheet('You can active biometric security on the profile menu.', 'Information', { onTap: onLater });
  };
  const side = getSize(70);
  return (
    <SheetFrame corners="top12" className="biometric-sheet">
      <AppImageView imagePath="assets/icons/biometric.png" height={side} width={side} />
      <VerticalSpace height={20} />
      <h2 className="sheet-frame__centred" style={TextStyleTheme.txtBold14Black}>
        Do you want to activate biometric security?
      </h2>
      <p
        className="sheet-frame__centred"
        style={{
          // Blue-grey 600: 500 on white stays under the 4.5:1 contrast that small text needs.
          ...TextStyleTheme.txtRegular12BlueGrey600,
          marginTop: 4,
        }}
      >
        Additional protection for your app security.
      </p>
      <VerticalSpace height={20} />
      <div className="biometric-sheet__buttons">
        <AppButton height={45} text="Later" onTap={later} variant={AppButtonVariant.OutlineButton} />
        <AppButton height={45} text="Activate" onTap={onActivate} variant={AppButtonVariant.PrimaryGradientButton} />
      </div>
    </SheetFrame>
  );
}
