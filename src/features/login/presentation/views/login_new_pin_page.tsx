/** The first entry of a new security PIN, after the one-time code. */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { LoginController } from '@/features/login/presentation/controller/login_controller';

export const LoginNewPinPage = observer(function LoginNewPinPage() {
  const controller = useController(LoginController);
  const entry = useRouteEntry();
  useRouteLoad(() => controller.initRequest(entry.arguments), { beforePaint: true });
  return (
    <PinPageBuilder
      title="Security Code"
      subtitle="Enter your new account security PIN code to continue."
      obscure={controller.obscure}
      onCompleted={(pin) => controller.savePin(pin)}
      onToggleObscure={() => controller.hidePassword()}
    />
  );
});
