/**
 * The picker of one place level of the address form, chosen by `type`: "Country", "State", or any
 * other text for the city. It shows the controller's shown list of that level and follows it as
 * a search or a fetch changes it; a tap on a row takes that place and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Search } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { size } from '@/core/utils/size_utils';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import type { TextController } from '@/core/widgets/text_controller';
import type { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';
import {
  type AddressController,
  AddressControllerToken,
} from '@/features/address/presentation/controllers/address_controller';
import './address_item_sheet.css';

export interface AddressItemSheetProps {
  type: string;
}

const _setItem = (c: AddressController, type: string): readonly AddressItemEntity[] =>
  type === 'Country' ? c.countries : type === 'State' ? c.states : c.cities;

const _setController = (c: AddressController, type: string): TextController =>
  type === 'Country' ? c.searchCountryController : type === 'State' ? c.searchStateController : c.searchCityController;

function _setOnChanged(c: AddressController, type: string, text: string): void {
  if (type === 'Country') c.searchCountry(text);
  else if (type === 'State') c.searchState(text);
  else c.searchCity(text);
}

function _setOnTap(c: AddressController, type: string, item: AddressItemEntity): void {
  if (type === 'Country') c.saveCountry(item);
  else if (type === 'State') c.saveState(item);
  else c.saveCity(item);
}

export const AddressItemSheet = observer(function AddressItemSheet({ type }: AddressItemSheetProps) {
  const controller = useController(AddressControllerToken);
  const close = useCloseRoute();
  return (
    <SheetFrame
      corners="top12"
      padding={15}
      className="address-item-sheet"
      style={{ ...BorderRadiusTheme.top16, height: size().height * 0.7 }}
    >
      <SheetCloseRow />
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded12}
        hint="Search"
        prefix={<Search size={20} color={ColorConstant.blueGrey500} aria-hidden="true" />}
        inputAction="search"
        controller={_setController(controller, type)}
        onChanged={(text) => _setOnChanged(controller, type, text)}
      />
      <ul className="address-item-sheet__list" aria-label={type}>
        {_setItem(controller, type).map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className="address-item-sheet__row"
              style={TextStyleTheme.txtRegular14Black}
              onClick={() => {
                _setOnTap(controller, type, item);
                close();
              }}
            >
              {item.name}
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
});
