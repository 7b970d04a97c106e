/**
 * "/prize_intro_page": the prize feature's introduction. The box starts unticked on every visit;
 * "Get Started" stores its value (so ticked skips this page next time from the home screen) and
 * opens the programme list over this page.
 */
import { introPage } from '@/core/builder/intro_page_builder';
import { PrizeController } from '@/features/prizes/presentation/controller/prize_controller';

export const PrizeIntroPage = introPage(PrizeController, {
  image: 'assets/images/img_intro_prize.png',
  icon: 'assets/icons/prize.png',
  title: 'Super GrandPrize',
  text: 'The best GrandPrizes just for you',
  skip: (controller) => controller.skipIntro,
  onSkipChanged: (controller, value) => controller.toggleSkipIntro(value),
  onStart: (controller) => controller.setSkipIntro(),
});
