/**
 * The fake address book: the test sets the device's contacts and the access answer. Only fake
 * builds (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import type { ContactsService, DeviceContact } from '@/core/platform/contacts_service';
import { sortContacts } from '@/core/platform/contacts_service';

export class FakeContactsService implements ContactsService {
  contacts: DeviceContact[] = [];
  permission = true;
  permissionRequests = 0;
  reads = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getContacts(): Promise<DeviceContact[]> {
    this.reads += 1;
    if (!this.permission) throw new Error('Contacts permission not granted (fake)');
    return sortContacts(this.contacts);
  }
}
