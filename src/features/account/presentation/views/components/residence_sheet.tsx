/**
 * The searchable picker of the residence page, of one kind: "Country", "State" or any other text
 * for the city. It shows the controller's rows of its kind and follows them as they change; a tap
 * on a row takes that item and closes the sheet; the close icon only closes it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { SearchPickerSheet } from '@/core/sheets/search_picker_sheet';
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';
import { AccountController } from '@/features/account/presentation/controller/account_controller';

export interface ResidenceSheetProps {
  kind: string;
}

/** The rows of the sheet's kind. */
function setItem(controller: AccountController, kind: string): ResidenceItemEntity[] {
  if (kind === 'Country') return controller.countries;
  if (kind === 'State') return controller.states;
  return controller.cities;
}

/** The search of the sheet's kind. */
function setOnChanged(controller: AccountController, kind: string, text: string): void {
  if (kind === 'Country') controller.searchCountry(text);
  else if (kind === 'State') controller.searchState(text);
  else controller.searchCity(text);
}

/** The pick of the sheet's kind. */
function setOnTap(controller: AccountController, kind: string, item: ResidenceItemEntity): void {
  if (kind === 'Country') controller.setCountry(item);
  else if (kind === 'State') controller.setState(item);
  else controller.setCity(item);
}

export const ResidenceSheet = observer(function ResidenceSheet({ kind }: ResidenceSheetProps) {
  const controller = useController(AccountController);
  return (
    <SearchPickerSheet
      label={kind}
      items={setItem(controller, kind)}
      searchController={controller.searchController}
      onSearch={(text) => setOnChanged(controller, kind, text)}
      onPick={(item) => setOnTap(controller, kind, item)}
    />
  );
});
