import { IntroSlide } from '@/features/intro/components/intro_slide';

/** Slide 2: retail and online. */
export function Intro2() {
  return (
    <IntroSlide
      picture="assets/images/img_intro_welcome2.png"
      pictureFit="roundedBackground"
      title={'Zentrabel Orvo is available in\nretail and online segments'}
      body={'You can get Zentrabel Rewards on retail\nand online transactions'}
    />
  );
}
