/** The confirmation of the new PIN, which sends the change; system back does nothing here. */
import { securityPinPage } from '@/features/security/presentation/views/security_pin_pages';

export const SecurityConfirmPinPage = securityPinPage({
  title: 'Confirm Security PIN',
  subtitle: 'Enter your new account security pin code to confirm',
  onCompleted: (controller, pin) => void controller.change(pin),
});
