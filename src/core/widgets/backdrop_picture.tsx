/**
 * A decorative picture behind a page, a sheet or a bar: it fills the nearest positioned box,
 * stretched to it, and takes no taps; the content after it sits on top.
 *
 *   <BackdropPicture src={ImageConstant.url('assets/images/bg_page_pin.png')} />
 */
import './backdrop_picture.css';

export function BackdropPicture({ src }: { src: string | undefined }) {
  return <img className="backdrop-picture" src={src} alt="" />;
}
