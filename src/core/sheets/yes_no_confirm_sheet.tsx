/**
 * The yes/no question before an operation: a title, an optional second line, a gradient yes
 * button and an outline no button.
 *
 *   router.openSheet(<YesNoConfirmSheet title="Save this change?" yesText="Save" noText="Cancel"
 *     onYes={() => save()} />, { barrierDismissible: false, label: 'Save this change?' });
 *
 * The yes button never closes the sheet: `onYes` decides. Without `onNo` the no button closes it.
 */
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { VerticalSpace } from '@/core/widgets/space';
import { SheetFrame } from '@/core/sheets/sheet_frame';

export interface YesNoConfirmSheetProps {
  /** The question. */
  title: string;
  /** A second line; absent shows nothing in its place. */
  subtitle?: string;
  /** Runs on the yes button; the sheet stays open. */
  onYes: () => void;
  /** Label of the yes button, e.g. "Save". */
  yesText: string;
  /** Label of the no button, e.g. "Cancel". */
  noText: string;
  /** Runs on the no button; absent closes the sheet. */
  onNo?: () => void;
}

export function YesNoConfirmSheet({ title, subtitle, onYes, yesText, noText, onNo }: YesNoConfirmSheetProps) {
  const close = useCloseRoute();
  return (
    <SheetFrame corners="top12" className="yes-no-sheet">
      <h2 className="sheet-frame__centred" style={TextStyleTheme.txtBold14BlueGrey800}>
        {title}
      </h2>
      {subtitle !== undefined ? (
        <p
          className="sheet-frame__centred"
          style={{
            // Blue-grey 600: 500 on white stays under the 4.5:1 contrast that small text needs.
            ...TextStyleTheme.txtBold10BlueGrey600,
            marginTop: 6,
          }}
        >
          {subtitle}
        </p>
      ) : (
        <span style={{ display: 'block', height: 0 }} />
      )}
      <VerticalSpace height={20} />
      <AppButton height={45} text={yesText} onTap={onYes} variant={AppButtonVariant.PrimaryGradientButton} />
      <VerticalSpace height={10} />
      <AppButton height={45} text={noText} onTap={onNo ?? (() => close())} variant={AppButtonVariant.OutlineButton} />
    </SheetFrame>
  );
}
