/**
 * The business category sheet: "Select Category" with a close icon, then one row per category
 * in list order. A tap on a row hands that category to the owner.
 */
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { VerticalSpace } from '@/core/widgets/space';
import type { ProfileBusinessEntity } from '@/features/profile/domain/entities/profile_entity';
import './profile_business_sheet.css';

export interface ProfileBusinessSheetProps {
  categories: readonly ProfileBusinessEntity[];
  onTap: (category: ProfileBusinessEntity) => void;
}

export function ProfileBusinessSheet({ categories, onTap }: ProfileBusinessSheetProps) {
  const iconSide = getSize(25);
  return (
    <SheetFrame corners="top12" className="profile-business-sheet">
      <SheetCloseRow>
        <h2 style={TextStyleTheme.txtMedium14BlueGrey900}>Select Category</h2>
      </SheetCloseRow>
      <hr className="profile-business-sheet__divider" />
      <VerticalSpace height={10} />
      <ul className="profile-business-sheet__list">
        {categories.map((category, index) => (
          <li key={`${index}-${category.route}`}>
            <button
              type="button"
              className="profile-business-sheet__row"
              style={DecorationTheme.outlinePrimary}
              onClick={() => onTap(category)}
            >
              <AppImageView url={category.icon} height={iconSide} width={iconSide} fit="contain" />
              <span className="profile-business-sheet__texts">
                <span style={TextStyleTheme.txtBold14BlueGrey700}>{category.name}</span>
                {/* Blue-grey 600: 500 on white stays under the 4.5:1 contrast that small text needs. */}
                <span style={TextStyleTheme.txtBold10BlueGrey600}>{category.description}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}
