/** The confirmation of the new security PIN; a match sets it and signs the member in. */
import { loginPinPage } from '@/features/login/presentation/views/login_pin_pages';

export const LoginValidatePinPage = loginPinPage({
  title: 'Confirm Security Code',
  subtitle: 'Enter confirmation new security pin code.',
  onCompleted: (controller, pin) => void controller.confirmPin(pin),
});
