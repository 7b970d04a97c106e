import { pinPages } from '@/core/builder/pin_page_builder';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';

/**
 * The registration's PIN pages: no fingerprint button, no recovery line, and the system back
 * gesture does nothing. "SHOW"/"HIDE" is shared by both pages.
 */
export const registerPinPage = pinPages(RegisterController, {
  obscure: (controller) => controller.isObscure,
  toggle: (controller) => controller.pin.toggleObscure(),
});

/** The first entry of the new PIN. */
export const RegisterNewPinPage = registerPinPage({
  title: 'Security Code',
  subtitle: 'Enter your new account security pin code.',
  onCompleted: (controller, pin) => controller.savePin(pin),
});
