import { useController } from '@/core/pattern/controller';
import { isEmailAddress } from '@/core/utils/email_rule';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { InputSheet } from './input_sheet';

function emailRule(text: string): string | undefined {
  if (text === '') return 'Input your Email Address';
  return isEmailAddress(text) ? undefined : 'Input valid Email Address';
}

/** The e-mail row's sheet: the backend checks an address that passes the e-mail rule. */
export function EmailSheet() {
  const controller = useController(RegisterController);
  return (
    <InputSheet
      title={'Input\nYour Email Address'}
      field="Email Address"
      controller={controller.emailController}
      keyboard="email"
      rule={emailRule}
      validateWhileTyping
      buttonText="Check Email"
      onValid={() => void controller.checkEmail()}
    />
  );
}
