/**
 * The start of the PIN change from the profile's "Security PIN" row (reached through
 * `PinChangeStarterToken`): the PIN sheet that sends the current PIN to
 * `SecurityController.checkPin`. The sheet runs `SecurityBinding` itself, so the security
 * registrations belong to the sheet; the three security pages opened over it share them and
 * they are dropped once the sheet and those pages have all gone. No fingerprint button: the
 * change always asks for the typed PIN.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useBinding } from '@/core/routes/navigator_view';
import { PinSheet } from '@/core/sheets/pin_sheet';
import { SecurityBinding } from '@/features/security/presentation/binding/security_binding';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';

const PinChangeSheet = observer(function PinChangeSheet() {
  useBinding(SecurityBinding);
  const controller = useController(SecurityController);
  return (
    <PinSheet
      obscure={controller.obscure}
      onToggleObscure={() => controller.toggleObscure()}
      onCompleted={(pin) => void controller.checkPin(pin)}
    />
  );
});

/** Opens the PIN sheet of the change over the current screen; a tap outside or a drag closes it. */
export function startPinChange(): void {
  router.openSheet(<PinChangeSheet />, { label: 'Security PIN' });
}
