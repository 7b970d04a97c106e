/**
 * The currency row's sheet: one row per choice, in list order, each with its flag and name. It is
 * built from the list as it stands when the sheet opens and does not follow later changes.
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { RegisterCurrencyEntity } from '@/features/register/domain/entities/register_entity';
import './currency_sheet.css';

export interface CurrencySheetProps {
  /**
   * An empty list leaves the header with no rows under it. While the controller still holds its
   * initial list, the sheet has one row, the placeholder, and that row can be tapped like any
   * other.
   */
  currencies: readonly RegisterCurrencyEntity[];
  /**
   * Gets the tapped entry itself, not its index or code. The row's click does nothing else, so
   * closing the sheet is left to the callback, as `RegisterController.saveCurrency` does after
   * storing the code and the name.
   */
  onSelected: (currency: RegisterCurrencyEntity) => void;
}

/**
 * Not wrapped in `observer`, unlike `InputSheet`, so it renders from its props alone. Rows are
 * keyed by position, so two entries with the same name or code still get distinct keys.
 */
export function CurrencySheet({ currencies, onSelected }: CurrencySheetProps) {
  // One value serves as both height and width, which keeps every flag's box square.
  const flag = getSize(20);
  return (
    <SheetFrame corners="top8" className="currency-sheet" padding={0}>
      <div className="currency-sheet__header" style={{ borderBottomColor: ColorConstant.grey300 }}>
        <SheetCloseRow>
          <h2 className="currency-sheet__heading" style={TextStyleTheme.txtBold14BlueGrey900}>
            Currencies
          </h2>
        </SheetCloseRow>
      </div>
      <ul className="currency-sheet__list">
        {currencies.map((currency, index) => (
          <li key={index} style={{ borderBottomColor: ColorConstant.grey300 }}>
            <button type="button" className="currency-sheet__row" onClick={() => onSelected(currency)}>
              <AppImageView
                url={currency.flag}
                height={flag}
                width={flag}
                fit="fill"
                placeholder={ImageConstant.imageNotFound}
              />
              <span style={TextStyleTheme.txtMedium12Grey700}>{currency.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}
