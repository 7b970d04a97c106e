/**
 * The address form of the add and edit pages: nine fields in the stylish look, each behind its
 * icon tile, "Save" (active only while the form can be saved) and, on the add page, the
 * agreement line. The country, state and city fields take no typing: a tap fetches the level's
 * list and then opens its picker, also after a failed fetch (over the failure's sheet).
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { loadThenOpen } from '@/core/roads/load_then_open';
import type { PlaceLevel } from '@/core/roads/place_lists';
import { RequestGate } from '@/core/roads/request_gate';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import type { TextFieldContent, TextFieldKeyboard } from '@/core/widgets/app_text_form_field';
import { IconFormField, PickerFormField } from '@/core/widgets/form_fields';
import type { TextController } from '@/core/widgets/text_controller';
import { AddressController } from '@/features/address/presentation/controller/address_controller';
import { AddressItemSheet } from '@/features/address/presentation/views/components/address_item_sheet';
import './address_form_page.css';

export interface AddressFormPageProps {
  /** Runs on an active "Save". */
  onSave: (controller: AddressController) => void;
  /** Shown under "Save" (the add page's agreement line). */
  footer?: ReactNode;
}

type FieldOf = (c: AddressController) => TextController;

/** A field the member types into; every change re-checks Save. */
interface TypedField {
  kind: 'typed';
  label: string;
  hint: string;
  field: FieldOf;
  keyboard: TextFieldKeyboard;
  content: TextFieldContent;
  icon: string;
}

/** A read-only place field filled by its picker. */
interface PlaceField {
  kind: 'place';
  label: string;
  level: PlaceLevel;
  field: FieldOf;
  fetch: (c: AddressController) => Promise<boolean>;
  icon: string;
}

const typed = (
  label: string,
  field: FieldOf,
  keyboard: TextFieldKeyboard,
  icon: string,
  { hint = label, content = 'text' }: { hint?: string; content?: TextFieldContent } = {},
): TypedField => ({
  kind: 'typed',
  label,
  hint,
  field,
  keyboard,
  content,
  icon: `assets/icons/address_${icon}.png`,
});

const place = (label: string, level: PlaceLevel, field: FieldOf, icon: string): PlaceField => ({
  kind: 'place',
  label,
  level,
  field,
  fetch: (c) => (level === 'Country' ? c.getCountries() : level === 'State' ? c.getStates() : c.getCities()),
  icon: `assets/icons/address_${icon}.png`,
});

/** The nine fields, in their order on the page. */
const FIELDS: readonly (TypedField | PlaceField)[] = [
  typed('Address Label', (c) => c.labelController, 'text', 'label', {
    hint: 'Address Label (Home / Office / etc ...)',
  }),
  typed('Receiver Name', (c) => c.receiverController, 'text', 'receiver', { content: 'name' }),
  typed('Phone Number', (c) => c.phoneController, 'phone', 'phone'),
  place('Country', 'Country', (c) => c.countryController, 'country'),
  place('State / Province', 'State', (c) => c.stateController, 'state'),
  place('City', 'City', (c) => c.cityController, 'city'),
  typed('District', (c) => c.districtController, 'text', 'district', { content: 'address' }),
  typed('Address Detail', (c) => c.detailController, 'text', 'detail', { content: 'address' }),
  typed('Postal Code', (c) => c.postalController, 'number', 'postal'),
];

export const AddressFormPage = observer(function AddressFormPage({ onSave, footer }: AddressFormPageProps) {
  const controller = useController(AddressController);
  // One picker at a time: a second tap while a list is being fetched opens nothing more.
  const [opening] = useState(() => new RequestGate());

  const openPicker = ({ level, label, fetch }: PlaceField) =>
    loadThenOpen(
      opening,
      () => fetch(controller),
      () => router.openSheet(<AddressItemSheet type={level} />, { label }),
      // After a failed list the picker opens over the failure's sheet with the rows it held.
      { openAfterFailure: true },
    );

  return (
    <CommonPageBuilder
      title="Address Detail"
      body={
        <div className="address-form-page">
          {FIELDS.map((item) =>
            item.kind === 'typed' ? (
              <IconFormField
                key={item.label}
                label={item.label}
                hint={item.hint}
                icon={{ asset: item.icon }}
                controller={item.field(controller)}
                keyboard={item.keyboard}
                content={item.content}
                inputAction="next"
                onChanged={() => controller.onChange()}
              />
            ) : (
              <PickerFormField
                key={item.label}
                label={item.label}
                icon={{ asset: item.icon }}
                controller={item.field(controller)}
                onTap={() => void openPicker(item)}
              />
            ),
          )}
          <div className="address-form-page__save">
            <AppButton
              height={45}
              text="Save"
              variant={AppButtonVariant.PrimaryGradientButton}
              onTap={controller.canSave ? () => onSave(controller) : undefined}
            />
          </div>
          {footer}
        </div>
      }
    />
  );
});
