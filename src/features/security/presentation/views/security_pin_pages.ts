/** The PIN change's two PIN pages share the new PIN's obscure switch. */
import { pinPages } from '@/core/builder/pin_page_builder';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';

export const securityPinPage = pinPages(SecurityController, {
  obscure: (controller) => controller.newPinObscure,
  toggle: (controller) => controller.toggleNewPinObscure(),
});
