/**
 * The bank picker of the add page: a search over the loaded banks (empty at each opening) and one
 * row per shown bank with its logo; a tap takes that bank and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import { SearchPickerSheet } from '@/core/sheets/search_picker_sheet';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { BankController } from '@/features/bank/presentation/controllers/bank_controller';
import './bank_item_sheet.css';

export const BankItemSheet = observer(function BankItemSheet() {
  const controller = useController(BankController);
  const logo = getSize(40);
  return (
    <SearchPickerSheet
      label="Banks"
      items={controller.banks}
      onSearch={(text) => controller.searchBank(text)}
      onPick={(bank) => controller.saveBank(bank)}
      leading={(bank) => (
        <span className="bank-item-sheet__logo" style={{ width: logo, height: logo }}>
          <AppImageView url={bank.icon} height={logo} width={logo} fit="contain" />
        </span>
      )}
    />
  );
});
