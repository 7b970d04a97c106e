/** The confirmation of the new security PIN; a match sets it and signs the member in. */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { LoginController } from '@/features/login/presentation/controller/login_controller';

export const LoginValidatePinPage = observer(function LoginValidatePinPage() {
  const controller = useController(LoginController);
  return (
    <PinPageBuilder
      title="Confirm Security Code"
      subtitle="Enter confirmation new security pin code."
      obscure={controller.obscure}
      onCompleted={(pin) => void controller.confirmPin(pin)}
      onToggleObscure={() => controller.hidePassword()}
    />
  );
});
