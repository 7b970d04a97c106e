/**
 * The searchable picker of one place level, chosen by `kind`: "Country", "State", or any other
 * text for the city. It shows the owner's `places` of that level and follows them as a search or
 * a fetch changes them; a tap on a row runs `onPick` with the level and the row and closes the
 * sheet; the close icon only closes it.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { placeLevel, type PlaceLevel, type PlaceLists } from '@/core/roads/place_lists';
import { SearchPickerSheet, type SearchPickerItem } from '@/core/sheets/search_picker_sheet';
import type { TextController } from '@/core/widgets/text_controller';

export interface PlacePickerSheetProps<T extends SearchPickerItem> {
  kind: string;
  places: PlaceLists<T>;
  /** The search field of this picker. */
  searchController: TextController;
  onPick: (level: PlaceLevel, item: T) => void;
}

function PlacePickerSheetView<T extends SearchPickerItem>({
  kind,
  places,
  searchController,
  onPick,
}: PlacePickerSheetProps<T>) {
  const level = placeLevel(kind);
  return (
    <SearchPickerSheet
      label={kind}
      items={places.shown(level)}
      searchController={searchController}
      onSearch={(text) => places.search(level, text)}
      onPick={(item) => onPick(level, item)}
    />
  );
}

export const PlacePickerSheet = observer(PlacePickerSheetView) as <T extends SearchPickerItem>(
  props: PlacePickerSheetProps<T>,
) => ReactElement;
