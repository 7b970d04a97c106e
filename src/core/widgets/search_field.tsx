/**
 * The search field over a list of a sheet or dialog: the outlined field with the magnifier in
 * front and the keyboard's search key. The owner decides what a typed text filters.
 *
 *   <SearchField hint="Search" onChanged={setSearch} />
 */
import { Search } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { AppTextFormField, TextFormFieldVariant, type AppTextFormFieldProps } from '@/core/widgets/app_text_form_field';

export function SearchField(props: Omit<AppTextFormFieldProps, 'variant' | 'prefix' | 'inputAction'>) {
  return (
    <AppTextFormField
      {...props}
      variant={TextFormFieldVariant.OutlineSecondaryRounded12}
      prefix={<Search size={20} color={ColorConstant.blueGrey500} aria-hidden="true" />}
      inputAction="search"
    />
  );
}
