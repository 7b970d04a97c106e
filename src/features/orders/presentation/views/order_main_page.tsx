/**
 * The Orders tab of the bottom menu: three filter buttons (status, type, date) over the member's
 * orders. The list loads each time the tab becomes the current tab and on every filter change;
 * a row opens the route its reply names, above the menu (only a name of the route table opens).
 */
import { observer } from 'mobx-react-lite';
import { CommonPageAppBarVariant, CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ListFilterBody, ListFilterButtons } from '@/core/list_filter/list_filter_view';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { externalRoute } from '@/core/routes/route_location';
import { useProgressiveList } from '@/core/roads/progressive_list';
import { OrderController } from '@/features/orders/presentation/controller/order_controller';
import { OrderItemCard, orderFilterSheets } from '@/features/orders/presentation/views/components/order_filter_sheets';

export const OrderMainPage = observer(function OrderMainPage() {
  const controller = useController(OrderController);
  useRouteLoad(() => controller.getMain());
  const { list } = controller;
  const { mainEntity } = list;
  // Hundreds of orders: a screenful of cards in the first frame, the rest over the next frames.
  const rows = useProgressiveList(mainEntity.lists);

  return (
    <CommonPageBuilder
      variant={CommonPageAppBarVariant.CenterTitleOnly}
      title="Orders"
      body={
        <ListFilterBody
          filters={<ListFilterButtons store={list} sheets={orderFilterSheets} />}
          label="Orders"
          empty={mainEntity.lists.length === 0}
        >
          {rows.map((row, index) => (
            <OrderItemCard
              key={`${index}|${row.route}`}
              row={row}
              onTap={() => void router.push(externalRoute(row.route))}
            />
          ))}
        </ListFilterBody>
      }
    />
  );
});
