/**
 * The search field over a list (of a sheet, a dialog or a page): the outlined field with the
 * magnifier in front and the keyboard's search key. The owner decides what a typed text filters.
 *
 *   <SearchField hint="Search" onChanged={setSearch} />
 */
import { Search } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { AppTextFormField, TextFormFieldVariant, type AppTextFormFieldProps } from '@/core/widgets/app_text_form_field';

export interface SearchFieldProps extends Omit<AppTextFormFieldProps, 'variant' | 'prefix' | 'inputAction'> {
  /** The magnifier's colour; absent, blue grey 500. */
  iconColor?: string;
}

export function SearchField({ iconColor = ColorConstant.blueGrey500, ...props }: SearchFieldProps) {
  return (
    <AppTextFormField
      {...props}
      variant={TextFormFieldVariant.OutlineSecondaryRounded12}
      prefix={<Search size={20} color={iconColor} aria-hidden="true" />}
      inputAction="search"
    />
  );
}
