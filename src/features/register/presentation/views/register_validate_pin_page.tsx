import { registerPinPage } from '@/features/register/presentation/views/register_new_pin_page';

/** The confirmation of the new PIN; equal digits create the account. */
export const RegisterValidatePinPage = registerPinPage({
  title: 'Security Code',
  subtitle: 'Enter confirmation new security pin code',
  onCompleted: (controller, pin) => void controller.createPin(pin),
});
