import { useController } from '@/core/pattern/controller';
import { NotBuiltView } from '@/core/widgets/not_built_view';
import { OrderController } from './order_controller';

/** The Orders tab of the bottom menu; not built yet. */
export function OrderMainPage() {
  useController(OrderController);
  return <NotBuiltView name="OrderMainPage" />;
}
