/**
 * The bank picker of the add page: a search over the loaded banks (empty at each opening) and one
 * row per shown bank with its logo; a tap takes that bank and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Search } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize, size } from '@/core/utils/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { BankControllerToken } from '@/features/bank/presentation/controllers/bank_controller';
import './bank_item_sheet.css';

export const BankItemSheet = observer(function BankItemSheet() {
  const controller = useController(BankControllerToken);
  const close = useCloseRoute();
  const logo = getSize(40);
  return (
    <SheetFrame
      corners="top12"
      padding={15}
      className="bank-item-sheet"
      style={{ ...BorderRadiusTheme.top16, height: size().height * 0.7 }}
    >
      <SheetCloseRow />
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded12}
        hint="Search"
        prefix={<Search size={20} color={ColorConstant.blueGrey500} aria-hidden="true" />}
        inputAction="search"
        onChanged={(text) => controller.searchBank(text)}
      />
      <ul className="bank-item-sheet__list" aria-label="Banks">
        {controller.banks.map((bank) => (
          <li key={bank.id}>
            <button
              type="button"
              className="bank-item-sheet__row"
              onClick={() => {
                controller.saveBank(bank);
                close();
              }}
            >
              <span className="bank-item-sheet__logo" style={{ width: logo, height: logo }}>
                <AppImageView url={bank.icon} height={logo} width={logo} fit="contain" />
              </span>
              <span style={TextStyleTheme.txtRegular14Black}>{bank.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
});
