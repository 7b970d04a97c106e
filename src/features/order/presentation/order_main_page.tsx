import { useController } from '@/core/pattern/controller';
import { NotBuiltView } from '@/core/widgets/not_built_view';
import { OrderControllerToken } from './order_binding';

/** The Orders tab of the bottom menu; not built yet. */
export function OrderMainPage() {
  useController(OrderControllerToken);
  return <NotBuiltView name="OrderMainPage" />;
}
