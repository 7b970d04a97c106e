/** The first entry of the new PIN; system back returns to the code page. */
import { securityPinPage } from '@/features/security/presentation/views/security_pin_pages';

export const SecurityPinPage = securityPinPage({
  title: 'Security PIN',
  subtitle: 'Enter your new account security pin code',
  onCompleted: (controller, pin) => controller.setNewPin(pin),
  allowPop: true,
});
