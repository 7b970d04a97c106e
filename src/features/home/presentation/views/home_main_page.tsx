/**
 * The Home tab of the bottom menu: the header with the notifications button, the running points
 * balance, the wallet buttons, the feature buttons of the member's country, the promotion
 * carousel, the merchant cards and "What’s Interesting". Each time the page is created it loads
 * the home data again; the system back gesture does nothing here.
 */
import { observer } from 'mobx-react-lite';
import { Bell } from 'lucide-react';
import { IconButton } from '@/core/builder/icon_button';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useBackGuard } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import type { RouteLocation } from '@/core/routes/route_location';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize, size } from '@/core/theme/size_utils';
import { HomeController } from '@/features/home/presentation/controller/home_controller';
import {
  HomeFeatures,
  openFeature,
  showFeatureContainer,
} from '@/features/home/presentation/views/components/feature_per_country';
import { HomeButton } from '@/features/home/presentation/views/components/home_button';
import { PromoCarousel } from '@/features/home/presentation/views/components/promo_carousel';
import { showViewAllBottomSheet } from '@/features/home/presentation/views/components/show_view_all_bottom_sheet';
import {
  OurMerchantButton,
  WhatsInterestingButton,
} from '@/features/home/presentation/views/components/whats_interesting_button';
import './home_main_page.css';

// prettier-ignore
const WALLET_BUTTONS: ReadonlyArray<{ label: string; icon: string; route: RouteLocation }> = [
  { label: 'Scan', icon: 'assets/icons/wallet_scan.png', route: '/merchant_qr_page' },
  { label: 'Top Up', icon: 'assets/icons/wallet_reload.png', route: '/wallet_method_page' },
  { label: 'History', icon: 'assets/icons/wallet_history.png', route: '/wallet_main_page' },
  { label: 'Withdraw', icon: 'assets/icons/wallet_withdraw.png', route: '/withdraw_list_page' },
];

/**
 * Pairs shared features with subtitles that only this page shows. The icon, the label and the
 * target of a tap come from the feature itself, so a change to HomeFeatures shows up here too. The
 * array order is the order on screen, and the label serves as the React key, so two entries must
 * not share one.
 */
const INTERESTING = [
  { feature: HomeFeatures.deals, subtitle: 'All interesting promotions are here' },
  { feature: HomeFeatures.prizes, subtitle: 'The best GrandPrizes just for you' },
  { feature: HomeFeatures.product, subtitle: 'Our best health products' },
] as const;

/**
 * OurMerchantButton requires an onTap, and this one leaves the navigation stack as it is, which
 * the page's tests expect of both merchant cards. Being defined outside the component, it stays
 * the same function from render to render.
 */
const doNothing = () => undefined;

/**
 * The observer wrapper makes the page render again when observable values it read from the
 * controller change; without it the running balance would stay at the figure first drawn.
 * balanceText, decimalText and promoList are all read directly in this function, so one step of
 * the balance, say from 2,450.75 to 2,450.80, runs the whole body again, including the call to
 * showFeatureContainer. Keep slow work and side effects out of it.
 */
export const HomeMainPage = observer(function HomeMainPage() {
  // The tests open this page with HomeBinding on the same route entry, and HomeController is gone
  // from the registry once that entry leaves the stack. State that has to outlive the page
  // therefore does not belong in this controller.
  const controller = useController(HomeController);
  // Holds the page against the system back gesture only. Navigation made by code still works:
  // after a session failure, OK on the sheet removes this page and leaves '/intro_page' alone on
  // the stack.
  useBackGuard(true);
  // Each time the Home tab becomes the current tab.
  useRouteLoad(() => controller.load());

  // The header and the balance are siblings of the scroll container, not children of it; the
  // wallet buttons and everything after them are inside. The background picture is stretched to
  // the page's width and to the screen height divided by 2.5, so 320px on a screen 800 high, and
  // the grey colour fills the rest because the picture does not repeat. The logo box uses
  // getVerticalSize for both sides, which keeps it square whatever the scale.
  return (
    <div
      className="home-main-page"
      style={{
        // The picture across the top, as wide as the page and a 2.5th of the screen high.
        background: `${ColorConstant.grey100} url("${ImageConstant.url('assets/images/background.png')}") top left / 100% ${size().height / 2.5}px no-repeat`,
      }}
    >
      <header className="home-main-page__header">
        <span className="home-main-page__logo" style={{ height: getVerticalSize(55), width: getVerticalSize(55) }}>
          <img src={ImageConstant.url('assets/images/app_logo.png')} alt="" />
        </span>
        <div className="home-main-page__titles">
          <h1 style={TextStyleTheme.txtMedium18White}>Zentrabel Orvo</h1>
          <p style={TextStyleTheme.txtMedium12White}>The Largest Rewards Application in Orvo</p>
        </div>
        <IconButton
          icon={Bell}
          label="Notifications"
          className="home-main-page__notifications"
          onTap={() => void router.push('/notif_main_page')}
        />
      </header>
      <section className="home-main-page__balance" aria-label="ZBP Balance">
        <p style={TextStyleTheme.txtMedium14White}>ZBP Balance</p>
        <p style={TextStyleTheme.txtBold18White} data-testid="balance-text">
          {controller.balanceText}
        </p>
        <p style={TextStyleTheme.txtMedium12White} data-testid="decimal-text">
          {controller.decimalText}
        </p>
        <hr />
      </section>
      <div className="home-main-page__scroll">
        <div className="home-main-page__wallet">
          {WALLET_BUTTONS.map(({ label, icon, route }) => (
            <HomeButton
              key={label}
              label={label}
              icon={icon}
              onTap={() => void router.push(route)}
              textColor={ColorConstant.white}
              iconSize={38}
              fontSize={14}
            />
          ))}
        </div>
        <section className="home-main-page__card home-main-page__card--raised" style={BorderRadiusTheme.circle12}>
          <div className="home-main-page__card-head">
            <h2 style={TextStyleTheme.txtMedium12Black}>Features</h2>
            <button
              type="button"
              className="home-main-page__text-button"
              style={TextStyleTheme.txtMedium12Black}
              onClick={showViewAllBottomSheet}
            >
              View All
            </button>
          </div>
          <div className="home-main-page__features">{showFeatureContainer()}</div>
        </section>
        <div className="home-main-page__promo">
          <PromoCarousel promoList={controller.promoList} />
        </div>
        <section className="home-main-page__card home-main-page__card--wide">
          <h2 style={TextStyleTheme.txtBold12Black}>Our Merchant</h2>
          <p style={TextStyleTheme.txtBold12Black}>Find ZB Merchant in your area !</p>
          <div className="home-main-page__merchants">
            <OurMerchantButton
              icon="assets/icons/merchant.png"
              brand="Zentrabel"
              title="Merchant"
              subtitle="Shop for your needs at our Merchant"
              onTap={doNothing}
            />
            <OurMerchantButton
              icon="assets/icons/mall.png"
              brand="Zentrabel"
              title="Mall "
              subtitle="The best products in our Mall"
              onTap={doNothing}
            />
          </div>
        </section>
        <section className="home-main-page__card home-main-page__card--wide home-main-page__card--raised">
          <h2 style={TextStyleTheme.txtBold14Black}>What’s Interesting</h2>
          <p style={TextStyleTheme.txtMedium12Black}>The Best for you of the week !</p>
          {INTERESTING.map(({ feature, subtitle }) => (
            <WhatsInterestingButton
              key={feature.label}
              icon={feature.icon}
              title={feature.label}
              subtitle={subtitle}
              onTap={() => openFeature(feature)}
            />
          ))}
        </section>
      </div>
    </div>
  );
});
