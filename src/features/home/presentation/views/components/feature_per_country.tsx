/**
 * The feature buttons of the member's country. Each feature with an intro page opens either its
 * main page or its intro, by the intro switch read from the device store at the moment of the tap.
 */
import type { ReactNode } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';
import {
  getBillIntroStatus,
  getCurrency,
  getDealIntroStatus,
  getEventIntroStatus,
  getGoldIntroStatus,
  getInternetIntroStatus,
  getMobileIntroStatus,
  getPrizeIntroStatus,
  getProductIntroStatus,
  getVoucherIntroStatus,
} from '@/core/config/session';
import { HomeButton } from '@/features/home/presentation/views/components/home_button';

export interface HomeFeature {
  readonly label: string;
  /** Asset name of the icon. */
  readonly icon: string;
  /** The feature's intro switch: true once the member chose not to see the intro again. */
  readonly introSkipped: () => boolean;
  readonly main: RouteLocation;
  readonly intro: RouteLocation;
}

// prettier-ignore
export const HomeFeatures = {
  gold: { label: 'Gold', icon: 'assets/icons/gold.png', introSkipped: getGoldIntroStatus, main: '/gold_main_page', intro: '/gold_intro_page' },
  event: { label: 'Event', icon: 'assets/icons/event.png', introSkipped: getEventIntroStatus, main: '/event_main_page', intro: '/event_intro_page' },
  mobile: { label: 'Mobile', icon: 'assets/icons/mobile.png', introSkipped: getMobileIntroStatus, main: '/my_mobile_main_page', intro: '/my_mobile_intro_page' },
  bill: { label: 'Bill', icon: 'assets/icons/bill.png', introSkipped: getBillIntroStatus, main: '/my_bill_main_page', intro: '/my_bill_intro_page' },
  internet: { label: 'Internet', icon: 'assets/icons/internet.png', introSkipped: getInternetIntroStatus, main: '/my_internet_main_page', intro: '/my_internet_intro_page' },
  voucher: { label: 'Mobile Voucher', icon: 'assets/icons/voucher.png', introSkipped: getVoucherIntroStatus, main: '/my_pin_main_page', intro: '/my_pin_intro_page' },
  deals: { label: 'All Deals for you', icon: 'assets/icons/deals.png', introSkipped: getDealIntroStatus, main: '/deal_list_page', intro: '/deal_intro_page' },
  prizes: { label: 'Super GrandPrizes', icon: 'assets/icons/prize.png', introSkipped: getPrizeIntroStatus, main: '/prize_list_page', intro: '/prize_intro_page' },
  product: { label: 'Best Product', icon: 'assets/icons/product.png', introSkipped: getProductIntroStatus, main: '/product_page', intro: '/product_intro_page' },
} as const satisfies Record<string, HomeFeature>;

/** Opens the feature's main page when its intro switch is on, else its intro page. */
export function openFeature(feature: HomeFeature): void {
  void router.push(feature.introSkipped() ? feature.main : feature.intro);
}

/** The buttons of `features` as a grid shows them: black labels, icons of `iconSize`. */
export function featureButtons(features: readonly HomeFeature[], iconSize: number, fontSize: number): ReactNode[] {
  return features.map((feature) => (
    <HomeButton
      key={feature.label}
      label={feature.label}
      icon={feature.icon}
      onTap={() => openFeature(feature)}
      textColor={ColorConstant.black}
      iconSize={iconSize}
      fontSize={fontSize}
    />
  ));
}

const { gold, event, mobile, bill, internet } = HomeFeatures;
const gridButtons = (features: readonly HomeFeature[]) => featureButtons(features, 35, 12);

export const featureBND = (): ReactNode[] => gridButtons([gold, event]);
export const featureIDR = (): ReactNode[] => gridButtons([gold, event]);
export const featureMYR = (): ReactNode[] => gridButtons([gold, mobile, bill, internet]);
export const featurePHP = (): ReactNode[] => gridButtons([gold, event]);
export const featureSGD = (): ReactNode[] => gridButtons([gold, event]);
export const featureTHB = (): ReactNode[] => gridButtons([gold, event]);

/** The feature buttons of the stored currency; a code outside the list gets those of "THB". */
export function showFeatureContainer(): ReactNode[] {
  switch (getCurrency()) {
    case 'BND':
      return featureBND();
    case 'IDR':
      return featureIDR();
    case 'MYR':
      return featureMYR();
    case 'PHP':
      return featurePHP();
    case 'SGD':
      return featureSGD();
    default:
      return featureTHB();
  }
}
