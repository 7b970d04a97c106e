/** "/event_intro_page": the skip box writes "event_intro_skipped"; "Get Started" opens the list on top. */
import { observer } from 'mobx-react-lite';
import { IntroPageBuilder } from '@/core/builder/intro_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { EventController } from '@/features/event/presentation/controller/event_controller';

export const EventIntroPage = observer(function EventIntroPage() {
  const controller = useController(EventController);
  return (
    <IntroPageBuilder
      image="assets/images/img_intro_event.png"
      icon="assets/icons/event.png"
      title="Our Best Event"
      text="Join various events around Business & Health with us"
      skip={controller.skipIntro}
      onSkipChanged={(value) => controller.setSkipIntro(value)}
      onStart={() => void router.push('/event_main_page')}
    />
  );
});
