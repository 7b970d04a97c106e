/*
 * Hands fixed texts to IntroSlide and, alone among the five slides, uses the 'cover' fit, which
 * draws an img element.
 */
import picture from '@/assets/images/img_intro_welcome1.svg?no-inline';
import { IntroSlide } from '@/features/intro/components/intro_slide';

/** Slide 1: the service's rewards. */
export function Intro1() {
  return (
    <IntroSlide
      pictureUrl={picture}
      pictureFit="cover"
      title={'The Largest Reward\nApplication in Orvo'}
      body={'With Zentrabel Orvo you will get more\nrewards in every transaction'}
    />
  );
}
