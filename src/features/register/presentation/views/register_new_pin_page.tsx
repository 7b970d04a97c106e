import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';

interface RegisterPinViewProps {
  subtitle: string;
  onCompleted: (controller: RegisterController, pin: string) => void;
}

/**
 * A registration PIN page: no fingerprint button, no recovery line, and the system back gesture
 * does nothing. "SHOW"/"HIDE" is shared by both pages.
 */
export const RegisterPinView = observer(function RegisterPinView({ subtitle, onCompleted }: RegisterPinViewProps) {
  const controller = useController(RegisterController);
  return (
    <PinPageBuilder
      title="Security Code"
      subtitle={subtitle}
      obscure={controller.pin.isObscure}
      onToggleObscure={() => controller.pin.toggleObscure()}
      onCompleted={(pin) => onCompleted(controller, pin)}
    />
  );
});

/** The first entry of the new PIN. */
export function RegisterNewPinPage() {
  return (
    <RegisterPinView
      subtitle="Enter your new account security pin code."
      onCompleted={(controller, pin) => controller.pin.savePin(pin)}
    />
  );
}
