/*
 * Runs the browser contacts service with a fake picker passed to its constructor, so no real
 * Contact Picker API is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserContactsService } from '@/core/platform/contacts_service';

describe('BrowserContactsService', () => {
  it('counts as refused where the browser has no contact picker', async () => {
    const contacts = new BrowserContactsService(() => undefined);
    await expect(contacts.requestPermission()).resolves.toBe(false);
    await expect(contacts.getContacts()).resolves.toEqual([]);
  });

  it('asks only for the properties the picker has and answers the picks sorted by name', async () => {
    const icon = new Blob(['png']);
    // The pick without name or number must come out as an empty name, which sorts first, and an
    // empty phone list; a pick without an icon gets null.
    const select = vi.fn(async () => [
      { name: ['zaki'], tel: ['+62 812-1'] },
      { name: [], tel: [] },
      { name: ['Ayu'], tel: ['0812', '0813'], icon: [icon] },
    ]);
    const contacts = new BrowserContactsService(() => ({
      select,
      getProperties: async () => ['name', 'tel', 'email'],
    }));

    await expect(contacts.requestPermission()).resolves.toBe(true);
    expect(await contacts.getContacts()).toEqual([
      { displayName: '', phones: [], thumbnail: null },
      { displayName: 'Ayu', phones: ['0812', '0813'], thumbnail: icon },
      { displayName: 'zaki', phones: ['+62 812-1'], thumbnail: null },
    ]);
    // Of name, tel and icon, this picker lacks icon, and its email is not wanted, so two
    // properties are left.
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });
});
