/*
 * Hands fixed texts and a picture to IntroSlide; the no-inline suffix keeps the SVG a separate
 * file instead of embedding it.
 */
import picture from '@/assets/images/img_intro_welcome3.svg?no-inline';
import { IntroSlide } from '@/features/intro/components/intro_slide';

/** Slide 3: digital products. */
export function Intro3() {
  return (
    <IntroSlide
      pictureUrl={picture}
      pictureFit="roundedBackground"
      title={'Get Rewards on every digital\nproduct transaction'}
      body={'Internet Data, Electricity Payments,\nTelephone Payments,Insurance Payments, etc.'}
    />
  );
}
