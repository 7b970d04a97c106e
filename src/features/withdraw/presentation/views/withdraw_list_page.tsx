/**
 * "/withdraw_list_page": the member's withdrawal requests with their status, type, date and (for
 * the type at position 1) destination filters. The list loads once per entry of the route; coming
 * back from a detail does not reload it. A row opens "/withdraw_detail_page/<id>", which shows the
 * initial record until that request's detail has arrived; "+" starts a new withdrawal with the
 * category sheet.
 */
import { observer } from 'mobx-react-lite';
import { Plus } from 'lucide-react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ListFilterBar, ListFilterButton } from '@/core/list_filter/list_filter_controls';
import { NoDataImage } from '@/core/components/no_data_image';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import {
  WITHDRAW_DATE_TITLE,
  WITHDRAW_DESTINATION_TITLE,
  WITHDRAW_STATUS_TITLE,
  WITHDRAW_TYPE_TITLE,
  WithdrawDateSheet,
  WithdrawDestinationSheet,
  WithdrawItemCard,
  WithdrawStatusSheet,
  WithdrawTypeSheet,
} from '@/features/withdraw/presentation/views/components/withdraw_filter_sheets';
import './withdraw_pages.css';

/** The date sheet, redrawn whenever the controller's date state changes. */
const WithdrawDateFilter = observer(function WithdrawDateFilter({ controller }: { controller: WithdrawController }) {
  return (
    <WithdrawDateSheet
      dateSession={controller.dateSession}
      dates={controller.mainEntity.dates}
      onIndex={(index) => controller.changeDateIndex(index)}
      onApply={() => void controller.changeDate()}
      onPick={(date, end) => controller.setDateRange(date, end)}
    />
  );
});

export const WithdrawListPage = observer(function WithdrawListPage() {
  const controller = useController(WithdrawController);
  const back = useCloseOrMenu();
  useRouteLoad(() => controller.getMain());
  const { filterSession, mainEntity } = controller;

  const openStatus = () =>
    void router.openSheet(
      <WithdrawStatusSheet
        selectedIndex={filterSession.status.index}
        options={mainEntity.statuses}
        onSelect={(option) => void controller.changeStatus(option)}
      />,
      { label: WITHDRAW_STATUS_TITLE },
    );
  const openType = () =>
    void router.openSheet(
      <WithdrawTypeSheet
        selectedIndex={filterSession.type.index}
        options={mainEntity.types}
        onSelect={(option) => void controller.changeType(option)}
      />,
      { label: WITHDRAW_TYPE_TITLE },
    );
  const openDestination = () =>
    void router.openSheet(
      <WithdrawDestinationSheet
        selectedIndex={filterSession.destination.index}
        options={mainEntity.destinations}
        onSelect={(option) => void controller.changeDestination(option)}
      />,
      { label: WITHDRAW_DESTINATION_TITLE },
    );
  const openDate = () => {
    controller.openDateSearch();
    void router.openSheet(<WithdrawDateFilter controller={controller} />, { label: WITHDRAW_DATE_TITLE });
  };

  return (
    <CommonPageBuilder
      title="Withdrawal and Redeem"
      onBack={back}
      fab={
        <button
          type="button"
          className="withdraw-add-button"
          aria-label="New Withdrawal"
          style={{ background: ColorConstant.primary }}
          onClick={() => void controller.getTypes()}
        >
          <Plus size={24} aria-hidden="true" />
        </button>
      }
      body={
        <div className="filter-list-page">
          <ListFilterBar>
            <ListFilterButton label={filterSession.status.name} onTap={openStatus} />
            <ListFilterButton label={filterSession.type.name} onTap={openType} />
            <ListFilterButton label={filterSession.date.name} onTap={openDate} />
            {controller.showsDestination && (
              <ListFilterButton label={filterSession.destination.name} onTap={openDestination} />
            )}
          </ListFilterBar>
          {mainEntity.lists.length === 0 ? (
            <div className="filter-list-page__empty">
              <NoDataImage />
            </div>
          ) : (
            <ul className="filter-list" aria-label="Withdrawals">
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
            </ul>
          )}
        </div>
      }
    />
  );
});
