/** The confirmation of the new PIN, which sends the change; system back does nothing here. */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { SecurityControllerToken } from '@/features/security/presentation/security_binding';

export const SecurityConfirmPinPage = observer(function SecurityConfirmPinPage() {
  const controller = useController(SecurityControllerToken);
  return (
    <PinPageBuilder
      title="Confirm Security PIN"
      subtitle="Enter your new account security pin code to confirm"
      obscure={controller.newPinObscure}
      onCompleted={(pin) => void controller.change(pin)}
      onToggleObscure={() => controller.toggleNewPinObscure()}
    />
  );
});
