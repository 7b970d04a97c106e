/**
 * "/account_otp_page": the one-time code sent to the new number. "Resend" is offered once the
 * countdown has run out and asks first.
 */
import { observer } from 'mobx-react-lite';
import { OtpPageBuilder } from '@/core/builder/otp_page_builder';
import { useController } from '@/core/pattern/controller';
import { askYesNo } from '@/core/sheets/ask_yes_no';
import { AccountController } from '@/features/account/presentation/controller/account_controller';

export const AccountOtpPage = observer(function AccountOtpPage() {
  const controller = useController(AccountController);
  const askResend = async () => {
    if (await askYesNo({ title: 'Resend the code?', yesText: 'Send Code', noText: 'Do not Send' })) {
      await controller.resendPhone();
    }
  };
  return (
    <OtpPageBuilder
      title="Enter the code sent to the number"
      phone={controller.request.phone}
      countdown={controller.countdown}
      onCompleted={(code) => void controller.validatePhone(code)}
      onResend={() => void askResend()}
    />
  );
});
