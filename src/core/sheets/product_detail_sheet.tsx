/**
 * One product with its picture, price and description, and "Add to Cart". 90 % of the screen
 * high; the middle part scrolls. The description is HTML from the backend, shown through
 * `HtmlView` (sanitised, links held, kept inside its box).
 */
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, size, width } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { HtmlView } from '@/core/widgets/html_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { VerticalSpace } from '@/core/widgets/space';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import './product_sheets.css';

export interface ProductDetailSheetProps {
  name: string;
  /** Address of the product picture. */
  imageUrl: string;
  /** Already formatted. */
  price: string;
  /** HTML text. */
  description: string;
  /** Runs on "Add to Cart"; the sheet stays open. */
  onAddToCart: () => void;
}

export function ProductDetailSheet({ name, imageUrl, price, description, onAddToCart }: ProductDetailSheetProps) {
  const pictureWidth = width() - 2 * getHorizontalSize(20);
  const pictureHeight = getHorizontalSize(width() - 40);
  return (
    <SheetFrame corners="top12" padding={10} className="product-detail-sheet" style={{ height: size().height * 0.9 }}>
      <SheetCloseRow>
        <ReplyText as="h2" className="product-sheet__name" text={name} style={TextStyleTheme.txtMedium14BlueGrey900} />
      </SheetCloseRow>
      {/* Focusable, so the keyboard can scroll a long description. */}
      <div className="product-detail-sheet__scroll" tabIndex={0}>
        <div
          className="product-detail-sheet__picture"
          style={{ ...BorderRadiusTheme.circle16, width: pictureWidth, height: pictureHeight }}
        >
          <AppImageView url={imageUrl} height={pictureHeight} width={pictureWidth} alt={name} />
        </div>
        <VerticalSpace height={10} />
        <div className="product-detail-sheet__row">
          <span style={TextStyleTheme.txtMedium12BlueGrey900}>Price</span>
          <ReplyText text={price} style={TextStyleTheme.txtMedium12Primary} />
        </div>
        <VerticalSpace height={10} />
        <h3 className="product-sheet__heading" style={TextStyleTheme.txtMedium12BlueGrey900}>
          Description
        </h3>
        <hr className="product-detail-sheet__divider" />
        <HtmlView className="product-detail-sheet__description" html={description} />
      </div>
      <VerticalSpace height={10} />
      <AppButton height={45} text="Add to Cart" onTap={onAddToCart} variant={AppButtonVariant.PrimaryGradientButton} />
    </SheetFrame>
  );
}
