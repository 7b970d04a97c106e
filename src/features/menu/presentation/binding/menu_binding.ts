import { registry } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { MenusController } from '@/features/menu/presentation/controller/menu_controller';

/** The binding of "/menu_pages": the menu's own controller. The tabs' bindings run in the page. */
export const MenuBinding: Binding = () => {
  registry.put(MenusController, () => new MenusController());
};
