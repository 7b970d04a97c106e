/**
 * What every order detail page starts with: the controller, the order id of its route and the
 * kind's record of that order.
 *
 *   const { controller, id, trx } = useRouteOrder((c, id) => c.getGold(id), (c, id) => c.goldFor(id));
 *
 * The id is read digits only: "12abc", "1e3" or "-1" give no id, load nothing and leave the
 * kind's initial record on the page. The load runs once, when the page is first shown.
 */
import { useController } from '@/core/pattern/controller';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { routeIdOf } from '@/core/routes/route_location';
import { TransactionController } from '@/features/transactions/presentation/controller/transaction_controller';

export function useRouteOrder<T>(
  load: (controller: TransactionController, id: number) => Promise<void>,
  read: (controller: TransactionController, id: number | undefined) => T,
): { controller: TransactionController; id: number | undefined; trx: T } {
  const controller = useController(TransactionController);
  const id = routeIdOf(useRouteEntry().params.id);
  useRouteLoad(() => (id === undefined ? undefined : load(controller, id)));
  return { controller, id, trx: read(controller, id) };
}
