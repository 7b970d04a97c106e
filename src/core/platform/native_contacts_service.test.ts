/*
 * Covers the contacts service over a mocked plugin: how a permission state becomes a yes or no,
 * and how raw contacts become sorted entries with phones and a picture. Absent names, blank
 * numbers and unreadable pictures are expected to give empty values instead of errors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ requestPermissions: vi.fn(), getContacts: vi.fn() }));
vi.mock('@capacitor-community/contacts', () => ({ Contacts: plugin }));

import { blobFromDataUrl, NativeContactsService } from '@/core/platform/native_contacts_service';

beforeEach(() => {
  plugin.requestPermissions.mockReset();
  plugin.getContacts.mockReset();
});

describe('NativeContactsService', () => {
  // `limited` counts as granted, since the member has shared at least part of the contacts;
  // `prompt` means nothing was decided and counts as a refusal.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['prompt', false],
  ])('permission %s answers %s', async (state, granted) => {
    plugin.requestPermissions.mockResolvedValue({ contacts: state });
    await expect(new NativeContactsService().requestPermission()).resolves.toBe(granted);
  });

  it('answers false when the permission request fails', async () => {
    plugin.requestPermissions.mockRejectedValue(new Error('bridge down'));
    await expect(new NativeContactsService().requestPermission()).resolves.toBe(false);
  });

  it('maps names, non-empty phones and pictures, sorted by name', async () => {
    plugin.getContacts.mockResolvedValue({
      contacts: [
        { contactId: '1', name: { display: 'budi' }, phones: [{ type: 'mobile', number: '0812' }, { type: 'home', number: ' ' }] },
        { contactId: '2', name: { display: 'Ani' }, image: { base64String: 'data:image/png;base64,AAEC' } },
        { contactId: '3', phones: [{ type: 'mobile', number: null }] },
      ],
    });
    const contacts = await new NativeContactsService().getContacts();
    expect(plugin.getContacts).toHaveBeenCalledWith({ projection: { name: true, phones: true, image: true } });
    // The contact without a name gets an empty one and so sorts first. The blank and the null
    // number are both dropped.
    expect(contacts.map((c) => [c.displayName, c.phones])).toEqual([
      ['', []],
      ['Ani', []],
      ['budi', ['0812']],
    ]);
    const picture = contacts[1].thumbnail!;
    expect(picture.type).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([0, 1, 2]);
    expect(contacts[2].thumbnail).toBeNull();
  });

  // The bare `AAEC` lacks the data URL prefix, and `%%%` has the prefix but is not valid base64;
  // both must give null, not throw.
  it.each([null, undefined, '', 'AAEC', 'data:image/png;base64,%%%'])('reads %s as no picture', (value) => {
    expect(blobFromDataUrl(value)).toBeNull();
  });
});
