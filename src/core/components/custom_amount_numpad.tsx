/**
 * The on-screen keypad of the amount entry pages.
 *
 *   <CustomAmountNumpad keyColor={ColorConstant.black} controller={pinController} flag={false}
 *     onChanged={(text) => controller.setReloadAmount(text)} />
 */
import { Delete } from 'lucide-react';
import { FONT_INTER } from '@/core/theme/text_style_theme';
import { getSize, height } from '@/core/theme/size_utils';
import type { TextController } from '@/core/widgets/text_controller';
import './custom_amount_numpad.css';

export interface CustomAmountNumpadProps {
  /** Colour of the digits and of the backspace icon. */
  keyColor: string;
  /** Runs with the controller's whole text after every key (also when the key changed nothing). */
  onChanged: (text: string) => void;
  /** Holds the entered digits; the only thing the pad changes. */
  controller: TextController;
  /**
   * The pad's extra flag, taken as its callers give it (false at every use); nothing the pad does
   * depends on it.
   */
  flag?: boolean;
}

/** The pad takes at most this many characters; further digits are ignored. */
export const NUMPAD_MAX_LENGTH = 11;

const DIGIT_ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The on-screen keypad of the amount entry pages: digits 1 to 9, a blank key, 0 and backspace. */
export function CustomAmountNumpad({ keyColor, onChanged, controller }: CustomAmountNumpadProps) {
  const digit = (d: string) => {
    if (controller.text.length < NUMPAD_MAX_LENGTH) controller.setText(controller.text + d);
    onChanged(controller.text);
  };
  const backspace = () => {
    if (controller.text !== '') controller.setText(controller.text.slice(0, -1));
    onChanged(controller.text);
  };
  const size = getSize(26);
  const keyStyle = { color: keyColor, fontFamily: FONT_INTER, fontWeight: 700, fontSize: size };
  const digitKey = (d: string) => (
    <button key={d} type="button" className="custom-amount-numpad__key" style={keyStyle} onClick={() => digit(d)}>
      {d}
    </button>
  );
  return (
    <div className="custom-amount-numpad" role="group" aria-label="Amount keypad" style={{ height: height() * 0.45 }}>
      {DIGIT_ROWS.map(digitKey)}
      <span className="custom-amount-numpad__blank" aria-hidden="true" />
      {digitKey('0')}
      <button type="button" className="custom-amount-numpad__key" aria-label="Backspace" onClick={backspace}>
        <Delete color={keyColor} size={size} aria-hidden="true" />
      </button>
    </div>
  );
}
