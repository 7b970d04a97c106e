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
import {
  DATE_SHEET_TITLE,
  FilterDateSheet,
  FilterOptionSheet,
  ListFilterBar,
  ListFilterButton,
  ListItemCard,
} from '@/core/components/list_filter/list_filter_controls';
import { NoDataImage } from '@/core/components/no_data_image';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import type { WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import './withdraw_pages.css';

const STATUS_TITLE = 'What status are you looking for?';
const TYPE_TITLE = 'What type are you looking for?';
const DESTINATION_TITLE = 'What withdraw destination are you looking for?';

const WithdrawDateSheet = observer(function WithdrawDateSheet({ controller }: { controller: WithdrawController }) {
  return (
    <FilterDateSheet
      index={controller.dateSession.index}
      range={controller.dateSession.range}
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

  const openOptions = (
    title: string,
    selectedIndex: number,
    options: readonly WithdrawOptionEntity[],
    onSelect: (option: WithdrawOptionEntity) => Promise<void>,
  ) =>
    void router.openSheet(
      <FilterOptionSheet
        title={title}
        selectedIndex={selectedIndex}
        options={options}
        onSelect={(option) => void onSelect(option)}
      />,
      { label: title },
    );
  const openDate = () => {
    controller.openDateSearch();
    void router.openSheet(<WithdrawDateSheet controller={controller} />, { label: DATE_SHEET_TITLE });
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
            <ListFilterButton
              label={filterSession.status.name}
              onTap={() =>
                openOptions(STATUS_TITLE, filterSession.status.index, mainEntity.statuses, (o) =>
                  controller.changeStatus(o),
                )
              }
            />
            <ListFilterButton
              label={filterSession.type.name}
              onTap={() =>
                openOptions(TYPE_TITLE, filterSession.type.index, mainEntity.types, (o) => controller.changeType(o))
              }
            />
            <ListFilterButton label={filterSession.date.name} onTap={openDate} />
            {controller.showsDestination && (
              <ListFilterButton
                label={filterSession.destination.name}
                onTap={() =>
                  openOptions(DESTINATION_TITLE, filterSession.destination.index, mainEntity.destinations, (o) =>
                    controller.changeDestination(o),
                  )
                }
              />
            )}
          </ListFilterBar>
          {mainEntity.lists.length === 0 ? (
            <div className="filter-list-page__empty">
              <NoDataImage />
            </div>
          ) : (
            <ul className="filter-list" aria-label="Withdrawals">
              {mainEntity.lists.map((row, index) => (
                <ListItemCard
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
