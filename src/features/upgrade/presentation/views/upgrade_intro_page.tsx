/**
 * "/upgrade_intro_page?code=...": the introducer of an upgrade link. The lookup runs once as the
 * page is first shown; "Get Started" acts only once the introducer was found, and asks whether
 * the introducer is the right one before the packages open. Only the arrow leaves the page (the
 * system back gesture does not). Opened without a code, the page looks nothing up and
 * "Get Started" stays grey.
 */
import { observer } from 'mobx-react-lite';
import { IntroPicture } from '@/core/builder/intro_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useBackGuard, useRouteEntry } from '@/core/routes/navigator_view';
import { askYesNo } from '@/core/sheets/ask_yes_no';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { VerticalSpace } from '@/core/widgets/space';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';
import { useRouteLoad } from '@/core/routes/route_load';
import './upgrade_pages.css';

/** "Yes" closes the question and opens the packages over this page; "No" only closes it. */
async function askIntroducer(): Promise<void> {
  const yes = await askYesNo({
    title: 'Is your introducer correct?',
    subtitle: 'If it is not, you can ask the correct link from your introducer.',
    yesText: 'Yes! It is correct',
    noText: 'No! It is not correct',
  });
  if (yes) router.push('/upgrade_main_page');
}

export const UpgradeIntroPage = observer(function UpgradeIntroPage() {
  useBackGuard(true);
  const controller = useController(UpgradeController);
  const entry = useRouteEntry();
  useRouteLoad(() => {
    const code = entry.params['code'];
    if (code !== undefined && code !== '') void controller.setSponsor(code);
  });

  return (
    <div className="intro-page">
      <IntroPicture image="assets/images/img_intro_welcome5.png" />
      <main className="intro-page__content">
        <AppCircleAvatar size={70} ring={3} image="assets/icons/business.png" />
        <VerticalSpace height={16} />
        <h1 className="intro-page__text upgrade-intro__title" style={TextStyleTheme.txtBold18BlueGrey900}>
          {'Welcome to Zentrabel Orvo\nBusiness Membership'}
        </h1>
        <VerticalSpace height={12} />
        <p className="intro-page__text" style={TextStyleTheme.txtRegular12BlueGrey700}>
          Business Membership Introducer
        </p>
        <VerticalSpace height={4} />
        <p className="intro-page__text" style={TextStyleTheme.txtBold16Primary} data-testid="introducer-name">
          {controller.orderSession.sponsor.name}
        </p>
        <span className="intro-page__free" />
        <div className="upgrade-intro__button">
          <AppButton
            height={45}
            text="Get Started"
            variant={AppButtonVariant.PrimaryGradientButton}
            onTap={controller.sponsorOk ? () => void askIntroducer() : undefined}
          />
        </div>
        <VerticalSpace height={20} />
      </main>
    </div>
  );
});
