/**
 * The layout every intro slide shares: its picture across the full width at the top, 60 % of the
 * screen high, and the title above the body, centred, `getVerticalSize(120)` above the slide's
 * bottom. The picture is either scaled to cover its box or laid in as the box's background with
 * the two bottom corners rounded.
 *
 * Each slide imports its own picture ("assets/images/img_intro_welcome<n>.png", shipped as the SVG
 * of that name) rather than naming it through `ImageConstant`, whose map of every picture's
 * address would weigh on the first screen's script.
 */
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize, size } from '@/core/theme/size_utils';

export interface IntroSlideProps {
  /** The picture's bundled address. */
  pictureUrl: string;
  pictureFit: 'cover' | 'roundedBackground';
  title: string;
  body: string;
}

export function IntroSlide({ pictureUrl: url, pictureFit, title, body }: IntroSlideProps) {
  const height = size().height * 0.6;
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
