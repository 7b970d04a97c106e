/**
 * "Add Customer": the name, the WhatsApp number (country selector with its dial code, a thin
 * rule, the national digits) and "Save Customer", inert while `enabled` is false. The close icon
 * leaves both fields as they are, and the selector of a sheet opened again starts from the dial
 * code the kept number was reported with (`prefix`), so what it shows is what is sent. Every
 * change of the number or of the country reports the dial code (with "+") and the whole number
 * (dial code followed by the digits).
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { AnswerSheet } from '@/core/sheets/answer_sheet';
import { TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { EntryFormField } from '@/core/widgets/form_fields';
import { countryOfNumber, PhoneCountrySelector } from '@/core/widgets/phone_country_selector';
import { PhoneNumberField, type PhoneCountry } from '@/core/widgets/phone_number_field';
import { VerticalSpace } from '@/core/widgets/space';
import type { TextController } from '@/core/widgets/text_controller';

const LINE = withOpacity(ColorConstant.black, 0.13);
const MAX_NATIONAL_DIGITS = 15;

export interface SalesCustomerSheetProps {
  nameController: TextController;
  phoneController: TextController;
  /** The stored prefix (dial code digits without "+"); empty before any number was reported: Indonesia. */
  prefix: string;
  onPhoneChanged: (dialCode: string, number: string) => void;
  onNameChanged: () => void;
  onSave: () => void;
  enabled: boolean;
}

export const SalesCustomerSheet = observer(function SalesCustomerSheet({
  nameController,
  phoneController,
  prefix,
  onPhoneChanged,
  onNameChanged,
  onSave,
  enabled,
}: SalesCustomerSheetProps) {
  const [country, setCountry] = useState<PhoneCountry>(() => countryOfNumber(prefix));
  /** The digits, and the country they belong to (a pasted number may name another). */
  const changeDigits = (digits: string, of: PhoneCountry) => {
    setCountry(of);
    phoneController.setText(digits);
    onPhoneChanged(of.dialCode, `${of.dialCode}${digits}`);
  };
  const chooseCountry = (chosen: PhoneCountry) => {
    setCountry(chosen);
    onPhoneChanged(chosen.dialCode, `${chosen.dialCode}${phoneController.text}`);
  };
  return (
    <AnswerSheet title="Add Customer" button="Save Customer" gap={15} enabled={enabled} onDone={onSave}>
      <EntryFormField
        variant={TextFormFieldVariant.OutlineSecondaryRounded12}
        hint="Customer Name"
        controller={nameController}
        keyboard="name"
        onChanged={() => onNameChanged()}
      />
      <VerticalSpace height={10} />
      <PhoneNumberField
        className="sales-phone-field"
        style={{ border: `1px solid ${LINE}` }}
        selector={<PhoneCountrySelector country={country} onChanged={chooseCountry} />}
        country={country}
        digits={phoneController.text}
        hint="Whatsapp Customer Number"
        maxDigits={MAX_NATIONAL_DIGITS}
        ruleColor={LINE}
        onDigitsChanged={changeDigits}
      />
    </AnswerSheet>
  );
});
