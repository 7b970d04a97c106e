/**
 * "/mall_intro_page": the mall's own intro layout; the box writes "mall_intro_skipped" (which
 * nothing reads) and "Get Started" opens the store list on top.
 */
import { observer } from 'mobx-react-lite';
import { IntroPicture, IntroSkipBox } from '@/core/builder/intro_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useBackGuard } from '@/core/routes/navigator_view';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { size } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { MallController } from '@/features/mall/presentation/controllers/mall_controller';
import './mall_pages.css';

/**
 * Has to be an `observer`: the skip box shows `controller.skipIntro`, and the page draws again
 * when `setSkipIntro` changes it. That method sets the field first and starts the saving without
 * waiting, so the box follows the tap at once.
 */
export const MallIntroPage = observer(function MallIntroPage() {
  useBackGuard(true);
  const controller = useController(MallController);
  // The picture takes 55% of the height from `size()`: 800 gives 440. The texts are string
  // expressions because `\n` is a line break only inside a JavaScript string; as plain JSX text it
  // would appear as a backslash and an n. "Get Started" opens the list whether or not the box is
  // ticked.
  return (
    <div className="mall-intro">
      {/* 55% of the whole screen's height, the picture scaled to that height. */}
      <IntroPicture image="assets/images/img_intro_merchant.png" height={size().height * 0.55} />
      <main className="mall-intro__content">
        <h1 className="mall-intro__text" style={TextStyleTheme.txtBold18Black}>
          {'Shop at your favorite\nmall and get rewards'}
        </h1>
        <p className="mall-intro__text" style={TextStyleTheme.txtRegular14BlueGrey800}>
          {
            'Payment and Claim Rewards with\nBarcode System, Loyalty Program & Get\nRewards on every transaction you make'
          }
        </p>
        <IntroSkipBox
          className="mall-intro__skip"
          label="Don't Show Intro Again"
          skip={controller.skipIntro}
          onSkipChanged={(value) => controller.setSkipIntro(value)}
        />
        <div className="mall-intro__free" />
        <AppButton
          height={45}
          text="Get Started"
          variant={AppButtonVariant.PrimaryGradientButton}
          onTap={() => void router.push('/mall_list_page')}
        />
      </main>
    </div>
  );
});
