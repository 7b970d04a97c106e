/**
 * The bottom menu ("/menu_pages"): four tab pages in a horizontal page view, the bottom bar with
 * one item per tab and the QR button docked in its middle, which opens the merchant QR scanner.
 * The system back gesture does nothing here.
 *
 * The tab pages are no routes, so the menu runs their bindings itself, in tab order, before any
 * tab page is built; what they register belongs to the menu route and stays while tabs change and
 * routes are pushed on top. The pages come from the app (one feature does not import another):
 *
 *   <MenuPage tabs={[{ page: HomeMainPage, binding: HomeBinding }, { page: RewardListPage, ... }, ...]} />
 */
import { useCallback, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useBackGuard, useBinding } from '@/core/routes/navigator_view';
import type { Binding } from '@/core/pattern/registry';
import { getVerticalSize } from '@/core/theme/size_utils';
import { MenusController } from '@/features/menu/presentation/controller/menu_controller';
import { useKeyboardOpen } from '@/features/menu/presentation/views/components/keyboard_inset';
import { MenuBottomBar, type MenuBarItem } from '@/features/menu/presentation/views/components/menu_bottom_bar';
import { PageView } from '@/features/menu/presentation/views/components/page_view';
import './menu_page.css';

/** A tab page and the binding that registers the controller it reads. */
export interface MenuTabPage {
  readonly page: ComponentType;
  readonly binding: Binding;
}

/** The pages of the tabs Home, Rewards, Orders and Profile, in this order. */
export type MenuTabPages = readonly [MenuTabPage, MenuTabPage, MenuTabPage, MenuTabPage];

export const MENU_ITEMS: readonly MenuBarItem[] = [
  { label: 'Home', icon: 'assets/icons/navbar_home.png' },
  { label: 'Rewards', icon: 'assets/icons/navbar_reward.png' },
  { label: 'Orders', icon: 'assets/icons/navbar_order.png' },
  { label: 'Profile', icon: 'assets/icons/navbar_profile.png' },
];

/** Runs each tab's binding, in tab order, and answers the tab pages. */
function tabPagesOf(tabs: MenuTabPages): ComponentType[] {
  return tabs.map((tab) => {
    tab.binding();
    return tab.page;
  });
}

export const MenuPage = observer(function MenuPage({ tabs }: { tabs: MenuTabPages }) {
  const controller = useController(MenusController);
  useBackGuard(true);
  // Before any tab page is built; owned by this route's entry.
  useBinding(() => void tabPagesOf(tabs));
  const pages = tabs.map((tab) => tab.page);
  const keyboardOpen = useKeyboardOpen();
  const onPageChanged = useCallback((page: number) => controller.changeIndexNew(page), [controller]);

  const onTap = (index: number) => {
    controller.changeIndexNew(index);
    controller.pageController.jumpToPage(index);
  };

  return (
    <div className="menu-page">
      <PageView controller={controller.pageController} pages={pages} onPageChanged={onPageChanged} />
      <div className="menu-page__bar">
        {!keyboardOpen && (
          <button
            type="button"
            className="menu-page__qr"
            aria-label="Scan QR"
            onClick={() => void router.push('/merchant_qr_page')}
          >
            <img src={ImageConstant.url('assets/icons/navbar_qr.png')} alt="" style={{ height: getVerticalSize(90) }} />
          </button>
        )}
        <MenuBottomBar
          items={MENU_ITEMS}
          activeIndex={controller.currentIndex}
          activeColor={controller.activeColor}
          inactiveColor={controller.inactiveColor}
          onTap={onTap}
        />
      </div>
    </div>
  );
});
