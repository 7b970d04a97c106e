/*
 * Runs the address controller against routed pages and a scripted backend, checking the book, the
 * save rule, the place lists, and saving and deleting. `start` stores a new controller in the
 * module-level `controller`, which `fillForm` and `ids` read, so a case calls it before using
 * them. Most cases then call controller methods directly and compare its state, the recorded
 * request bodies and the top page name. Work that waits for a reply goes through `settle`, and the
 * registry is reset after each case.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddressEntity } from '@/core/models/address_entity';
import { registry } from '@/core/pattern/registry';
import { routeIs, router } from '@/core/routes/navigator';
import { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { AddressBinding } from '@/features/address/presentation/binding/address_binding';
import { AddressController } from '@/features/address/presentation/controller/address_controller';

const ANA = DEMO_TOKENS['6281234567890'];
const AIMAN = DEMO_TOKENS['60198765432'];
const ROUTES = ['/address_list_page', '/address_add_page', '/address_edit_page'] as const;

let controller: AddressController;

/** Opens the list page over the menu (its binding registers the controller) and loads the book. */
async function start(token = ANA) {
  // The three address routes carry the same binding, so pushing a form page meets the controller
  // that the list page registered.
  controller = await controllerOverMenu('/address_list_page', AddressController, {
    token,
    routes: ['/menu_pages', ...ROUTES.map((name) => ({ name, binding: AddressBinding }))],
    load: (c) => c.getLists(),
  });
}

/**
 * `queryByRole` answers null when no such dialog is open, which is why callers that look inside
 * the sheet need the `!`.
 */
const sheet = (name: string) => screen.queryByRole('dialog', { name });
const item = (id: number, name: string) => new AddressItemEntity({ id, name });
const ids = () => controller.addresses.map((a) => a.id);

/** Fills the nine fields as the form would: typed texts and three picker choices. */
function fillForm(overrides: Partial<Record<'label' | 'district', string>> = {}) {
  // `??` lets an empty override through; with `||` the empty district case would fall back to
  // "Renon" and become savable.
  controller.labelController.setText(overrides.label ?? 'Kos');
  controller.receiverController.setText('Rina');
  controller.phoneController.setText('0812000111');
  // Country, then state, then city: each choice empties the levels below it, so the reverse order
  // would leave state and city blank.
  controller.saveCountry(item(1, 'Indonesia'));
  controller.saveState(item(13, 'Bali'));
  controller.saveCity(item(131, 'Denpasar'));
  controller.districtController.setText(overrides.district ?? 'Renon');
  controller.detailController.setText('Jl. Raya Puputan 5');
  controller.postalController.setText('80235');
  // `saveCity` last computed `canSave` while district, detail and postal code could still be
  // empty, and `setText` is followed by no check of its own here, so the rule is run once more.
  controller.onChange();
}

afterEach(() => registry.reset());

describe('the book', () => {
  it.each([
    ['a member with two addresses', ANA, [1, 2]],
    ['a member with an empty book', AIMAN, []],
  ])('%s: the list page load fills `addresses`', async (_case, token, expected) => {
    await start(token);
    expect(ids()).toEqual(expected);
    // Exactly one list request went out; a second load would add another entry.
    expect(sent('address', 'addresses')).toEqual([0]);
  });

  it('a failed load shows the failure sheet and keeps the book as it was', async () => {
    await start();
    // Forced only after `start`, so the first load has already put 1 and 2 in the book that the
    // failed one must not touch.
    testBackend.force({ word: 'address', action: 'addresses', status: 500 });
    await settle(() => controller.getLists());
    expect(sheet('Something went wrong')).toBeInTheDocument();
    expect(ids()).toEqual([1, 2]);
  });

  it('the form pages share the list page controller, which ends with the list route', async () => {
    await start();
    act(() => controller.clearRequest());
    act(() => void router.push('/address_add_page'));
    expect(registry.find(AddressController)).toBe(controller);
    // Pops the form and the list page together; the controller leaves the registry with the list
    // route, not with the form above it.
    act(() => router.popUntil(routeIs('/menu_pages')));
    expect(registry.isRegistered(AddressController)).toBe(false);
  });
});

describe('the form rules', () => {
  // `validation` compares each text with '' and trims nothing, so one space passes while an empty
  // district alone blocks Save.
  it.each([
    ['all nine fields filled', {}, true],
    ['a label of one space', { label: ' ' }, true],
    ['an empty district', { district: '' }, false],
  ])('%s → canSave %s', async (_case, overrides, canSave) => {
    await start();
    fillForm(overrides);
    expect(controller.canSave).toBe(canSave);
  });

  it('a new country empties state and city and makes Save inactive until both are chosen again', async () => {
    await start();
    fillForm();
    // The same country that `fillForm` chose: the cascade does not compare old and new, so even a
    // repeated choice resets the lower levels.
    controller.saveCountry(item(1, 'Indonesia'));
    expect([
      controller.countryController.text,
      controller.stateController.text,
      controller.cityController.text,
    ]).toEqual(['Indonesia', '', '']);
    expect([controller.selectedState, controller.selectedCity]).toEqual([item(0, ''), item(0, '')]);
    expect(controller.canSave).toBe(false);
    // State alone gives eight of nine texts, and `saveState` has just cleared the city again, so
    // Save stays inactive until `saveCity`.
    controller.saveState(item(11, 'DKI Jakarta'));
    expect(controller.canSave).toBe(false);
    controller.saveCity(item(112, 'Jakarta Pusat'));
    expect(controller.canSave).toBe(true);
  });

  it('clearRequest empties every text and the request but keeps the chosen places', async () => {
    await start();
    fillForm();
    controller.searchCountryController.setText('ind');
    controller.clearRequest();
    expect(controller.canSave).toBe(false);
    expect([
      controller.labelController.text,
      controller.cityController.text,
      controller.searchCountryController.text,
    ]).toEqual(['', '', '']);
    expect(controller.request.toJson()).toMatchObject({ id: 0, address_id: 0, name: '' });
    // `clearRequest` resets the texts and `request` but never writes the `selected...` fields, so
    // Bali remains although its text is gone.
    expect(controller.selectedState).toEqual(item(13, 'Bali'));
  });

  it('openEdit fills the form from the address, opens the edit page, and Save waits for an empty field', async () => {
    await start();
    // Eight of the nine texts are filled, so the district alone decides `canSave` after
    // `openEdit`.
    const withoutDistrict = new AddressEntity({
      id: 1,
      name: 'Home',
      receiver: 'Ana',
      phone: '0811',
      cityId: 111,
      stateId: 11,
      countryId: 1,
      city: 'Jakarta Selatan',
      state: 'DKI Jakarta',
      country: 'Indonesia',
      district: '',
      address: 'Jl. A',
      zipCode: '12190',
    });
    act(() => controller.openEdit(withoutDistrict));
    expect(pageNames().at(-1)).toBe('/address_edit_page');
    expect(controller.detailController.text).toBe('Jl. A');
    expect(controller.selectedCity).toEqual(item(111, 'Jakarta Selatan'));
    expect(controller.canSave).toBe(false);
    // Setting the text does not stand in for the form's change callback; `onChange` must follow
    // for `canSave` to turn true.
    controller.districtController.setText('Kebayoran');
    controller.onChange();
    expect(controller.canSave).toBe(true);
  });
});

describe('the place lists', () => {
  it('before any choice the state list is asked for country 0 ""; after clearRequest for the last chosen country', async () => {
    await start();
    await settle(() => controller.getStates());
    expect(sent('address', 'states')[0]).toMatchObject({ country_id: 0, country: '' });
    expect(controller.places.states).toEqual([]);

    controller.saveCountry(item(2, 'Malaysia'));
    // Puts the request back to its initial values, yet `getStates` copies id 2 and "Malaysia" from
    // `selectedCountry` into it before sending.
    controller.clearRequest();
    await settle(() => controller.getStates());
    expect(sent('address', 'states')[1]).toMatchObject({ country_id: 2, country: 'Malaysia' });
    expect(controller.places.states.map((s) => s.name)).toEqual([
      'Wilayah Persekutuan Kuala Lumpur',
      'Selangor',
      'Pulau Pinang',
    ]);
  });

  it('search narrows by name ignoring case, may match nothing, and an empty text shows the full list again', async () => {
    await start();
    await settle(() => controller.getCountries());
    // Matches inside the name as well as at its start: INdonesia, sINgapore, philippINes.
    controller.places.searchCountry('IN');
    expect(controller.places.countries.map((c) => c.name)).toEqual(['Indonesia', 'Singapore', 'Philippines']);
    controller.places.searchCountry('xyz');
    expect(controller.places.countries).toEqual([]);
    controller.places.searchCountry('');
    expect(controller.places.countries).toHaveLength(6);
  });

  it('a fetch empties its search text; a failed fetch keeps the lists and the search text', async () => {
    await start();
    await settle(() => controller.getCountries());
    controller.searchCountryController.setText('sing');
    controller.places.searchCountry('sing');
    // The forced answer serves one call only; the fetch after `router.back()` succeeds without any
    // further setup.
    testBackend.force({ word: 'address', action: 'countries', status: 500 });
    await settle(() => controller.getCountries());
    expect(controller.places.countries.map((c) => c.name)).toEqual(['Singapore']);
    expect(controller.places.allCountries).toHaveLength(6);
    expect(controller.searchCountryController.text).toBe('sing');
    // Closes the failure sheet before the next fetch, whose success then clears the search field
    // and shows all six countries.
    act(() => router.back());
    await settle(() => controller.getCountries());
    expect(controller.searchCountryController.text).toBe('');
    expect(controller.places.countries).toHaveLength(6);
  });
});

describe('saving and deleting', () => {
  /** Opens the add form as the list page's button does, and fills it. */
  async function openAddForm() {
    await start();
    act(() => {
      // Clearing comes before the push, as on the list page, so the request starts with both ids
      // at 0 and the form opens empty.
      controller.clearRequest();
      void router.push('/address_add_page');
    });
    fillForm();
  }

  it('"add" goes with id 0 and address_id 0; the form closes, the list follows and the message shows', async () => {
    await openAddForm();
    await settle(() => controller.addAddress());
    // `toEqual` pins the whole body: place names come from the texts, while 131, 13 and 1 come
    // from the chosen places.
    expect(sent('address', 'add')[0]).toEqual({
      id: 0,
      name: 'Kos',
      receiver: 'Rina',
      phone: '0812000111',
      city_id: 131,
      state_id: 13,
      country_id: 1,
      country: 'Indonesia',
      state: 'Bali',
      city: 'Denpasar',
      address: 'Jl. Raya Puputan 5',
      district: 'Renon',
      zip_code: '80235',
      address_id: 0,
    });
    expect(pageNames().at(-1)).toBe('/address_list_page');
    // The new id 100 arrives in the reply's list, which replaces the book; no second list request
    // is needed.
    expect(ids()).toEqual([1, 2, 100]);
    expect(within(sheet('Information')!).getByText('Your address has been added.')).toBeInTheDocument();
  });

  it('"edit" goes with id and address_id of the edited address', async () => {
    await start();
    // Writes id 2 into both `id` and `address_id` and sets the chosen city, so `city_id` 121 is
    // sent although only the label changes.
    act(() => controller.openEdit(controller.addresses[1]));
    controller.labelController.setText('Studio');
    await settle(() => controller.editAddress());
    expect(sent('address', 'edit')[0]).toMatchObject({ id: 2, address_id: 2, name: 'Studio', city_id: 121 });
    expect(controller.addresses[1].name).toBe('Studio');
    expect(pageNames().at(-1)).toBe('/address_list_page');
  });

  it('a refused save leaves the form open with its values and the book as it was', async () => {
    await openAddForm();
    // A failed reply makes `sendChange` return before it closes the form or replaces the book, so
    // the typed values remain for another try.
    testBackend.force({ word: 'address', action: 'add', status: 400, body: { message: 'Zip code is not valid.' } });
    await settle(() => controller.addAddress());
    expect(pageNames().at(-1)).toBe('/address_add_page');
    expect(screen.getByText('Zip code is not valid.')).toBeInTheDocument();
    expect(controller.labelController.text).toBe('Kos');
    expect(ids()).toEqual([1, 2]);
  });

  it('a second Save while one runs sends nothing more', async () => {
    await openAddForm();
    // Both calls start before any reply; the second finds the gate running and returns before it
    // even writes the request.
    await settle(() => Promise.all([controller.addAddress(), controller.addAddress()]));
    expect(sent('address', 'add')).toHaveLength(1);
    expect(ids()).toEqual([1, 2, 100]);
  });

  it('a deletion after an edit sends the deleted address_id and the edited id; the member stays on the list', async () => {
    await start();
    // Leaves `id` and `address_id` at 1. Going back does not reset them, and the deletion then
    // overwrites only `address_id` with 2.
    act(() => controller.openEdit(controller.addresses[0]));
    act(() => router.back());
    await settle(() => controller.deleteAddress(controller.addresses[1]));
    // `name` is empty because form texts are copied into the request only when a form is saved,
    // not by `openEdit`.
    expect(sent('address', 'delete')[0]).toMatchObject({ id: 1, address_id: 2, name: '' });
    expect(ids()).toEqual([1]);
    expect(pageNames().at(-1)).toBe('/address_list_page');
    expect(within(sheet('Information')!).getByText('Your address has been deleted.')).toBeInTheDocument();
  });
});
