import { isEmailAddress } from '@/core/format/email_rule';
import type { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { InputSheet } from '@/features/register/presentation/views/components/input_sheet';

function emailRule(text: string): string | undefined {
  if (text === '') return 'Input your Email Address';
  return isEmailAddress(text) ? undefined : 'Input valid Email Address';
}

/** The e-mail row's sheet: the backend checks an address that passes the e-mail rule. */
/** The controller comes from the one that opens the sheet (a value import back would be a cycle). */
export function EmailSheet({ controller }: { controller: RegisterController }) {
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
