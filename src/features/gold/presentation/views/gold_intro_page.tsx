/**
 * "/gold_intro_page": the gold feature's introduction. The box "Do not show this page again"
 * flips `skipIntro`; only "Get Started" stores it (ticked or not) and opens the main page above
 * this one. The arrow goes back one route and stores nothing; the system back gesture does nothing.
 */
import { introPage } from '@/core/builder/intro_page_builder';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';

export const GoldIntroPage = introPage(GoldController, {
  image: 'assets/images/img_intro_gold.png',
  icon: 'assets/icons/gold.png',
  title: 'New Way of Gold\nInvestment',
  text: 'Buy & Sell gold anytime using Zentrabel Orvo,\nstarts from 0,001 gram only!',
  skip: (controller) => controller.skipIntro,
  onSkipChanged: (controller) => controller.toggleSkipIntro(),
  onStart: (controller) => controller.setSkipIntro(),
});
