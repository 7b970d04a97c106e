/** Sign-in with the existing security PIN, after the one-time code; offers the PIN recovery. */
import { askYesNo } from '@/core/sheets/ask_yes_no';
import type { LoginController } from '@/features/login/presentation/controller/login_controller';
import { loginPinPage } from '@/features/login/presentation/views/login_pin_pages';

/** "Recover" asks first; its yes closes the question and sends the recovery. */
async function openRecovery(controller: LoginController): Promise<void> {
  if (await askYesNo({ title: 'Recover security code?', yesText: 'Recover', noText: 'Do not Recover' })) {
    await controller.sendRecover();
  }
}

export const LoginExistPinPage = loginPinPage({
  title: 'Security Code',
  subtitle: 'Enter your account security PIN code to continue',
  onCompleted: (controller, pin) => void controller.checkPin(pin),
  onRecover: (controller) => void openRecovery(controller),
  onOpen: (controller, args) => controller.initRequest(args),
  openBeforePaint: true,
});
