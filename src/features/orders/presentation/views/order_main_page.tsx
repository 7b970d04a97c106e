/**
 * The Orders tab of the bottom menu: three filter buttons (status, type, date) over the member's
 * orders. The list loads each time the tab becomes the current tab and on every filter change;
 * a row opens the route its reply names, above the menu (only a name of the route table opens).
 */
import { observer } from 'mobx-react-lite';
import { CommonPageAppBarVariant, CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ListFilterBar, ListFilterButton } from '@/core/list_filter/list_filter_controls';
import { NoDataImage } from '@/core/components/no_data_image';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { externalRoute } from '@/core/routes/route_location';
import { useProgressiveList } from '@/core/roads/progressive_list';
import { OrderController } from '@/features/orders/presentation/controller/order_controller';
import {
  ORDER_STATUS_TITLE,
  ORDER_TIME_TITLE,
  ORDER_TYPE_TITLE,
  OrderItemCard,
  OrderStatusSheet,
  OrderTimeSheet,
  OrderTypeSheet,
} from '@/features/orders/presentation/views/components/order_filter_sheets';

/** The date sheet, redrawn whenever the controller's date state changes. */
const OrderTimeFilter = observer(function OrderTimeFilter({ controller }: { controller: OrderController }) {
  return (
    <OrderTimeSheet
      dateSession={controller.dateSession}
      dates={controller.mainEntity.dates}
      onIndex={(index) => controller.changeDateIndex(index)}
      onApply={() => void controller.changeDate()}
      onPick={(date, end) => controller.setDateRange(date, end)}
    />
  );
});

export const OrderMainPage = observer(function OrderMainPage() {
  const controller = useController(OrderController);
  useRouteLoad(() => controller.getMain());
  const { session, mainEntity } = controller;
  // Hundreds of orders: a screenful of cards in the first frame, the rest over the next frames.
  const rows = useProgressiveList(mainEntity.lists);

  const openStatus = () =>
    void router.openSheet(
      <OrderStatusSheet
        selectedIndex={session.status.index}
        options={mainEntity.statuses}
        onSelect={(option) => void controller.changeStatus(option)}
      />,
      { label: ORDER_STATUS_TITLE },
    );
  const openType = () =>
    void router.openSheet(
      <OrderTypeSheet
        selectedIndex={session.type.index}
        options={mainEntity.types}
        onSelect={(option) => void controller.changeType(option)}
      />,
      { label: ORDER_TYPE_TITLE },
    );
  const openDate = () => {
    controller.openDateSearch();
    void router.openSheet(<OrderTimeFilter controller={controller} />, { label: ORDER_TIME_TITLE });
  };

  return (
    <CommonPageBuilder
      variant={CommonPageAppBarVariant.CenterTitleOnly}
      title="Orders"
      body={
        <div className="filter-list-page">
          <ListFilterBar>
            <ListFilterButton label={session.status.name} onTap={openStatus} />
            <ListFilterButton label={session.type.name} onTap={openType} />
            <ListFilterButton label={session.date.name} onTap={openDate} />
          </ListFilterBar>
          {mainEntity.lists.length === 0 ? (
            <div className="filter-list-page__empty">
              <NoDataImage />
            </div>
          ) : (
            <ul className="filter-list" aria-label="Orders">
              {rows.map((row, index) => (
                <OrderItemCard
                  key={`${index}|${row.route}`}
                  row={row}
                  onTap={() => void router.push(externalRoute(row.route))}
                />
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
});
