/** The sign-in's PIN pages share the login controller's obscure switch. */
import { pinPages } from '@/core/builder/pin_page_builder';
import { LoginController } from '@/features/login/presentation/controller/login_controller';

export const loginPinPage = pinPages(LoginController, {
  obscure: (controller) => controller.obscure,
  toggle: (controller) => controller.hidePassword(),
});
