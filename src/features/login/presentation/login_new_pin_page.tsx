/** The first entry of a new security PIN, after the one-time code. */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { LoginControllerToken } from '@/features/login/presentation/login_binding';

/**
 * Shares its controller with the confirmation page: `savePin` keeps the digits there and pushes
 * that page, so nothing is sent from here.
 */
export const LoginNewPinPage = observer(function LoginNewPinPage() {
  const controller = useController(LoginControllerToken);
  const entry = useRouteEntry();
  // Runs on the first render only. `initRequest` replaces just the phone and leaves the request's
  // other fields as they are.
  useState(() => controller.initRequest(entry.arguments));
  return (
    <PinPageBuilder
      title="Security Code"
      subtitle="Enter your new account security PIN code to continue."
      obscure={controller.obscure}
      onCompleted={(pin) => controller.savePin(pin)}
      onToggleObscure={() => controller.hidePassword()}
    />
  );
});
