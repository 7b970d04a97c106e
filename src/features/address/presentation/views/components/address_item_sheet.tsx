/**
 * The picker of one place level of the address form, chosen by `type`: "Country", "State", or any
 * other text for the city. It shows the controller's shown list of that level and follows it as
 * a search or a fetch changes it; a tap on a row takes that place and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { placeLevel } from '@/core/roads/place_lists';
import { PlacePickerSheet } from '@/core/roads/place_picker_sheet';
import { AddressController } from '@/features/address/presentation/controller/address_controller';

export interface AddressItemSheetProps {
  type: string;
}

export const AddressItemSheet = observer(function AddressItemSheet({ type }: AddressItemSheetProps) {
  const controller = useController(AddressController);
  return (
    <PlacePickerSheet
      kind={type}
      places={controller.places}
      searchController={controller.searchControllerOf(placeLevel(type))}
      onPick={(level, item) => controller.savePlace(level, item)}
    />
  );
});
