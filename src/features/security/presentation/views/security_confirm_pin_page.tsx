/** The confirmation of the new PIN, which sends the change; system back does nothing here. */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';

export const SecurityConfirmPinPage = observer(function SecurityConfirmPinPage() {
  const controller = useController(SecurityController);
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
