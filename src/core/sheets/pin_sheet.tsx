/**
 * The PIN sheet of every protected step: the four cells with a show/hide switch and, while the
 * stored biometric switch is on and `onBiometric` is given, a fingerprint button. Its close icon
 * closes the sheet.
 *
 * Stateless: open it with a function so it follows the owner's obscure switch, e.g.
 *   router.openSheet(() => <PinSheet obscure={c.obscure} onToggleObscure={() => c.toggle()}
 *     onCompleted={(pin) => c.checkPin(pin)} />, { label: 'Security PIN' });
 * Protected steps use `confirmWithPin` (pin_confirmation.tsx), which opens it and sends once.
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { BackdropPicture } from '@/core/widgets/backdrop_picture';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { PinEntry } from '@/core/builder/pin_page_builder';
import { FingerprintButton, showsFingerprint } from '@/core/builder/pin_controls';
import { VerticalSpace } from '@/core/widgets/space';
import { SheetCloseRow } from '@/core/sheets/sheet_frame';
import './pin_sheet.css';

export interface PinSheetProps {
  /** Runs with the PIN when the fourth digit is entered. */
  onCompleted: (pin: string) => void;
  /** Runs on "SHOW"/"HIDE". */
  onToggleObscure: () => void;
  /** True: the entered digits are hidden. */
  obscure: boolean;
  /** Runs on the fingerprint button. */
  onBiometric?: () => void;
}

export function PinSheet({ onCompleted, onToggleObscure, obscure, onBiometric }: PinSheetProps) {
  return (
    <div className="pin-sheet" style={BorderRadiusTheme.top12}>
      <BackdropPicture src={ImageConstant.url('assets/images/bg_page_pin.png')} />
      <div className="pin-sheet__column">
        <SheetCloseRow color={ColorConstant.white} />
        <PinEntry
          title="Security PIN"
          subtitle="Enter you security PIN to continue."
          obscure={obscure}
          onCompleted={onCompleted}
          onToggleObscure={onToggleObscure}
          logoTop={0}
          afterToggle={20}
        />
        {showsFingerprint(onBiometric) && (
          <>
            <FingerprintButton onTap={onBiometric} />
            <VerticalSpace height={10} />
          </>
        )}
      </div>
    </div>
  );
}
