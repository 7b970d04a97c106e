import { useController } from '@/core/pattern/controller';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { InputSheet, requireText } from './input_sheet';

const nameRule = requireText('Input your Full Name');

/** The full-name row's sheet; any text that is not empty is saved (blanks too). */
export function NameSheet() {
  const controller = useController(RegisterController);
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
