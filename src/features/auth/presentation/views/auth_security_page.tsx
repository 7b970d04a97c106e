/**
 * The unlock of a stored session: the token is checked as the page opens, then the member gets in
 * by the biometric check (when switched on) or the security PIN, or asks to recover the PIN.
 * The system back gesture does nothing here.
 */
import { pinPages } from '@/core/builder/pin_page_builder';
import { AuthController } from '@/features/auth/presentation/controller/auth_controller';
import { openAuthQuestion } from '@/features/auth/presentation/views/components/auth_question_sheet';

export const AuthSecurityPage = pinPages(AuthController, {
  obscure: (controller) => controller.obscure,
  toggle: (controller) => controller.hidePassword(),
})({
  title: 'Security PIN',
  subtitle: 'Enter your account security pin to continue',
  onCompleted: (controller, pin) => void controller.checkPin(pin),
  onBiometric: (controller) => void controller.biometricAuth(),
  onRecover: (controller) =>
    openAuthQuestion('Recover Security PIN?', 'Recover', 'Do not recover', () => void controller.sendRecover()),
  onOpen: (controller) => controller.checkToken(),
});
