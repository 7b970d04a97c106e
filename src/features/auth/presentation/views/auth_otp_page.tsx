/**
 * The one-time-code page of the sign-in: where the code went, the four cells and the resend
 * countdown. The countdown goes on when the member goes back to the phone page.
 */
import { observer } from 'mobx-react-lite';
import { OtpPageBuilder } from '@/core/builder/otp_page_builder';
import { useController } from '@/core/pattern/controller';
import { AuthController } from '@/features/auth/presentation/controller/auth_controller';
import { openAuthQuestion } from '@/features/auth/presentation/views/components/auth_question_sheet';

export const AuthOtpPage = observer(function AuthOtpPage() {
  const controller = useController(AuthController);
  return (
    <OtpPageBuilder
      title="Enter the code sent to the number"
      phone={controller.request.phone}
      countdown={controller.countdown}
      onCompleted={(code) => void controller.validate(code)}
      onResend={() =>
        openAuthQuestion('Resend the code?', 'Send Code', 'Do not Send', () => void controller.sendResend())
      }
    />
  );
});
