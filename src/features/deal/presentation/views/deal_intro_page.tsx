/** "/deal_intro_page": the box toggles the switch; "Get Started" stores it and opens the list on top. */
import { introPage } from '@/core/builder/intro_page_builder';
import { DealController } from '@/features/deal/presentation/controller/deal_controller';

export const DealIntroPage = introPage(DealController, {
  image: 'assets/images/img_intro_deals.png',
  icon: 'assets/icons/deals.png',
  title: 'All Deals for You',
  text: 'All interesting promotions are here.',
  skip: (controller) => controller.skipIntro,
  onSkipChanged: (controller) => controller.introCheckBox(),
  onStart: (controller) => controller.setSkipIntro(),
});
