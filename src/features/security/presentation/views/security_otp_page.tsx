/** The code page of the PIN change; system back returns to the profile's PIN sheet. */
import { observer } from 'mobx-react-lite';
import { OtpPageBuilder } from '@/core/builder/otp_page_builder';
import { useController } from '@/core/pattern/controller';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';

export const SecurityOtpPage = observer(function SecurityOtpPage() {
  const controller = useController(SecurityController);
  return (
    <OtpPageBuilder
      title="Enter the verification code to number"
      phone={controller.phone}
      countdown={controller.countdown}
      onCompleted={(code) => void controller.validate(code)}
      onResend={() => void controller.resend()}
    />
  );
});
