/** The categories as a grid of their pictures (three columns), in reply order; a tap closes the sheet, then lists the category. */
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { size } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { MallCategoryEntity } from '@/features/mall/domain/entities/mall_category_entity';
import '../mall_pages.css';

export interface CategoryBottomSheetProps {
  categories: readonly MallCategoryEntity[];
  /**
   * Gets the tapped category itself, not its id. The grid does nothing else on a tap, so closing
   * the sheet is up to the caller.
   */
  onPick: (category: MallCategoryEntity) => void;
}

/**
 * Takes 70% of the height from `size()`, so 800 gives 560. The key joins id and index, which keeps
 * it unique even if a reply repeats a category. The picture has an empty `alt` because the button
 * already carries the name as its `aria-label`.
 */
export function CategoryBottomSheet({ categories, onPick }: CategoryBottomSheetProps) {
  return (
    <SheetFrame corners="top12" className="mall-categories" style={{ height: size().height * 0.7 }}>
      <h2 className="mall-categories__title" style={TextStyleTheme.txtBold16Black}>
        Categories
      </h2>
      <ul className="mall-categories__grid">
        {categories.map((category, index) => (
          <li key={`${category.id}-${index}`}>
            <button
              type="button"
              className="mall-categories__cell"
              aria-label={category.name}
              onClick={() => onPick(category)}
            >
              <AppImageView url={category.image} width="100%" height="100%" fit="fill" alt="" />
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}
