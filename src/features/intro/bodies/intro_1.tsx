import { IntroSlide } from '@/features/intro/components/intro_slide';

/** Slide 1: the service's rewards. */
export function Intro1() {
  return (
    <IntroSlide
      picture="assets/images/img_intro_welcome1.png"
      pictureFit="cover"
      title={'The Largest Reward\nApplication in Orvo'}
      body={'With Zentrabel Orvo you will get more\nrewards in every transaction'}
    />
  );
}
