/** "/event_intro_page": the skip box writes "event_intro_skipped"; "Get Started" opens the list on top. */
import { introPage } from '@/core/builder/intro_page_builder';
import { router } from '@/core/routes/navigator';
import { EventController } from '@/features/event/presentation/controller/event_controller';

export const EventIntroPage = introPage(EventController, {
  image: 'assets/images/img_intro_event.png',
  icon: 'assets/icons/event.png',
  title: 'Our Best Event',
  text: 'Join various events around Business & Health with us',
  skip: (controller) => controller.skipIntro,
  onSkipChanged: (controller, value) => controller.setSkipIntro(value),
  onStart: () => void router.push('/event_main_page'),
});
