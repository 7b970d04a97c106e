/**
 * "/account_otp_page": the one-time code sent to the new number. "Resend" is offered once the
 * countdown has run out and asks first.
 */
import { observer } from 'mobx-react-lite';
import { OtpPageBuilder } from '@/core/builder/otp_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import { AccountControllerToken } from '@/features/account/presentation/controller/account_controller';

export const AccountOtpPage = observer(function AccountOtpPage() {
  const controller = useController(AccountControllerToken);
  const askResend = () => {
    const question = router.openSheet<void>(
      <YesNoConfirmSheet
        title="Resend the code?"
        yesText="Send Code"
        noText="Do not Send"
        onYes={() => {
          question.close();
          void controller.resendPhone();
        }}
      />,
      { label: 'Resend the code?' },
    );
  };
  return (
    <OtpPageBuilder
      title="Enter the code sent to the number"
      phone={controller.request.phone}
      countdown={controller.countdown}
      onCompleted={(code) => void controller.validatePhone(code)}
      onResend={askResend}
    />
  );
});
