import type { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { InputSheet, requireText } from '@/features/register/presentation/views/components/input_sheet';

const nameRule = requireText('Input your Full Name');

/** The full-name row's sheet; any text that is not empty is saved (blanks too). */
/** The controller comes from the one that opens the sheet (a value import back would be a cycle). */
export function NameSheet({ controller }: { controller: RegisterController }) {
  return (
    <InputSheet
      title={'Input\nYour Full Name'}
      field="Full Name"
      controller={controller.nameController}
      keyboard="name"
      rule={nameRule}
      validateWhileTyping
      buttonText="Save"
      onValid={() => controller.saveName()}
    />
  );
}
