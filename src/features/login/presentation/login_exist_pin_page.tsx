/** Sign-in with the existing security PIN, after the one-time code; offers the PIN recovery. */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import { LoginControllerToken } from '@/features/login/presentation/login_binding';
import type { LoginController } from '@/features/login/presentation/login_controller';

/** "Recover" asks first; its yes closes the question and sends the recovery. */
function openRecovery(controller: LoginController): void {
  // The sheet's handle is used inside its own `onYes`. That works because the callback runs on a
  // later click, when `question` has long been assigned.
  const question = router.openSheet<void>(
    <YesNoConfirmSheet
      title="Recover security code?"
      yesText="Recover"
      noText="Do not Recover"
      onYes={() => {
        // Closing comes first, so the question is gone before the recovery's reply opens its own
        // message sheet.
        question.close();
        void controller.sendRecover();
      }}
    />,
    { label: 'Recover security code?' },
  );
}

/**
 * `observer` renders the page again when `controller.obscure` changes, which is how the toggle
 * reaches the digits.
 */
export const LoginExistPinPage = observer(function LoginExistPinPage() {
  const controller = useController(LoginControllerToken);
  const entry = useRouteEntry();
  // The state initializer is used for its timing: it runs during the first render, not on later
  // ones, so the phone is in the request before a PIN can be completed.
  useState(() => controller.initRequest(entry.arguments));
  return (
    <PinPageBuilder
      title="Security Code"
      subtitle="Enter your account security PIN code to continue"
      obscure={controller.obscure}
      onCompleted={(pin) => void controller.checkPin(pin)}
      onToggleObscure={() => controller.hidePassword()}
      onRecover={() => openRecovery(controller)}
    />
  );
});
