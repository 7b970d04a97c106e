/**
 * The form fields the edit pages share, over `AppTextFormField`:
 * - `EntryFormField`: the field a page or sheet asks for, focused as it opens, its keyboard's
 *   action key "done", outlined in the secondary colour (corners of 8 unless told);
 * - `IconFormField`: a `Stylish` field with an 18-unit picture before its text, its label also
 *   its hint unless it is given one;
 * - `PickerFormField`: an `IconFormField` that takes no typing; a tap anywhere opens its picker,
 *   which the chevron after the text shows.
 */
import { ChevronDown } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppTextFormField, type AppTextFormFieldProps, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import type { TextController } from '@/core/widgets/text_controller';

export function EntryFormField({
  variant = TextFormFieldVariant.OutlineSecondaryRounded8,
  ...props
}: Omit<AppTextFormFieldProps, 'inputAction' | 'autofocus'>) {
  return <AppTextFormField variant={variant} inputAction="done" autofocus {...props} />;
}

/** The picture before a field's text: an asset of the app, or a picture from the backend. */
export interface FieldIcon {
  asset?: string;
  url?: string;
}

export function IconFormField({
  icon,
  label,
  hint = label,
  ...props
}: Omit<AppTextFormFieldProps, 'variant' | 'prefix' | 'hint'> & { icon: FieldIcon; label: string; hint?: string }) {
  const side = getSize(18);
  return (
    <AppTextFormField
      variant={TextFormFieldVariant.Stylish}
      label={label}
      hint={hint}
      prefix={<AppImageView url={icon.url} imagePath={icon.asset} height={side} width={side} fit="contain" />}
      {...props}
    />
  );
}

export function PickerFormField(props: {
  label: string;
  icon: FieldIcon;
  controller: TextController;
  onTap: () => void;
}) {
  return (
    <IconFormField
      keyboard="none"
      suffix={<ChevronDown size={14} color={ColorConstant.blueGrey400} aria-hidden="true" />}
      {...props}
    />
  );
}
