/**
 * "/upgrade_intro_page?code=...": the introducer of an upgrade link. The lookup runs once as the
 * page is first shown; "Get Started" acts only once the introducer was found, and asks whether
 * the introducer is the right one before the packages open. Only the arrow leaves the page (the
 * system back gesture does not). Opened without a code, the page looks nothing up and
 * "Get Started" stays grey.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IntroPicture } from '@/core/builder/intro_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useBackGuard, useRouteEntry } from '@/core/routes/navigator_view';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { VerticalSpace } from '@/core/widgets/space';
import { UpgradeControllerToken } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import { useFirstShow } from './components/use_first_show';
import './upgrade_pages.css';

const QUESTION = 'Is your introducer correct?';

/** "Yes" closes the question and opens the packages over this page; "No" only closes it. */
function askIntroducer(answered: { current: boolean }): void {
  answered.current = false;
  const sheet = router.openSheet(
    <YesNoConfirmSheet
      title={QUESTION}
      subtitle="If it is not, you can ask the correct link from your introducer."
      yesText="Yes! It is correct"
      noText="No! It is not correct"
      onYes={() => {
        if (answered.current) return;
        answered.current = true;
        sheet.close();
        router.push('/upgrade_main_page');
      }}
    />,
    { label: QUESTION },
  );
}

export const UpgradeIntroPage = observer(function UpgradeIntroPage() {
  useBackGuard(true);
  const controller = useController(UpgradeControllerToken);
  const entry = useRouteEntry();
  const answered = useRef(false);
  useFirstShow(() => {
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
            onTap={controller.sponsorOk ? () => askIntroducer(answered) : undefined}
          />
        </div>
        <VerticalSpace height={20} />
      </main>
    </div>
  );
});
