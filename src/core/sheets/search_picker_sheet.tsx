/**
 * A searchable picker in a bottom sheet: a white panel as wide as the screen and 70 % of its
 * height with top corners of radius 16; the close row, a search field, and below them, scrolling,
 * one row per item titled with its name. A tap on a row runs `onPick` with that item and then
 * closes the sheet; the close icon only closes it. With no row to show (a list not fetched yet, a
 * state before any country, a search that matches nothing) the empty-list picture says "No Data".
 *
 * The sheet observes what it reads, so an observable `items` list (or a replaced one) redraws it.
 */
import type { Key, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NoDataImage } from '@/core/components/no_data_image';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { size } from '@/core/theme/size_utils';
import { SearchField } from '@/core/widgets/search_field';
import type { TextController } from '@/core/widgets/text_controller';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { ReplyText } from '@/core/widgets/reply_text';
import './search_picker_sheet.css';

export interface SearchPickerItem {
  readonly id: Key;
  readonly name: string;
}

export interface SearchPickerSheetProps<T extends SearchPickerItem> {
  /** The accessible name of the list. */
  label: string;
  /** The rows shown, in order. */
  items: readonly T[];
  /** Holds the search text; absent, the field keeps its own text and starts empty at each opening. */
  searchController?: TextController;
  /** Runs with the search text on every change of it. */
  onSearch: (text: string) => void;
  onPick: (item: T) => void;
  /** Drawn before a row's name (a logo, say); the rows are taller then. */
  leading?: (item: T) => ReactNode;
}

function SearchPickerSheetView<T extends SearchPickerItem>({
  label,
  items,
  searchController,
  onSearch,
  onPick,
  leading,
}: SearchPickerSheetProps<T>) {
  const close = useCloseRoute();
  const rowClass = leading ? 'search-picker-sheet__row search-picker-sheet__row--leading' : 'search-picker-sheet__row';
  return (
    <SheetFrame
      corners="top12"
      padding={15}
      className="search-picker-sheet"
      style={{ ...BorderRadiusTheme.top16, height: size().height * 0.7 }}
    >
      <SheetCloseRow />
      <SearchField hint="Search" controller={searchController} onChanged={onSearch} />
      {items.length === 0 && (
        <div className="search-picker-sheet__empty">
          <NoDataImage />
        </div>
      )}
      <ul className="sheet-frame__list" aria-label={label} hidden={items.length === 0}>
        {items.map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className={rowClass}
              style={TextStyleTheme.txtRegular14Black}
              onClick={() => {
                onPick(item);
                close();
              }}
            >
              {leading?.(item)}
              <ReplyText text={item.name} />
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}

export const SearchPickerSheet = observer(SearchPickerSheetView) as <T extends SearchPickerItem>(
  props: SearchPickerSheetProps<T>,
) => ReactElement;
