/** The first entry of a new security PIN, after the one-time code. */
import { loginPinPage } from '@/features/login/presentation/views/login_pin_pages';

export const LoginNewPinPage = loginPinPage({
  title: 'Security Code',
  subtitle: 'Enter your new account security PIN code to continue.',
  onCompleted: (controller, pin) => controller.savePin(pin),
  onOpen: (controller, args) => controller.initRequest(args),
  openBeforePaint: true,
});
