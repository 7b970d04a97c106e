/**
 * The picker of one place level of the address form, chosen by `type`: "Country", "State", or any
 * other text for the city. It shows the controller's shown list of that level and follows it as
 * a search or a fetch changes it; a tap on a row takes that place and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { SearchPickerSheet } from '@/core/sheets/search_picker_sheet';
import type { TextController } from '@/core/widgets/text_controller';
import type { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';
import { AddressController } from '@/features/address/presentation/controller/address_controller';

export interface AddressItemSheetProps {
  type: string;
}

const _setItem = (c: AddressController, type: string): readonly AddressItemEntity[] =>
  type === 'Country' ? c.countries : type === 'State' ? c.states : c.cities;

const _setController = (c: AddressController, type: string): TextController =>
  type === 'Country' ? c.searchCountryController : type === 'State' ? c.searchStateController : c.searchCityController;

function _setOnChanged(c: AddressController, type: string, text: string): void {
  if (type === 'Country') c.searchCountry(text);
  else if (type === 'State') c.searchState(text);
  else c.searchCity(text);
}

function _setOnTap(c: AddressController, type: string, item: AddressItemEntity): void {
  if (type === 'Country') c.saveCountry(item);
  else if (type === 'State') c.saveState(item);
  else c.saveCity(item);
}

export const AddressItemSheet = observer(function AddressItemSheet({ type }: AddressItemSheetProps) {
  const controller = useController(AddressController);
  return (
    <SearchPickerSheet
      label={type}
      items={_setItem(controller, type)}
      searchController={_setController(controller, type)}
      onSearch={(text) => _setOnChanged(controller, type, text)}
      onPick={(item) => _setOnTap(controller, type, item)}
    />
  );
});
