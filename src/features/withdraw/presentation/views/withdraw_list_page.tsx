/**
 * "/withdraw_list_page": the member's withdrawal requests with their status, type, date and (for
 * the type at position 1) destination filters. The list loads once per entry of the route; coming
 * back from a detail does not reload it. A row opens "/withdraw_detail_page/<id>", which shows the
 * initial record until that request's detail has arrived; "+" starts a new withdrawal with the
 * category sheet.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { FilterOptionButton, ListFilterBody, ListFilterButtons } from '@/core/list_filter/list_filter_view';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { AddFab } from '@/core/widgets/add_fab';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import {
  WithdrawDestinationSheet,
  WithdrawItemCard,
  withdrawFilterSheets,
} from '@/features/withdraw/presentation/views/components/withdraw_filter_sheets';
import './withdraw_pages.css';

export const WithdrawListPage = observer(function WithdrawListPage() {
  const controller = useController(WithdrawController);
  const back = useCloseOrMenu();
  useRouteLoad(() => controller.getMain());
  const { list } = controller;
  const { labels, mainEntity } = list;

  return (
    <CommonPageBuilder
      title="Withdrawal and Redeem"
      onBack={back}
      fab={
        <AddFab label="New Withdrawal" color={ColorConstant.primary} onTap={() => void controller.getTypes()} />
      }
      body={
        <ListFilterBody
          filters={
            <ListFilterButtons store={list} sheets={withdrawFilterSheets}>
              {controller.showsDestination && (
                <FilterOptionButton
                  label={labels.destination}
                  sheet={WithdrawDestinationSheet}
                  options={mainEntity.destinations}
                  onSelect={(option) => controller.changeDestination(option)}
                />
              )}
            </ListFilterButtons>
          }
          label="Withdrawals"
          empty={mainEntity.lists.length === 0}
        >
          {mainEntity.lists.map((row, index) => (
            <WithdrawItemCard
              key={`${index}|${row.id}`}
              row={row}
              onTap={() => {
                controller.clearDetail(row.id);
                router.push(`/withdraw_detail_page/${row.id}`);
              }}
            />
          ))}
        </ListFilterBody>
      }
    />
  );
});
