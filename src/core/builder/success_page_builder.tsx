/**
 * The result page of an order or a request: a card with the status, the message, optional details
 * and an optional total, and one button that leads to the route the reply names.
 *
 *   router.push(<SuccessPageBuilder icon={SuccessPageIcon.Succees} title={r.status} subtitle={r.message}
 *     total={r.total} route={r.route || '/menu_pages'} buttonText="Back to Home" />);
 *   router.push(<SuccessPageBuilder title="Success" subtitle={r.message} route="/menu_pages" buttonText="OK" />);
 *   // no icon: the success picture
 *
 * The button waits one second, then opens `route` in place of this page. It acts once: a second
 * tap during the wait does nothing, and leaving the page during the wait cancels it. A route that
 * opens nothing (not in the table, or a page that does not open from outside) leads to the bottom
 * menu instead, so the member is never left on a result page whose button does nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { LONG_TEXT_LIMIT } from '@/core/format/shown_text';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { router } from '@/core/routes/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { popToMenu } from '@/core/routes/menu_route';
import { externalRoute } from '@/core/routes/route_location';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { ReplyText } from '@/core/widgets/reply_text';
import { VerticalSpace } from '@/core/widgets/space';
import './success_page_builder.css';

/** The picture on top of the card; a member's value is its text form. */
export const SuccessPageIcon = {
  Succees: 'SuccessPageIcon.Succees',
  Failed: 'SuccessPageIcon.Failed',
} as const;
export type SuccessPageIcon = (typeof SuccessPageIcon)[keyof typeof SuccessPageIcon];

export interface SuccessPageBuilderProps {
  /** Label of the button, e.g. "Back to Home". */
  buttonText: string;
  /** Route the button opens in place of this page (the reply's "route", or "/menu_pages"). */
  route: string;
  /** First line of the card (a status). */
  title: string;
  /** Second line of the card (a message). */
  subtitle: string;
  /** When given, a "Total" row with this value ends the card. */
  total?: string;
  /** Details between the message and the total. */
  extra?: ReactNode;
  /** Height of the card's box as a multiple of the card's own height; absent means 2. */
  heightFactor?: number;
  /** `Failed` shows the error picture; `Succees`, or no icon at all, the success picture. */
  icon?: SuccessPageIcon;
}

/** How long the button waits before it opens the route. */
export const SUCCESS_BUTTON_DELAY_MS = 1000;
/** The band above the card that the icon overlaps. */
const ICON_BAND = 35;
const ICON_SIZE = 70;
/** Height of the logo at the top of the page, in design units. */
const LOGO_HEIGHT = 100;

/**
 * Opens `route` and closes the result page, which does not stay under the new page. A route that
 * opens nothing returns to the menu (the one below, or a new one in place of every route).
 */
function openInPlaceOf(entry: RouteEntry, route: string): void {
  // The reply's route is matched against the route table; a name it lacks opens nothing.
  const target = externalRoute(route);
  const onTop = router.current === entry;
  const opened = onTop ? router.replace(target) : router.push(target);
  if (!opened.entry) popToMenu();
  else if (!onTop) router.close(entry);
}

export function SuccessPageBuilder({
  buttonText,
  route,
  title,
  subtitle,
  total,
  extra,
  heightFactor = 2,
  icon,
}: SuccessPageBuilderProps) {
  const entry = useRouteEntry();
  const card = useRef<HTMLDivElement>(null);
  const [cardHeight, setCardHeight] = useState<number>();
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const acted = useRef(false);

  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return;
    const measure = () => setCardHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useEffect(() => () => clearTimeout(waiting.current), []);

  const proceed = () => {
    if (acted.current) return;
    acted.current = true;
    waiting.current = setTimeout(() => {
      if (router.stack.includes(entry)) openInPlaceOf(entry, route);
    }, SUCCESS_BUTTON_DELAY_MS);
  };

  const failed = icon === SuccessPageIcon.Failed;
  const boxHeight = cardHeight === undefined ? undefined : cardHeight * heightFactor;
  const logoHeight = getVerticalSize(LOGO_HEIGHT);
  // The card sits centred in its box; a box too low to clear the logo (a height factor near 1)
  // moves down so that the card never lies under the logo.
  const boxOffset =
    cardHeight === undefined || boxHeight === undefined ? 0 : Math.max(0, logoHeight - (boxHeight - cardHeight) / 2);
  const textWhite16 = TextStyleTheme.txtBold16White;
  return (
    <div className="success-page">
      {/* Focusable: a long message scrolls this layer, and the keyboard must reach it. */}
      <div className="success-page__layer" tabIndex={0}>
        <div className="success-page__card-box" style={{ height: boxHeight, marginTop: boxOffset }}>
          <div ref={card} className="success-page__card-wrap" style={{ paddingTop: getVerticalSize(ICON_BAND) }}>
            <div
              className="success-page__card"
              style={{
                ...BorderRadiusTheme.circle24,
                marginInline: getHorizontalSize(30),
                backgroundImage: `url("${ImageConstant.url('assets/images/bg_dialog.png')}")`,
                padding: `${getVerticalSize(ICON_SIZE / 2 + 10)}px ${getHorizontalSize(20)}px ${getVerticalSize(20)}px`,
              }}
            >
              <ReplyText as="h1" className="success-page__line" text={title} style={textWhite16} />
              <VerticalSpace height={10} />
              <ReplyText
                as="p"
                className="success-page__line"
                text={subtitle}
                limit={LONG_TEXT_LIMIT}
                style={TextStyleTheme.txtBold14White}
              />
              {extra !== undefined && extra !== null && (
                <>
                  <VerticalSpace height={20} />
                  {extra}
                </>
              )}
              {total !== undefined && (
                <>
                  <VerticalSpace height={20} />
                  <hr className="success-page__divider" style={{ borderColor: ColorConstant.white }} />
                  <div className="success-page__total">
                    <span style={textWhite16}>Total</span>
                    <ReplyText className="success-page__total-value" text={total} lines={2} style={textWhite16} />
                  </div>
                </>
              )}
            </div>
            <div className="success-page__icon" style={{ top: getVerticalSize(ICON_BAND) - getSize(ICON_SIZE) / 2 }}>
              <AppCircleAvatar
                size={ICON_SIZE}
                ring={4}
                image={failed ? 'assets/icons/error.png' : 'assets/icons/bill.png'}
                alt={failed ? 'Failed' : 'Success'}
              />
            </div>
          </div>
        </div>
      </div>
      <div className="success-page__layer success-page__layer--over">
        <img
          className="success-page__logo"
          src={ImageConstant.url('assets/images/logo_horizontal.png')}
          alt="Zentrabel Orvo"
          style={{ height: logoHeight }}
        />
        <div className="success-page__button">
          <AppButton height={45} text={buttonText} onTap={proceed} variant={AppButtonVariant.PrimaryGradientButton} />
        </div>
      </div>
    </div>
  );
}
