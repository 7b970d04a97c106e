/**
 * The contact button of the digital product pages, owned by `MyDigitalController`: the device's
 * contacts read once (after the member allowed access) and the contact sheet; a picked contact's
 * number goes to `onPick` as its digits alone, and the sheet closes. A second tap while the
 * contacts are being read does nothing.
 */
import { Logger } from '@/core/config/logger';
import type { DeviceContact } from '@/core/platform/contacts_service';
import { platform } from '@/core/platform/platform';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { RequestGate } from '@/core/roads/request_gate';
import { ContactBottomSheet } from '@/core/sheets/contact_bottom_sheet';
import { makeControllerObservable } from '@/core/pattern/controller';

/** A contact's number as the account: its digits alone ("+60 12-345 6789" gives "60123456789"). */
export const contactNumberOf = (contact: DeviceContact): string => (contact.phones[0] ?? '').replace(/^(\+)|\D/g, '');

export class MyContactStore {
  /** The device's contacts, read on the first tap of the contact button. */
  contacts: readonly DeviceContact[] = [];

  private readonly contactGate = new RequestGate();
  private contactSheet: OpenedRoute<void> | undefined;

  constructor(private readonly onPick: (number: string) => void) {
    makeControllerObservable(this, 'contactSheet');
  }

  /** The contact button: the contact sheet, after reading the contacts once (nothing when access is refused). */
  async getContacts(): Promise<void> {
    await this.contactGate.run(async () => {
      if (this.contacts.length === 0) {
        const contacts = platform().contacts;
        if (!(await contacts.requestPermission())) return;
        await this.setContact();
      }
      if (this.contacts.length > 0) this.openContactSheet();
    });
  }

  async setContact(): Promise<void> {
    try {
      const contacts = await platform().contacts.getContacts();
      this.setContacts(contacts);
    } catch {
      Logger.log('The contacts could not be read.');
    }
  }

  /** A picked contact: its number's digits go to `onPick`; the contact sheet closes. */
  setContactNumber(contact: DeviceContact): void {
    this.onPick(contactNumberOf(contact));
    this.contactSheet?.close();
    this.contactSheet = undefined;
  }

  private setContacts(contacts: readonly DeviceContact[]): void {
    this.contacts = [...contacts];
  }

  private openContactSheet(): void {
    this.contactSheet = router.openSheet<void>(
      () => <ContactBottomSheet allContacts={this.contacts} onSelect={(contact) => this.setContactNumber(contact)} />,
      { label: 'Contacts' },
    );
  }
}
