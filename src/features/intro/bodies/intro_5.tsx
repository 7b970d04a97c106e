/*
 * Hands fixed texts and a picture to IntroSlide; it comes last in IntroPage's list, where swiping
 * on changes nothing.
 */
import picture from '@/assets/images/img_intro_welcome5.svg?no-inline';
import { IntroSlide } from '@/features/intro/components/intro_slide';

/** Slide 5: the business community. */
export function Intro5() {
  return (
    <IntroSlide
      pictureUrl={picture}
      pictureFit="roundedBackground"
      title={'Grow your network\nbusiness'}
      body={'Zentrabel Business Community is\navailable for you'}
    />
  );
}
