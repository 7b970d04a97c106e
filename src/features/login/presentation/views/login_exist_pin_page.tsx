/** Sign-in with the existing security PIN, after the one-time code; offers the PIN recovery. */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { askYesNo } from '@/core/sheets/ask_yes_no';
import { LoginController } from '@/features/login/presentation/controller/login_controller';

/** "Recover" asks first; its yes closes the question and sends the recovery. */
async function openRecovery(controller: LoginController): Promise<void> {
  if (await askYesNo({ title: 'Recover security code?', yesText: 'Recover', noText: 'Do not Recover' })) {
    await controller.sendRecover();
  }
}

export const LoginExistPinPage = observer(function LoginExistPinPage() {
  const controller = useController(LoginController);
  const entry = useRouteEntry();
  useRouteLoad(() => controller.initRequest(entry.arguments), { beforePaint: true });
  return (
    <PinPageBuilder
      title="Security Code"
      subtitle="Enter your account security PIN code to continue"
      obscure={controller.obscure}
      onCompleted={(pin) => void controller.checkPin(pin)}
      onToggleObscure={() => controller.hidePassword()}
      onRecover={() => void openRecovery(controller)}
    />
  );
});
