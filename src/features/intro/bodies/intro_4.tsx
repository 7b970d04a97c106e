/*
 * Hands fixed texts and a picture to IntroSlide; it takes no props, so IntroPage can create the
 * element once and keep it.
 */
import picture from '@/assets/images/img_intro_welcome4.svg?no-inline';
import { IntroSlide } from '@/features/intro/components/intro_slide';

/** Slide 4: health products. */
export function Intro4() {
  return (
    <IntroSlide
      pictureUrl={picture}
      pictureFit="roundedBackground"
      title={'Kita Sihat\nKita Kaya'}
      body={'High quality health product for\nyour better quality of life'}
    />
  );
}
