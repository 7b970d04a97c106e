/**
 * The device contacts that have a phone number, with a search by name; a tap on a row runs
 * `onSelect` with that contact (the sheet stays open; the owner closes it). 70 % of the screen
 * high. The search is a plain substring test on the lower-cased name, order kept; an empty search
 * shows every contact again.
 *
 * `allContacts` may be an observable list that fills after the sheet opens: the rows follow it.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { Word } from '@/core/format/format';
import type { DeviceContact } from '@/core/platform/contacts_service';
import { size, width } from '@/core/theme/size_utils';
import { SearchField } from '@/core/widgets/search_field';
import { SheetCloseRow, SheetFrame } from '@/core/sheets/sheet_frame';
import './contact_bottom_sheet.css';

export interface ContactBottomSheetProps {
  allContacts: readonly DeviceContact[];
  /** Runs with the tapped contact. */
  onSelect: (contact: DeviceContact) => void;
}

/** The contacts that have at least one phone number, in the given order. */
export function contactsWithPhone(all: readonly DeviceContact[]): DeviceContact[] {
  return all.filter((contact) => contact.phones.length > 0);
}

/** The contacts whose name contains `text`, whatever the letter case; all of them for an empty text. */
export function searchContacts(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  if (text === '') return [...contacts];
  const wanted = text.toLowerCase();
  return contacts.filter((contact) => contact.displayName.toLowerCase().includes(wanted));
}

export const ContactBottomSheet = observer(function ContactBottomSheet({
  allContacts,
  onSelect,
}: ContactBottomSheetProps) {
  const [search, setSearch] = useState('');
  const contacts = searchContacts(contactsWithPhone(allContacts), search);
  return (
    <SheetFrame corners="top12" padding={15} className="contact-sheet" style={{ height: size().height * 0.7 }}>
      <SheetCloseRow />
      <SearchField width={width()} hint="Search Contact" keyboard="text" onChanged={setSearch} />
      <ul className="sheet-frame__list" aria-label="Contacts">
        {contacts.map((contact, index) => (
          <li key={`${contact.displayName}-${index}`}>
            <button type="button" className="contact-sheet__row" onClick={() => onSelect(contact)}>
              <ContactAvatar contact={contact} />
              <span className="contact-sheet__texts">
                <span style={TextStyleTheme.txtMedium14BlueGrey900}>{contact.displayName}</span>
                <span style={TextStyleTheme.txtRegular12BlueGrey600}>{contact.phones[0]}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
});

/** The contact's thumbnail, or the first letters of the first two words of its name. */
function ContactAvatar({ contact }: { contact: DeviceContact }) {
  const [picture, setPicture] = useState<string>();
  useEffect(() => {
    if (!contact.thumbnail) return;
    const address = URL.createObjectURL(contact.thumbnail);
    setPicture(address);
    return () => {
      URL.revokeObjectURL(address);
      setPicture(undefined);
    };
  }, [contact.thumbnail]);
  return (
    <span className="contact-sheet__avatar" aria-hidden="true" style={{ background: ColorConstant.primary }}>
      {contact.thumbnail && picture ? (
        <img src={picture} alt="" />
      ) : (
        <span style={TextStyleTheme.txtBold14White}>{Word.getInitials(contact.displayName)}</span>
      )}
    </span>
  );
}
