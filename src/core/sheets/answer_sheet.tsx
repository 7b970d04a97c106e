/**
 * The sheet of one answer (a quantity, a cost, a customer): the close row, with the sheet's
 * title and a line under it when it has one; the fields; and the gradient button ("Set" unless
 * named), grey and inert while `enabled` is false. The owner keeps `enabled` in an observable
 * value and rebuilds the sheet when it changes.
 *
 *   <AnswerSheet title="Shipping Cost" enabled={valid} onDone={set}><EntryFormField … /></AnswerSheet>
 */
import type { ReactNode } from 'react';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { VerticalSpace } from '@/core/widgets/space';

export interface AnswerSheetProps {
  /** Shown in the close row, over a line; none on an untitled sheet. */
  title?: string;
  className?: string;
  /** The button's text; absent means "Set". */
  button?: string;
  /** Space above the button in design units; absent means 10. */
  gap?: number;
  /** Whether the button acts. */
  enabled: boolean;
  /** Runs on the button while `enabled`. */
  onDone: () => void;
  children: ReactNode;
}

export function AnswerSheet({
  title,
  className,
  button = 'Set',
  gap = 10,
  enabled,
  onDone,
  children,
}: AnswerSheetProps) {
  return (
    <SheetFrame corners="top8" padding={15} className={className}>
      {title === undefined ? (
        <SheetCloseRow />
      ) : (
        <>
          <SheetCloseRow>
            <span style={TextStyleTheme.txtBold16BlueGrey900}>{title}</span>
          </SheetCloseRow>
          <hr className="sheet-frame__rule" />
        </>
      )}
      {children}
      <VerticalSpace height={gap} />
      <AppButton
        height={45}
        text={button}
        onTap={enabled ? onDone : undefined}
        variant={AppButtonVariant.PrimaryGradientButton}
      />
    </SheetFrame>
  );
}
