/**
 * "Payment Receipt": where the receipt picture comes from, the gallery ("Choose Image") or the
 * camera ("Take Photo"). The page decides what each tile does (it closes the sheet first).
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import './upload_sheet.css';

/**
 * Both callbacks are required and carry no data; which one runs is the whole answer.
 */
export interface UploadSheetProps {
  onChooseImage: () => void;
  onTakePhoto: () => void;
}

/**
 * Holds no state: each callback goes straight to its tile, so the sheet stays open unless the
 * callback closes it.
 */
export function UploadSheet({ onChooseImage, onTakePhoto }: UploadSheetProps) {
  return (
    <SheetFrame corners="top12" className="upload-sheet">
      <SheetCloseRow>
        <h2 className="upload-sheet__title" style={TextStyleTheme.txtBold16BlueGrey900}>
          Payment Receipt
        </h2>
      </SheetCloseRow>
      <div className="upload-sheet__tiles" style={{ marginTop: getVerticalSize(16) }}>
        <Tile label="Choose Image" image="assets/icons/choose.png" onTap={onChooseImage} />
        <Tile label="Take Photo" image="assets/icons/photo.png" onTap={onTakePhoto} />
      </div>
    </SheetFrame>
  );
}

/**
 * A real button, so the keyboard works and the visible label is part of its accessible name, by
 * which the tests find it; `type="button"` keeps it from submitting a surrounding form. React
 * hands the click event to `onTap` although its type declares no parameter, so a callback with an
 * optional parameter would receive that event there.
 */
function Tile({ label, image, onTap }: { label: string; image: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="upload-sheet__tile"
      onClick={onTap}
      style={{ ...BorderRadiusTheme.circle12, padding: getVerticalSize(16), borderColor: ColorConstant.grey300 }}
    >
      <AppImageView imagePath={image} height={getSize(48)} width={getSize(48)} fit="contain" />
      <span style={{ ...TextStyleTheme.txtMedium12BlueGrey900, marginTop: getVerticalSize(8) }}>{label}</span>
    </button>
  );
}
