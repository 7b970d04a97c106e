/**
 * "/prize_intro_page": the prize feature's introduction. The box starts unticked on every visit;
 * "Get Started" stores its value (so ticked skips this page next time from the home screen) and
 * opens the programme list over this page.
 */
import { observer } from 'mobx-react-lite';
import { IntroPageBuilder } from '@/core/builder/intro_page_builder';
import { useController } from '@/core/pattern/controller';
import { PrizeController } from '@/features/prizes/presentation/controller/prize_controller';

export const PrizeIntroPage = observer(function PrizeIntroPage() {
  const controller = useController(PrizeController);
  return (
    <IntroPageBuilder
      image="assets/images/img_intro_prize.png"
      icon="assets/icons/prize.png"
      title="Super GrandPrize"
      text="The best GrandPrizes just for you"
      skip={controller.skipIntro}
      onSkipChanged={(value) => controller.toggleSkipIntro(value)}
      onStart={() => controller.setSkipIntro()}
    />
  );
});
