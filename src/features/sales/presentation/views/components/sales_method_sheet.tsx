/** "Select Payment Method": one row per method in reply order; a tap picks it. No row is marked. */
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { SalesMethodEntity } from '@/features/sales/domain/entities/sales_entities';

export interface SalesMethodSheetProps {
  /**
   * Every row but the last is lined: three methods give two lined rows. An empty list leaves just
   * the title and the divider.
   */
  methods: readonly SalesMethodEntity[];
  /**
   * Gets the tapped entity itself, not just its name. The sheet does nothing more on a tap, so
   * whatever follows, closing included, is up to this callback.
   */
  onSelected: (method: SalesMethodEntity) => void;
}

/**
 * The index is part of each row's key, so two methods with the same name still have distinct keys.
 */
export function SalesMethodSheet({ methods, onSelected }: SalesMethodSheetProps) {
  return (
    <SheetFrame corners="top8" padding={15}>
      <SheetCloseRow>
        <span style={TextStyleTheme.txtBold16BlueGrey900}>Select Payment Method</span>
      </SheetCloseRow>
      <hr className="business-divider" />
      {methods.map((method, index) => (
        <button
          key={`${index}-${method.name}`}
          type="button"
          className={index < methods.length - 1 ? 'sales-list-row sales-list-row--lined' : 'sales-list-row'}
          style={TextStyleTheme.txtMedium14BlueGrey900}
          onClick={() => onSelected(method)}
        >
          {method.name}
        </button>
      ))}
    </SheetFrame>
  );
}
