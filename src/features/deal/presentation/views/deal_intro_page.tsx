/** "/deal_intro_page": the box toggles the switch; "Get Started" stores it and opens the list on top. */
import { observer } from 'mobx-react-lite';
import { IntroPageBuilder } from '@/core/builder/intro_page_builder';
import { useController } from '@/core/pattern/controller';
import { DealController } from '@/features/deal/presentation/controller/deal_controller';

export const DealIntroPage = observer(function DealIntroPage() {
  const controller = useController(DealController);
  return (
    <IntroPageBuilder
      image="assets/images/img_intro_deals.png"
      icon="assets/icons/deals.png"
      title="All Deals for You"
      text="All interesting promotions are here."
      skip={controller.skipIntro}
      onSkipChanged={() => controller.introCheckBox()}
      onStart={() => controller.setSkipIntro()}
    />
  );
});
