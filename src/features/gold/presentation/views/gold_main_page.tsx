/**
 * "/gold_main_page" ("Your Gold"): the grams held and their value, the buy, sell and redeem
 * buttons, the current buy and sell price per gram with a chart of each, and the calendar icon
 * to the statement. The summary loads once per entry of the page (coming back from a page above
 * loads nothing); until it arrives, and after a failed load, the page shows the starting zeros.
 *
 * The back arrow returns to the bottom menu in one step (the intro page below goes too; opened
 * with no menu below, the menu replaces every route). The system back gesture does nothing.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ArrowDown, ArrowLeft, ArrowRight, CalendarDays, Plus } from 'lucide-react';
import { IconButton } from '@/core/builder/icon_button';
import { BRAND_GRADIENT_CSS, ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { popToMenu } from '@/core/routes/menu_route';
import { router } from '@/core/routes/navigator';
import { useBackGuard } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { TabRow, tabPanel } from '@/core/widgets/tab_row';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import { GoldChart, GoldChartType } from '@/features/gold/presentation/views/components/gold_chart';
import './gold_pages.css';

/**
 * The keys are the chart types themselves, so the key of the selected tab also picks the price and
 * is passed on as the chart's `type`. The first entry is the tab that `PriceTabs` starts on.
 */
const TABS = [
  { key: GoldChartType.BuyChart, label: 'Purchase' },
  { key: GoldChartType.SellChart, label: 'Selling' },
];

/**
 * The `\n` marks where a caption is meant to break; HTML folds it into a space unless the style
 * preserves line breaks. The icon path doubles as the React key, so two reasons can't share an
 * icon.
 */
const REASONS = [
  { icon: 'assets/icons/gold_easy.png', text: 'Easy to\nRedeem' },
  { icon: 'assets/icons/gold_security.png', text: 'Security\nGuaranteed' },
  { icon: 'assets/icons/gold_best.png', text: 'Best\nPrice' },
];

/**
 * An observer of its own, so the card tracks what it reads from the controller and redraws by
 * itself. Without the wrapper it would depend on its parent drawing again, and the `controller`
 * prop stays the same object when the figures change.
 */
const GoldCard = observer(function GoldCard({ controller }: { controller: GoldController }) {
  // Read while rendering, because MobX tracks only what an observer reads during its render. Both
  // figures come from the same entity, so the grams and their value belong to one load.
  const { gram, amount } = controller.mainEntity;
  // The buttons appear in this order, with the label as key. Each `run` is an arrow around the
  // call so that the method keeps its controller as `this`. `Icon` is capitalised because JSX
  // would take a lowercase name for an HTML tag.
  const actions = [
    { label: 'Buy Gold', Icon: Plus, run: () => controller.toBuyPage() },
    { label: 'Sell Gold', Icon: ArrowRight, run: () => controller.toSellPage() },
    { label: 'Redeem Gold', Icon: ArrowDown, run: () => controller.toRedeemPage() },
  ];
  // "Your Gold" is a paragraph here and not a heading, so the section takes its accessible name
  // from `aria-label`. The action icons are hidden from assistive technology, which leaves each
  // button named by its label alone.
  return (
    <section className="gold-card" aria-label="Your Gold" style={{ background: ColorConstant.primary }}>
      <div className="gold-card__top">
        <div>
          <p style={TextStyleTheme.txtMedium12White}>Your Gold</p>
          <p
            className="gold-card__gram"
            style={{ ...TextStyleTheme.txtBold28Black, color: ColorConstant.white }}
            data-testid="gold-gram"
          >
            {Currency.goldFormat(gram)}
          </p>
          <p style={TextStyleTheme.txtRegular12White} data-testid="gold-amount">
            Equal to {Currency.poinFormat(amount)}
          </p>
        </div>
        <img className="gold-card__icon" src={ImageConstant.url('assets/icons/gold.png')} alt="" />
      </div>
      <div className="gold-card__actions">
        {actions.map(({ label, Icon, run }) => (
          <button key={label} type="button" className="gold-card__action" onClick={run}>
            <span className="gold-card__badge">
              <Icon size={18} color={ColorConstant.primary} aria-hidden="true" />
            </span>
            <span style={TextStyleTheme.txtMedium12White}>{label}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Shows one price and its chart at a time. The chosen tab is local state while prices and
 * histories come from the controller, so a new summary changes the figures without moving the
 * member to another tab.
 */
const PriceTabs = observer(function PriceTabs({ controller }: { controller: GoldController }) {
  // Lives as long as this component stays mounted; a fresh mount starts on the purchase tab again.
  const [selected, setSelected] = useState(GoldChartType.BuyChart);
  const { prices, histories } = controller.mainEntity;
  // Everything except the sell tab falls through to the buy price, so a third tab would show that
  // price until it gets a case of its own.
  const price = selected === GoldChartType.SellChart ? prices.sell : prices.buy;
  // `ids` on the tab row and the first argument of `tabPanel` have to stay the same text, as they
  // tie the tabs to the panel they control. The `key` on the chart makes React mount a new one at
  // each switch, so no state of the purchase chart carries over to the selling chart.
  return (
    <section className="gold-prices" aria-labelledby="gold-prices-title">
      <h2 id="gold-prices-title" style={TextStyleTheme.txtBold14BlueGrey900}>
        Gold Price Chart
      </h2>
      <TabRow
        ids="gold-price"
        label="Gold prices"
        tabs={TABS}
        selected={selected}
        onSelect={setSelected}
        className="gold-prices__tabs"
        tabClassName="gold-prices__tab"
        tabStyle={(on) =>
          on
            ? { ...TextStyleTheme.txtBold12White, background: BRAND_GRADIENT_CSS }
            : TextStyleTheme.txtBold12BlueGrey700
        }
      />
      <div className="gold-prices__view" {...tabPanel('gold-price', selected)}>
        <p style={TextStyleTheme.txtRegular12BlueGrey600}>Price</p>
        <p style={TextStyleTheme.txtBold16BlueGrey900} data-testid="gold-price">
          {Currency.poinFormat(price)} /g
        </p>
        <GoldChart key={selected} histories={histories} type={selected} />
      </div>
    </section>
  );
});

/**
 * Hands the whole controller to the card and the tabs and reads no figure itself, which leaves the
 * redraws for new figures to those two.
 */
export const GoldMainPage = observer(function GoldMainPage() {
  // Holds the system back gesture, so the way out is the arrow's `popToMenu`; a plain step back
  // could land on the intro page below.
  useBackGuard(true);
  const controller = useController(GoldController);
  // Tied to the entry of the route and not to rendering, so a redraw starts no further load.
  useRouteLoad(() => controller.getMain());

  return (
    <div className="gold-main-page">
      <div className="gold-main-page__header">
        <img className="gold-main-page__picture" src={ImageConstant.url('assets/images/background.png')} alt="" />
        <header className="gold-main-page__bar">
          <IconButton icon={ArrowLeft} label="Back" className="gold-main-page__icon" onTap={popToMenu} />
          <IconButton
            icon={CalendarDays}
            label="Gold Transaction History"
            className="gold-main-page__icon"
            onTap={() => void router.push('/gold_history_page')}
          />
        </header>
      </div>
      <main className="gold-main-page__body">
        <GoldCard controller={controller} />
        <PriceTabs controller={controller} />
        <section className="gold-reasons" aria-labelledby="gold-reasons-title">
          <h2 id="gold-reasons-title" style={TextStyleTheme.txtBold14BlueGrey900}>
            Why should you save Gold at Zentrabel Orvo?
          </h2>
          <div className="gold-reasons__list">
            {REASONS.map(({ icon, text }) => (
              <div key={icon} className="gold-reasons__item">
                <img src={ImageConstant.url(icon)} alt="" />
                <span style={TextStyleTheme.txtMedium12BlueGrey800}>{text}</span>
              </div>
            ))}
          </div>
        </section>
      </main>
    </div>
  );
});
