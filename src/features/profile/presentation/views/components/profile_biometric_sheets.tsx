/**
 * The two sheets of the "Biometric Security" row: the one that switches the biometric check on
 * (after the device's own check has passed) and the one that switches it off.
 *
 * A second "Activate" while the device's prompt is showing starts no second prompt.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { defaultInfoSheet, responseInfoSheet } from '@/core/sheets/info_sheet';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { BiometricService } from '@/core/platform/biometric_service';
import { RequestGate } from '@/core/roads/request_gate';
import { setLocalAuthStatus } from '@/core/config/session';
import { getSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { VerticalSpace } from '@/core/widgets/space';
import './profile_biometric_sheets.css';

export const ACTIVATE_QUESTION = 'Do you want to activate biometric security?';
export const DEACTIVATE_QUESTION = 'Do you want to deactivate biometric security?';

interface BiometricQuestionSheetProps {
  question: string;
  confirmText: string;
  /** Runs on the confirm button with the action that closes this sheet. */
  onConfirm: (close: () => void) => void;
}

function BiometricQuestionSheet({ question, confirmText, onConfirm }: BiometricQuestionSheetProps) {
  const close = useCloseRoute();
  const side = getSize(70);
  return (
    <SheetFrame corners="top12" className="profile-biometric-sheet">
      <AppImageView imagePath="assets/icons/biometric.png" height={side} width={side} />
      <VerticalSpace height={20} />
      <h2 className="sheet-frame__centred" style={TextStyleTheme.txtBold14Black}>
        {question}
      </h2>
      {/* Blue-grey 600: 500 on white stays under the 4.5:1 contrast that small text needs. */}
      <p className="sheet-frame__centred" style={TextStyleTheme.txtRegular12BlueGrey600}>
        Additional protection for your app security.
      </p>
      <VerticalSpace height={20} />
      <div className="profile-biometric-sheet__buttons">
        <AppButton height={45} text="Cancel" onTap={() => close()} variant={AppButtonVariant.OutlineButton} />
        <AppButton
          height={45}
          text={confirmText}
          onTap={() => onConfirm(() => close())}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
      </div>
    </SheetFrame>
  );
}

const NOT_SET_MESSAGE = 'Biometric security is not set on your device.';

/**
 * "Activate": on a device without biometrics, or when its check fails to run, "Sorry" opens over this sheet; a check that does not
 * pass changes nothing; a passed one stores the switch on, closes this sheet and says so.
 */
export function ProfileSetBiometricSheet() {
  const [prompting] = useState(() => new RequestGate());
  const activate = (close: () => void) =>
    prompting.run(async () => {
      if (!(await BiometricService.deviceSupportBiometric())) {
        responseInfoSheet(NOT_SET_MESSAGE);
        return;
      }
      const outcome = await BiometricService.checkUser();
      // A platform that throws instead of prompting (e.g. no authenticator for this address) is
      // told the same way as a device without biometrics, never left without an answer.
      if (outcome === 'unavailable') responseInfoSheet(NOT_SET_MESSAGE);
      if (outcome !== 'passed') return;
      void setLocalAuthStatus(true);
      close();
      defaultInfoSheet('Biometric Security Activated', 'Information');
    });
  return (
    <BiometricQuestionSheet
      question={ACTIVATE_QUESTION}
      confirmText="Activate"
      onConfirm={(close) => void activate(close)}
    />
  );
}

/** "Deactivate": stores the switch off at once, without any check, and says so. */
export function ProfileUnsetBiometricSheet() {
  const deactivate = (close: () => void) => {
    void setLocalAuthStatus(false);
    close();
    defaultInfoSheet('Biometric Security Deactivated', 'Information');
  };
  return <BiometricQuestionSheet question={DEACTIVATE_QUESTION} confirmText="Deactivate" onConfirm={deactivate} />;
}
