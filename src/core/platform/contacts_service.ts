/** The device's address book, as far as the app needs it: names, phone numbers, a picture. */

export interface DeviceContact {
  displayName: string;
  /** In the order the device keeps them; may be empty. */
  phones: readonly string[];
  /** The contact's small picture, or null when it has none. */
  thumbnail: Blob | null;
}

export interface ContactsService {
  /** Asks for access to the contacts; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The contacts with their phone numbers, sorted by display name. Needs the permission first. */
  getContacts(): Promise<DeviceContact[]>;
}

/** The Contact Picker API's part that the app uses (Chromium on Android). */
interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
  getProperties?(): Promise<string[]>;
}

interface PickedContact {
  name?: string[];
  tel?: string[];
  icon?: Blob[];
}

/**
 * A browser cannot read the whole address book; where the Contact Picker API exists the member
 * picks the contacts to offer (it must run from a tap). Without the API access counts as refused.
 */
export class BrowserContactsService implements ContactsService {
  constructor(private readonly picker: () => ContactPicker | undefined = navigatorContactPicker) {}

  async requestPermission(): Promise<boolean> {
    return this.picker() !== undefined;
  }

  async getContacts(): Promise<DeviceContact[]> {
    const picker = this.picker();
    if (!picker) return [];
    const supported = picker.getProperties ? await picker.getProperties() : ['name', 'tel'];
    const wanted = ['name', 'tel', 'icon'].filter((p) => supported.includes(p));
    const picked = await picker.select(wanted, { multiple: true });
    return sortContacts(
      picked.map((c) => ({
        displayName: c.name?.[0] ?? '',
        phones: c.tel ?? [],
        thumbnail: c.icon?.[0] ?? null,
      })),
    );
  }
}

/** Sorted by display name, case-insensitively, as an address book lists them. */
export function sortContacts(contacts: DeviceContact[]): DeviceContact[] {
  return [...contacts].sort((a, b) => a.displayName.localeCompare(b.displayName, undefined, { sensitivity: 'base' }));
}

function navigatorContactPicker(): ContactPicker | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const contacts = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  return contacts && typeof contacts.select === 'function' ? contacts : undefined;
}
