/** The first entry of the new PIN; system back returns to the code page. */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';

export const SecurityPinPage = observer(function SecurityPinPage() {
  const controller = useController(SecurityController);
  return (
    <PinPageBuilder
      title="Security PIN"
      subtitle="Enter your new account security pin code"
      obscure={controller.newPinObscure}
      onCompleted={(pin) => controller.setNewPin(pin)}
      onToggleObscure={() => controller.toggleNewPinObscure()}
      allowPop
    />
  );
});
