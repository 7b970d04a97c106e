/**
 * A tappable card of a list (an event, a store): the picture across its width, its height a
 * share of the screen's width, then the title and the line under it.
 */
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { width } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import './picture_card.css';

export interface PictureCardProps {
  image: string;
  /** The picture's height as a share of the screen's width. */
  imageShare: number;
  title: string;
  subtitle: string;
  /** A thin grey border around the card. */
  bordered?: boolean;
  onTap: () => void;
}

export function PictureCard({ image, imageShare, title, subtitle, bordered = false, onTap }: PictureCardProps) {
  return (
    <button type="button" className={bordered ? 'picture-card picture-card--bordered' : 'picture-card'} onClick={onTap}>
      <AppImageView url={image} width="100%" height={width() * imageShare} fit="fill" alt="" />
      <span className="picture-card__title" style={TextStyleTheme.txtBold14BlueGrey900}>
        {title}
      </span>
      <span style={TextStyleTheme.txtMedium12BlueGrey600}>{subtitle}</span>
    </button>
  );
}
