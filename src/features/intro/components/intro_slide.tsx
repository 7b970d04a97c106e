/**
 * The layout every intro slide shares: its picture across the full width at the top, 60 % of the
 * screen high, and the title above the body, centred, `getVerticalSize(120)` above the slide's
 * bottom. The picture is either scaled to cover its box or laid in as the box's background with
 * the two bottom corners rounded.
 */
import { ImageConstant } from '@/core/constants/image_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize, size } from '@/core/utils/size_utils';

export interface IntroSlideProps {
  picture: string;
  pictureFit: 'cover' | 'roundedBackground';
  title: string;
  body: string;
}

export function IntroSlide({ picture, pictureFit, title, body }: IntroSlideProps) {
  const height = size().height * 0.6;
  const url = ImageConstant.url(picture);
  return (
    <div className="intro-slide">
      {pictureFit === 'cover' ? (
        <img className="intro-slide__picture" src={url} alt="" style={{ height }} />
      ) : (
        <div
          className="intro-slide__picture"
          style={{
            height,
            backgroundImage: `url("${url}")`,
            borderRadius: `0 0 ${getHorizontalSize(48)}px ${getHorizontalSize(48)}px`,
          }}
        />
      )}
      <div className="intro-slide__texts" style={{ bottom: getVerticalSize(120) }}>
        <h2 style={TextStyleTheme.txtBold18Black}>{title}</h2>
        <p style={TextStyleTheme.txtMedium14Black}>{body}</p>
      </div>
    </div>
  );
}
