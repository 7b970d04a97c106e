import { useController } from '@/core/pattern/controller';
import { RegisterControllerToken } from '@/features/register/presentation/binding/register_binding';
import { InputSheet, requireText } from './input_sheet';

const nameRule = requireText('Input your Full Name');

/** The full-name row's sheet; any text that is not empty is saved (blanks too). */
export function NameSheet() {
  const controller = useController(RegisterControllerToken);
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
