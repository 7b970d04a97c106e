import { registry, type Binding } from '@/core/pattern/registry';
import { MenusController } from '@/features/menu/presentation/controller/menu_controller';

/** The binding of "/menu_pages": the menu's own controller. The tabs' bindings run in the page. */
export const MenuBinding: Binding = () => {
  registry.put(MenusController, () => new MenusController());
};
