/**
 * The four-cell code field of the one-time-code page, the PIN page and the PIN sheet: a numeric
 * keyboard, one digit per cell. When the fourth cell is filled it closes the keyboard and runs
 * `onCompleted` with the four digits. The digits stay in the cells: after a refused code the
 * member deletes and types again, and every new fourth digit runs `onCompleted` again.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { ColorConstant } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize } from '@/core/theme/size_utils';
import './code_field.css';

export const CODE_LENGTH = 4;

/** "otp": outlined white cells, digits in clear. "pin": filled white cells, dots when `obscure`. */
export type CodeFieldLook = 'otp' | 'pin';

export interface CodeFieldProps {
  look: CodeFieldLook;
  /** Accessible name of the field. */
  label: string;
  onCompleted: (code: string) => void;
  /** Only for "pin": every filled cell shows a dot in place of its digit. */
  obscure?: boolean;
}

function cellStyle(look: CodeFieldLook): CSSProperties {
  if (look === 'otp') {
    const side = getHorizontalSize(50);
    return {
      ...TextStyleTheme.txtBold14White,
      ...BorderRadiusTheme.circle12,
      width: side,
      height: side,
      border: `${getHorizontalSize(2)}px solid ${ColorConstant.white}`,
      background: 'transparent',
    };
  }
  const side = getSize(56);
  return {
    ...TextStyleTheme.txtBold18Black,
    ...BorderRadiusTheme.circle8,
    width: side,
    height: side,
    background: ColorConstant.white,
  };
}

function Cell({ slot, look, obscure }: { slot: SlotProps; look: CodeFieldLook; obscure: boolean }) {
  const dot = getSize(10);
  const caretColor = look === 'otp' ? ColorConstant.white : ColorConstant.black;
  return (
    <div className="code-field__cell" data-active={slot.isActive || undefined} style={cellStyle(look)}>
      {slot.char !== null &&
        (obscure ? (
          <span className="code-field__dot" style={{ width: dot, height: dot, background: ColorConstant.black }} />
        ) : (
          slot.char
        ))}
      {slot.hasFakeCaret && <span className="code-field__caret" style={{ background: caretColor }} />}
    </div>
  );
}

export function CodeField({ look, label, onCompleted, obscure = false }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const hidden = look === 'pin' && obscure;
  return (
    <OTPInput
      ref={input}
      value={code}
      onChange={setCode}
      maxLength={CODE_LENGTH}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete={look === 'otp' ? 'one-time-code' : 'off'}
      type={hidden ? 'password' : 'text'}
      aria-label={label}
      data-1p-ignore=""
      data-lpignore="true"
      pushPasswordManagerStrategy="none"
      noScriptCSSFallback={null}
      containerClassName="code-field"
      onComplete={(completed: string) => {
        input.current?.blur();
        onCompleted(completed);
      }}
      render={({ slots }) => (
        <div className="code-field__cells" style={{ gap: getHorizontalSize(look === 'otp' ? 16 : 14) }}>
          {slots.map((slot, index) => (
            <Cell key={index} slot={slot} look={look} obscure={hidden} />
          ))}
        </div>
      )}
    />
  );
}
