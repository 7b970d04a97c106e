/**
 * The unlock of a stored session: the token is checked as the page opens, then the member gets in
 * by the biometric check (when switched on) or the security PIN, or asks to recover the PIN.
 * The system back gesture does nothing here.
 */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { AuthController } from '@/features/auth/presentation/controller/auth_controller';
import { openAuthQuestion } from '@/features/auth/presentation/views/components/auth_question_sheet';

export const AuthSecurityPage = observer(function AuthSecurityPage() {
  const controller = useController(AuthController);
  useRouteLoad(() => controller.checkToken());
  return (
    <PinPageBuilder
      title="Security PIN"
      subtitle="Enter your account security pin to continue"
      obscure={controller.obscure}
      onCompleted={(pin) => void controller.checkPin(pin)}
      onToggleObscure={() => controller.hidePassword()}
      onBiometric={() => void controller.biometricAuth()}
      onRecover={() =>
        openAuthQuestion('Recover Security PIN?', 'Recover', 'Do not recover', () => void controller.sendRecover())
      }
    />
  );
});
