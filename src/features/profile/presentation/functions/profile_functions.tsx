/**
 * The actions of the profile rows "Logout", "Delete Account", "Biometric Security" and
 * "Security PIN". The requests themselves are `ProfileController.logout` and `checkPin`.
 */
import { PinChangeStarterToken } from '@/core/pattern/feature_ports';
import { registry } from '@/core/pattern/registry';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import { getLocalAuthStatus } from '@/core/utils/session';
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
export function profileDeleteAccount(): void {
  let answered = false;
  const question: OpenedRoute<void> = router.openSheet<void>(
    <YesNoConfirmSheet
      title={DELETE_QUESTION}
      yesText="Delete"
      noText="Cancel"
      onYes={() => {
        // A second tap opens no second page.
        if (answered) return;
        answered = true;
        question.close();
        router.push('/profile_delete_page');
      }}
    />,
    { barrierDismissible: false, label: DELETE_QUESTION },
  );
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
