/**
 * The page of "/menu_pages": the bottom menu with its four tab pages and the bindings it runs for
 * them, in tab order. The app joins them here because one feature does not import another.
 */
import { HomeBinding } from '@/features/home/presentation/binding/home_binding';
import { HomeMainPage } from '@/features/home/presentation/views/home_main_page';
import { MenuPage as BottomMenu, type MenuTabPages } from '@/features/menu/presentation/views/menu_page';
import { OrderBinding } from '@/features/orders/presentation/binding/order_binding';
import { OrderMainPage } from '@/features/orders/presentation/views/order_main_page';
import { ProfileBinding } from '@/features/profile/presentation/bindings/profile_binding';
import { ProfileMainPage } from '@/features/profile/presentation/views/profile_main_page';
import { RewardBinding } from '@/features/reward/presentation/binding/reward_binding';
import { RewardListPage } from '@/features/reward/presentation/views/reward_list_page';

const TABS: MenuTabPages = [
  { page: HomeMainPage, binding: HomeBinding },
  { page: RewardListPage, binding: RewardBinding },
  { page: OrderMainPage, binding: OrderBinding },
  { page: ProfileMainPage, binding: ProfileBinding },
];

export function MenuPage() {
  return <BottomMenu tabs={TABS} />;
}
