import { useController } from '@/core/pattern/controller';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { InputSheet, requireText } from '@/features/register/presentation/views/components/input_sheet';

const referralRule = requireText('Input your Referral Code');

/**
 * The referral row's sheet. Its field is not refilled when it opens: it keeps the last typed
 * code, or the code that came with the sign-in. The message shows only after "Check Referral".
 */
export function ReferrallSheet() {
  const controller = useController(RegisterController);
  return (
    <InputSheet
      title={'Input\nYour Referral Code'}
      field="Referral Code"
      controller={controller.referralController}
      keyboard="text"
      rule={referralRule}
      validateWhileTyping={false}
      buttonText="Check Referral"
      onValid={() => void controller.checkReferral()}
    />
  );
}
