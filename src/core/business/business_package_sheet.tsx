import type Decimal from 'decimal.js';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { BusinessDivider, BusinessSummaryRows, BusinessTextRow } from '@/core/business/business_card';
import './business_views.css';

export interface BusinessPackageSheetProps {
  name: string;
  /** The amount rows between the two dividers ("Price", "Service Fee", "Min Amount"). */
  rows: readonly (readonly [label: string, amount: Decimal | number])[];
  /** "Select". */
  onSelect: () => void;
}

/** A package with its amounts, "Cancel" (closes the sheet, nothing changes) and "Select". */
export function BusinessPackageSheet({ name, rows, onSelect }: BusinessPackageSheetProps) {
  const close = useCloseRoute();
  return (
    <SheetFrame corners="top12" className="business-package-sheet">
      <BusinessTextRow label="Package" value={name} />
      <BusinessDivider />
      <BusinessSummaryRows rows={rows} />
      <BusinessDivider />
      <div className="business-package-sheet__buttons">
        <AppButton height={45} text="Cancel" onTap={() => close()} variant={AppButtonVariant.OutlineButton} />
        <AppButton height={45} text="Select" onTap={onSelect} variant={AppButtonVariant.PrimaryGradientButton} />
      </div>
    </SheetFrame>
  );
}
