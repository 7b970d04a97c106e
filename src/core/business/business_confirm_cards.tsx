/** The cards of a business confirm page that show what goes out and where to. */
import { Currency } from '@/core/format/format';
import type { AddressEntity } from '@/core/models/address_entity';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { countText, type BusinessCartLine } from '@/core/business/business_cart';
import { BusinessCard } from '@/core/business/business_card';
import './business_views.css';

/** The "Products" card of a confirm page: picture, name over "n item(s)", line total. */
export function BusinessConfirmProducts({ lines }: { lines: readonly BusinessCartLine[] }) {
  // One size serves as both height and width, so every thumbnail gets a square box, which "cover"
  // fills by cropping instead of stretching.
  const picture = getSize(40);
  // Rows are keyed by product id, so the ids in `lines` must be unique. The thin line is drawn
  // before each row except the first: three lines give two separators, one line gives none. The
  // amount is the total stored on the line, not worked out here, so a line must be built with its
  // total in step with its quantity.
  return (
    <BusinessCard title="Products">
      {lines.map((line, index) => (
        <div key={line.id}>
          {index > 0 && <hr className="business-thin-line" />}
          <div className="business-row business-row--confirm">
            <AppImageView url={line.thumbnail} height={picture} width={picture} alt="" fit="cover" />
            <span className="business-row__text">
              <ReplyText
                className="business-row__name"
                text={line.name}
                style={TextStyleTheme.txtMedium12BlueGrey900}
              />
              <span style={TextStyleTheme.txtRegular12BlueGrey700}>{countText(line.qty)}</span>
            </span>
            <span className="business-row__amount" style={TextStyleTheme.txtBold12BlueGrey900}>
              {Currency.poinFormat(line.total)}
            </span>
          </div>
        </div>
      ))}
    </BusinessCard>
  );
}

/** The "Shipping Address" card of a confirm page. */
export function BusinessShippingAddressCard({ address }: { address: AddressEntity }) {
  // The `\n` escapes work because they sit in a template string; plain JSX text would print them
  // literally. HTML collapses newlines by default, so phone and address get their own rows only if
  // the style of `business-address__text` preserves line breaks.
  return (
    <BusinessCard title="Shipping Address">
      <div className="business-address">
        <span style={TextStyleTheme.txtMedium12BlueGrey700}>Address</span>
        <span className="business-address__text" style={TextStyleTheme.txtRegular12BlueGrey900}>
          <strong>{address.receiver}</strong>
          {`\n${address.phone}\n${address.addressFormat()}`}
        </span>
      </div>
    </BusinessCard>
  );
}
