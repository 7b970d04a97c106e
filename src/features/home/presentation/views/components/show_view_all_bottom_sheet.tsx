/**
 * "View All": every feature of the Malaysian set in one sheet. Only members whose stored currency
 * is "MYR" get it. A tap opens the feature on top of the sheet, which stays open underneath.
 */
import { router } from '@/core/routes/navigator';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { getCurrency } from '@/core/config/session';
import { featureButtons, HomeFeatures } from '@/features/home/presentation/views/components/feature_per_country';
import './show_view_all_bottom_sheet.css';

const { gold, mobile, bill, internet, voucher, event } = HomeFeatures;

/** Opens the sheet when the stored currency is "MYR"; does nothing for any other. */
export function showViewAllBottomSheet(): void {
  if (getCurrency() === 'MYR') showAllFeaturesMYR();
}

export function showAllFeaturesMYR(): void {
  void router.openSheet(
    <SheetFrame corners="top12" padding={16}>
      <div className="view-all-sheet__grid">{featureButtons([gold, mobile, bill, internet, voucher, event], 32, 10)}</div>
    </SheetFrame>,
    { label: 'All features' },
  );
}
