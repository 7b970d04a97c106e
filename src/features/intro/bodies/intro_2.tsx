/*
 * Hands fixed texts to IntroSlide with the 'roundedBackground' fit, so the picture's address ends
 * up in a CSS background, not an img.
 */
import picture from '@/assets/images/img_intro_welcome2.svg?no-inline';
import { IntroSlide } from '@/features/intro/components/intro_slide';

/** Slide 2: retail and online. */
export function Intro2() {
  return (
    <IntroSlide
      pictureUrl={picture}
      pictureFit="roundedBackground"
      title={'Zentrabel Orvo is available in\nretail and online segments'}
      body={'You can get Zentrabel Rewards on retail\nand online transactions'}
    />
  );
}
