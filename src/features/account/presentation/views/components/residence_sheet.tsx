/**
 * The searchable picker of the residence page, of one kind: "Country", "State" or any other text
 * for the city. It shows the controller's rows of its kind and follows them as they change; a tap
 * on a row takes that item and closes the sheet; the close icon only closes it.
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
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';
import {
  type AccountController,
  AccountControllerToken,
} from '@/features/account/presentation/controller/account_controller';
import './residence_sheet.css';

export interface ResidenceSheetProps {
  kind: string;
}

/** The rows of the sheet's kind. */
function setItem(controller: AccountController, kind: string): ResidenceItemEntity[] {
  if (kind === 'Country') return controller.countries;
  if (kind === 'State') return controller.states;
  return controller.cities;
}

/** The search of the sheet's kind. */
function setOnChanged(controller: AccountController, kind: string, text: string): void {
  if (kind === 'Country') controller.searchCountry(text);
  else if (kind === 'State') controller.searchState(text);
  else controller.searchCity(text);
}

/** The pick of the sheet's kind. */
function setOnTap(controller: AccountController, kind: string, item: ResidenceItemEntity): void {
  if (kind === 'Country') controller.setCountry(item);
  else if (kind === 'State') controller.setState(item);
  else controller.setCity(item);
}

export const ResidenceSheet = observer(function ResidenceSheet({ kind }: ResidenceSheetProps) {
  const controller = useController(AccountControllerToken);
  const close = useCloseRoute();
  return (
    <SheetFrame
      corners="top12"
      padding={15}
      className="residence-sheet"
      style={{ ...BorderRadiusTheme.top16, height: size().height * 0.7 }}
    >
      <SheetCloseRow />
      <AppTextFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded12}
        hint="Search"
        prefix={<Search size={20} color={ColorConstant.blueGrey500} aria-hidden="true" />}
        keyboard="text"
        inputAction="search"
        controller={controller.searchController}
        onChanged={(text) => setOnChanged(controller, kind, text)}
      />
      <ul className="residence-sheet__list" aria-label={kind}>
        {setItem(controller, kind).map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className="residence-sheet__row"
              style={TextStyleTheme.txtRegular14Black}
              onClick={() => {
                setOnTap(controller, kind, item);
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
