/**
 * The layout the e-mail, name and referral sheets share: a two-line title, one outlined field and
 * one gradient button. The button validates the field first and runs `onValid` only when the
 * field passes; an invalid field shows its message under it and nothing else happens.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppTextFormField, TextFormFieldVariant, type TextFieldKeyboard } from '@/core/widgets/app_text_form_field';
import type { TextController } from '@/core/widgets/text_controller';
import { VerticalSpace } from '@/core/widgets/space';
import './input_sheet.css';

export interface InputSheetProps {
  /** Two lines, split by "\n". */
  title: string;
  /** The field's label and hint. */
  field: string;
  controller: TextController;
  keyboard: TextFieldKeyboard;
  /** The field's message for a text, or nothing when it passes. */
  rule: (text: string) => string | undefined;
  /** True: messages show as the member types (after the first change); false: only after the button. */
  validateWhileTyping: boolean;
  buttonText: string;
  onValid: () => void;
}

/** An empty field is one whose text is ""; nothing is trimmed, so blanks count as content. */
export const requireText =
  (message: string) =>
  (text: string): string | undefined =>
    text === '' ? message : undefined;

export const InputSheet = observer(function InputSheet(props: InputSheetProps) {
  const { title, field, controller, keyboard, rule, validateWhileTyping, buttonText, onValid } = props;
  const [pressed, setPressed] = useState(false);
  const submit = () => {
    setPressed(true);
    if (rule(controller.text) === undefined) onValid();
  };
  return (
    <SheetFrame corners="top8" className="input-sheet">
      <h2 className="input-sheet__title" style={TextStyleTheme.txtBold18BlueGrey900}>
        {title}
      </h2>
      <VerticalSpace height={20} />
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded12}
        label={field}
        hint={field}
        controller={controller}
        keyboard={keyboard}
        inputAction="done"
        autofocus
        validator={rule}
        autovalidateMode={pressed ? 'always' : validateWhileTyping ? 'onUserInteraction' : 'disabled'}
      />
      <VerticalSpace height={10} />
      <AppButton height={45} text={buttonText} variant={AppButtonVariant.PrimaryGradientButton} onTap={submit} />
    </SheetFrame>
  );
});
