/**
 * The actions of the profile rows "Logout", "Delete Account", "Biometric Security" and
 * "Security PIN". The requests themselves are `ProfileController.logout` and `checkPin`.
 */
import { PinChangeStarterToken } from '@/core/pattern/feature_ports';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { askYesNo } from '@/core/sheets/ask_yes_no';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import { getLocalAuthStatus } from '@/core/config/session';
import {
  ACTIVATE_QUESTION,
  DEACTIVATE_QUESTION,
  ProfileSetBiometricSheet,
  ProfileUnsetBiometricSheet,
} from '@/features/profile/presentation/views/components/profile_biometric_sheets';

export const LOGOUT_QUESTION = 'Are you sure to leave from the app?';
export const DELETE_QUESTION = 'Are you sure to delete your account?';

/** The logout question; "Confirm" runs `onConfirm` with the sheet left open beneath the request. */
export function profileLogout(onConfirm: () => void): void {
  router.openSheet(
    <YesNoConfirmSheet
      title={LOGOUT_QUESTION}
      subtitle="If you leave, you need to signing in again later."
      yesText="Confirm"
      noText="Cancel"
      onYes={onConfirm}
    />,
    { label: LOGOUT_QUESTION },
  );
}

/** The deletion question; "Delete" closes it and opens the deletion page. A tap outside leaves it open. */
export async function profileDeleteAccount(): Promise<void> {
  // A second tap on "Delete" opens no second page.
  if (await askYesNo({ title: DELETE_QUESTION, yesText: 'Delete', noText: 'Cancel', barrierDismissible: false })) {
    router.push('/profile_delete_page');
  }
}

/** Opens the sheet that switches biometric security off when it is on, else the one that switches it on. */
export function profileBiometricSet(): void {
  if (getLocalAuthStatus()) router.openSheet(<ProfileUnsetBiometricSheet />, { label: DEACTIVATE_QUESTION });
  else router.openSheet(<ProfileSetBiometricSheet />, { label: ACTIVATE_QUESTION });
}

/** Opens the PIN sheet that starts the PIN change (the security feature's flow). */
export function profileChangePin(): void {
  void registry.find(PinChangeStarterToken).start();
}
