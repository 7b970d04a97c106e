import { useId, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { BorderRadiusTheme, type BorderRadiusName } from '@/core/theme/decoration_theme';
import { TextStyleTheme, type TextStyle } from '@/core/theme/text_style_theme';
import {
  asMargin,
  asPadding,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  type EdgeInsets,
} from '@/core/theme/size_utils';
import { cutToLength, withoutInvisibles } from '@/core/format/field_text';
import type { TextController } from '@/core/widgets/text_controller';
import './app_text_form_field.css';

/** Looks of `AppTextFormField`; a member's value is its text form. */
export const TextFormFieldVariant = {
  OutlinePrimary: 'TextFormFieldVariant.OutlinePrimary',
  OutlinePrimaryRounded4: 'TextFormFieldVariant.OutlinePrimaryRounded4',
  OutlinePrimaryRounded8: 'TextFormFieldVariant.OutlinePrimaryRounded8',
  OutlinePrimaryRounded12: 'TextFormFieldVariant.OutlinePrimaryRounded12',
  OutlinePrimaryRounded18: 'TextFormFieldVariant.OutlinePrimaryRounded18',
  OutlinePrimaryRounded24: 'TextFormFieldVariant.OutlinePrimaryRounded24',
  OutlineSecondary: 'TextFormFieldVariant.OutlineSecondary',
  OutlineSecondaryRounded4: 'TextFormFieldVariant.OutlineSecondaryRounded4',
  OutlineSecondaryRounded8: 'TextFormFieldVariant.OutlineSecondaryRounded8',
  OutlineSecondaryRounded12: 'TextFormFieldVariant.OutlineSecondaryRounded12',
  OutlineSecondaryRounded18: 'TextFormFieldVariant.OutlineSecondaryRounded18',
  OutlineSecondaryRounded24: 'TextFormFieldVariant.OutlineSecondaryRounded24',
  Stylish: 'TextFormFieldVariant.Stylish',
} as const;
export type TextFormFieldVariant = (typeof TextFormFieldVariant)[keyof typeof TextFormFieldVariant];

/** The keyboard's action key: "next" moves the focus to the next field, the others close the keyboard. */
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send';

/** The kind of on-screen keyboard; "none" shows no keyboard (a field filled by a picker). */
export type TextFieldKeyboard = 'text' | 'number' | 'phone' | 'email' | 'name' | 'url' | 'none';

/**
 * What a field holds, which sets what it keeps: its longest text, and for names and ids no bidi
 * controls or zero-width characters (core/format/field_text.ts).
 */
export type TextFieldContent = 'text' | 'search' | 'name' | 'id' | 'address';

const CONTENT_RULES: Record<TextFieldContent, { maxLength: number; plain: boolean }> = {
  text: { maxLength: 100, plain: false },
  search: { maxLength: 100, plain: false },
  name: { maxLength: 100, plain: true },
  id: { maxLength: 30, plain: true },
  address: { maxLength: 200, plain: false },
};

/** When the validator's message is shown. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

export interface AppTextFormFieldProps {
  /** Look of the field; absent renders nothing. */
  variant?: TextFormFieldVariant;
  /** Floating label (outline variants) or the caption above the field (`Stylish`). */
  label?: string;
  /** Width in design units, scaled horizontally and never wider than the parent; absent fills it. */
  width?: number;
  /** Space around the field; absent means 10 below (outline variants) or 15 below (`Stylish`). */
  margin?: EdgeInsets;
  /** Holds the text; the field writes every change into it. */
  controller?: TextController;
  /** Absent means "next". */
  inputAction?: TextInputAction;
  /** Absent means plain text. */
  keyboard?: TextFieldKeyboard;
  /** What the field holds; absent means "name" with the name keyboard, else "text". */
  content?: TextFieldContent;
  /** The longest text the field takes; absent means its content's. */
  maxLength?: number;
  /** Shown while the field is empty. */
  hint?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Returns an error text for an invalid text, or nothing. */
  validator?: (text: string) => string | null | undefined;
  /** When the validator's message shows; absent means after the member first changes the text. */
  autovalidateMode?: AutovalidateMode;
  /** Whether the field accepts input; absent means yes. */
  enabled?: boolean;
  /** Runs when the field is tapped. On `Stylish` it makes the field read-only (a picker opener). */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** Runs with the text on the keyboard's action key. */
  onSubmitted?: (text: string) => void;
  /** Space between the border and the text; absent means 15 around (outline variants) or 5 below (`Stylish`). */
  contentPadding?: EdgeInsets;
  /** Focus the field when it is first shown. */
  autofocus?: boolean;
}

interface Family {
  border: string;
  label: TextStyle;
  hint: TextStyle;
  text: TextStyle;
}

const PRIMARY_FAMILY = (): Family => ({
  border: withOpacity(ColorConstant.primary, 0.8),
  label: TextStyleTheme.txtRegular14Primary,
  hint: TextStyleTheme.txtRegular14DeepPurple300,
  text: TextStyleTheme.txtRegular14Primary,
});

const SECONDARY_FAMILY = (): Family => ({
  border: withOpacity(ColorConstant.black, 0.23),
  label: TextStyleTheme.txtRegular14BlueGrey600,
  hint: TextStyleTheme.txtRegular14BlueGrey400,
  text: TextStyleTheme.txtRegular14BlueGrey700,
});

/** The border family and corner radius an outline variant spells in its name. */
function outlineOf(variant: TextFormFieldVariant): { family: Family; radius: string } {
  const match = /^TextFormFieldVariant\.Outline(Primary|Secondary)(?:Rounded(\d+))?$/.exec(variant);
  if (!match) throw new Error(`Not an outline variant: ${variant}`);
  const family = match[1] === 'Primary' ? PRIMARY_FAMILY() : SECONDARY_FAMILY();
  const radius = match[2] ? BorderRadiusTheme[`circle${match[2]}` as BorderRadiusName].borderRadius : '0';
  return { family, radius };
}

const KEYBOARDS: Record<
  TextFieldKeyboard,
  { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'none'; autoCapitalize?: string }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email', autoCapitalize: 'off' },
  name: { type: 'text', inputMode: 'text', autoCapitalize: 'words' },
  url: { type: 'url', inputMode: 'url', autoCapitalize: 'off' },
  none: { type: 'text', inputMode: 'none' },
};

/** Error messages: a darker red than the border's `red500`, so that small text stays readable. */
const ERROR_TEXT = '#C62828';

/** Moves the focus to the next field that takes typing, in document order, or closes the keyboard. */
function focusNextField(current: HTMLInputElement): void {
  const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea')).filter(
    (el) => el === current || (!el.disabled && !el.readOnly && el.type !== 'hidden' && el.inputMode !== 'none'),
  );
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/**
 * The app's one text field. Stateless: the text lives in the owner's `controller`; the field
 * keeps only whether it has been changed (for validation) and, without a controller, its text.
 */
export const AppTextFormField = observer(function AppTextFormField(props: AppTextFormFieldProps) {
  const { variant, controller, onChanged, onSubmitted, validator, autovalidateMode = 'onUserInteraction' } = props;
  const id = useId();
  const [ownText, setOwnText] = useState('');
  const [changed, setChanged] = useState(false);
  if (!variant) return null;

  const text = controller ? controller.text : ownText;
  const showError = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && changed);
  const error = validator && showError ? validator(text) || undefined : undefined;

  const rule = CONTENT_RULES[props.content ?? (props.keyboard === 'name' ? 'name' : 'text')];
  const maxLength = props.maxLength ?? rule.maxLength;
  const change = (typed: string) => {
    const value = cutToLength(rule.plain ? withoutInvisibles(typed) : typed, maxLength);
    if (controller) controller.setText(value);
    else setOwnText(value);
    setChanged(true);
    onChanged?.(value);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const field = event.currentTarget;
    onSubmitted?.(field.value);
    if ((props.inputAction ?? 'next') === 'next') focusNextField(field);
    else field.blur();
  };

  const field: FieldParts = { id, text, error, maxLength, change, keyDown };
  return variant === TextFormFieldVariant.Stylish ? (
    <StylishField {...props} {...field} />
  ) : (
    <OutlineField {...props} variant={variant} {...field} />
  );
});

interface FieldParts {
  id: string;
  text: string;
  error?: string;
  maxLength: number;
  change: (value: string) => void;
  keyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
}

type PartsProps = AppTextFormFieldProps & FieldParts;

function inputProps(p: PartsProps, readOnly: boolean, disabled: boolean) {
  const keyboard = KEYBOARDS[readOnly ? 'none' : (p.keyboard ?? 'text')];
  return {
    id: p.id,
    className: 'app-text-form-field__input',
    value: p.text,
    maxLength: p.maxLength,
    placeholder: p.hint ?? '',
    type: keyboard.type,
    inputMode: keyboard.inputMode,
    autoCapitalize: keyboard.autoCapitalize,
    enterKeyHint: p.inputAction ?? 'next',
    autoFocus: p.autofocus ?? false,
    readOnly,
    disabled,
    'aria-label': p.label ? undefined : p.hint,
    'aria-invalid': p.error ? true : undefined,
    'aria-describedby': p.error ? `${p.id}-error` : undefined,
    onChange: (e: { target: { value: string } }) => p.change(e.target.value),
    onKeyDown: p.keyDown,
  } as const;
}

function boxStyle(width: number | undefined, margin: EdgeInsets): CSSProperties {
  return { width: width === undefined ? '100%' : getHorizontalSize(width), ...asMargin(margin) };
}

function ErrorText({ id, error }: { id: string; error?: string }) {
  if (!error) return null;
  return (
    <p id={`${id}-error`} className="app-text-form-field__error" style={{ color: ERROR_TEXT }}>
      {error}
    </p>
  );
}

function OutlineField(p: PartsProps & { variant: TextFormFieldVariant }) {
  const { family, radius } = outlineOf(p.variant);
  const padding = p.contentPadding ?? getPadding({ all: 15 });
  const labelSize = Number(family.label.fontSize);
  const floatLeft = Math.max(8, padding.start - 4);
  const border = p.error ? ColorConstant.red500 : family.border;
  const vars = {
    '--atff-hint': family.hint.color,
    '--atff-label-size': `${labelSize}px`,
    '--atff-float-left': `${floatLeft}px`,
    '--atff-rest-left': p.prefix ? '44px' : `${padding.start}px`,
  } as CSSProperties;
  return (
    <div className="app-text-form-field" style={boxStyle(p.width, p.margin ?? getMargin({ bottom: 10 }))}>
      <div
        className="app-text-form-field__outline-box"
        data-filled={p.text !== '' || undefined}
        data-labelled={p.label ? true : undefined}
        style={{ ...vars, borderRadius: radius }}
      >
        {p.prefix && <span className="app-text-form-field__icon">{p.prefix}</span>}
        <input
          {...inputProps(p, false, p.enabled === false)}
          style={{ ...family.text, ...asPadding(padding), ...(p.prefix ? { paddingInlineStart: 0 } : null) }}
          onClick={p.onTap}
        />
        {p.suffix && <span className="app-text-form-field__icon">{p.suffix}</span>}
        {p.label && (
          <label htmlFor={p.id} className="app-text-form-field__label" style={family.label}>
            {p.label}
          </label>
        )}
        <fieldset
          aria-hidden="true"
          className="app-text-form-field__outline"
          style={{
            top: -labelSize * 0.45,
            borderColor: border,
            borderRadius: radius,
            paddingInlineStart: floatLeft - 5,
          }}
        >
          <legend style={{ fontSize: labelSize * 0.75 }}>{p.label && <span>{p.label}</span>}</legend>
        </fieldset>
      </div>
      <ErrorText id={p.id} error={p.error} />
    </div>
  );
}

function StylishField(p: PartsProps) {
  const padding = p.contentPadding ?? getPadding({ bottom: 5 });
  const opensPicker = p.onTap !== undefined;
  const tile = getSize(29);
  return (
    <div className="app-text-form-field" style={boxStyle(p.width, p.margin ?? getMargin({ bottom: 15 }))}>
      <div
        className="app-text-form-field__stylish"
        onClick={
          opensPicker
            ? (e) => {
                // A tap on the label is handed on to the input as a second click: only that one counts.
                if ((e.target as Element).closest('label')) return;
                p.onTap?.();
              }
            : undefined
        }
      >
        {p.prefix && (
          <span
            className="app-text-form-field__tile"
            style={{ ...BorderRadiusTheme.circle4, backgroundColor: withOpacity(ColorConstant.primary, 0.13) }}
          >
            <span style={{ width: tile, height: tile }}>{p.prefix}</span>
          </span>
        )}
        <div
          className="app-text-form-field__stylish-body"
          style={{ borderBottomColor: p.error ? ColorConstant.red500 : ColorConstant.primary }}
        >
          <label htmlFor={p.id} style={TextStyleTheme.txtBold10BlueGrey900}>
            {p.label ?? ''}
          </label>
          <div className="app-text-form-field__stylish-row">
            <input
              {...inputProps(p, opensPicker, !opensPicker && p.enabled === false)}
              aria-haspopup={opensPicker ? 'dialog' : undefined}
              style={
                {
                  ...TextStyleTheme.txtRegular14BlueGrey700,
                  ...asPadding(padding),
                  ...(p.suffix ? { marginInlineEnd: 5 } : null),
                  '--atff-hint': TextStyleTheme.txtRegular14BlueGrey400.color,
                } as CSSProperties
              }
              onKeyDown={
                opensPicker
                  ? (e) => {
                      if (e.key === 'Enter' || e.key === ' ') {
                        e.preventDefault();
                        p.onTap?.();
                      }
                    }
                  : p.keyDown
              }
            />
            {p.suffix && <span className="app-text-form-field__suffix">{p.suffix}</span>}
          </div>
        </div>
      </div>
      <ErrorText id={p.id} error={p.error} />
    </div>
  );
}
