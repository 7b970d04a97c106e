import { Contacts, type ContactPayload } from '@capacitor-community/contacts';
import { sortContacts, type ContactsService, type DeviceContact } from '@/core/platform/contacts_service';

/**
 * The whole address book in the Android app, through the community contacts plugin: names,
 * phone numbers (empty ones dropped) and the picture, which the plugin hands over as a data URL.
 */
export class NativeContactsService implements ContactsService {
  async requestPermission(): Promise<boolean> {
    try {
      const { contacts } = await Contacts.requestPermissions();
      return contacts === 'granted' || contacts === 'limited';
    } catch {
      return false;
    }
  }

  async getContacts(): Promise<DeviceContact[]> {
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true, image: true } });
    return sortContacts(contacts.map(toDeviceContact));
  }
}

function toDeviceContact(contact: ContactPayload): DeviceContact {
  return {
    displayName: contact.name?.display ?? '',
    phones: (contact.phones ?? []).map((phone) => phone.number ?? '').filter((number) => number.trim() !== ''),
    thumbnail: blobFromDataUrl(contact.image?.base64String),
  };
}

/** A base64 data URL as a Blob; null for none or for anything that is not one. */
export function blobFromDataUrl(dataUrl: string | null | undefined): Blob | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl ?? '');
  if (!match) return null;
  try {
    const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
    return new Blob([bytes], { type: match[1] });
  } catch {
    return null;
  }
}
