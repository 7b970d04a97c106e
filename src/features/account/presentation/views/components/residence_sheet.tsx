/**
 * The searchable picker of the residence page, of one kind: "Country", "State" or any other text
 * for the city. It shows the residence's rows of its kind and follows them as they change; a tap
 * on a row takes that item and closes the sheet; the close icon only closes it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { PlacePickerSheet } from '@/core/roads/place_picker_sheet';
import { AccountController } from '@/features/account/presentation/controller/account_controller';

export interface ResidenceSheetProps {
  kind: string;
}

export const ResidenceSheet = observer(function ResidenceSheet({ kind }: ResidenceSheetProps) {
  const { residence } = useController(AccountController);
  return (
    <PlacePickerSheet
      kind={kind}
      places={residence.places}
      searchController={residence.searchController}
      onPick={(level, item) => residence.pick(level, item)}
    />
  );
});
