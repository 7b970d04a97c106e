/**
 * The one controller of the address book: the list page registers it, and the add and edit pages
 * opened on top of it share it (their binding finds it registered), so the form's texts, the
 * chosen places and `request` pass from the list to the form and the saved book back to the list.
 *
 * Rules it keeps:
 * - the place pickers cascade: choosing a country empties state and city, choosing a state empties
 *   the city; the three place fields are only written by a choice or by `openEdit`;
 * - Save is possible exactly while all nine form texts are non-empty (a blank counts as text);
 * - `request` outlives a form: `id` and `addressId` are 0 after `clearRequest` and the edited
 *   address's id after `openEdit`; a deletion overwrites only `addressId`;
 * - one change at a time: a second Save or delete while one runs does nothing;
 * - a failure leaves lists, choices, texts and the open page as they were.
 */
import type { Failure } from '@/core/errors/failure';
import type { AddressEntity } from '@/core/models/address_entity';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { Either } from '@/core/pattern/either';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { RequestGate } from '@/core/roads/request_gate';
import { type PlaceLevel, PlaceLists } from '@/core/roads/place_lists';
import { runRequest } from '@/core/roads/request_runner';
import { TextController } from '@/core/widgets/text_controller';
import { AddressRequest, type AddressRequestFields } from '@/features/address/data/requests/address_request';
import type { AddressCrudEntity } from '@/features/address/domain/entities/address_crud_entity';
import { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';
import type { AddressUseCases } from '@/features/address/domain/usecases/address_usecases';

type Result<T> = Promise<Either<Failure, T>>;

export class AddressController implements Controller {
  /** The address book as last received. */
  addresses: AddressEntity[] = [];
  /** The full list of the last fetch of each level, and the part of it the picker shows. */
  readonly places = new PlaceLists<AddressItemEntity>([AddressItemEntity.initial]);
  /** What the next operation sends; replaced by copies. */
  request: AddressRequest = AddressRequest.initial;
  selectedCountry: AddressItemEntity = AddressItemEntity.initial;
  selectedState: AddressItemEntity = AddressItemEntity.initial;
  selectedCity: AddressItemEntity = AddressItemEntity.initial;
  /** Whether the form's Save button is active. */
  canSave = false;

  // The nine form fields.
  readonly labelController = new TextController();
  readonly receiverController = new TextController();
  readonly phoneController = new TextController();
  readonly countryController = new TextController();
  readonly stateController = new TextController();
  readonly cityController = new TextController();
  readonly districtController = new TextController();
  readonly detailController = new TextController();
  readonly postalController = new TextController();
  // The search fields of the three pickers.
  readonly searchCountryController = new TextController();
  readonly searchStateController = new TextController();
  readonly searchCityController = new TextController();

  private readonly gate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof AddressUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.addresses = [];
    this.places.clearShown();
  }

  onClose(): void {
    for (const field of this.textControllers()) field.clear();
  }

  // The book

  /** Loads the book behind the delayed progress dialog (the list page's first build). */
  async getLists(): Promise<void> {
    const addresses = await runRequest(() => this.useCases.list.call(), { progress: 'delayed' });
    if (addresses !== undefined) this.setAddresses(addresses);
  }

  // Place lists

  /** Each place fetch answers whether its list arrived. */
  getCountries(): Promise<boolean> {
    return this.fetchPlaces('Country', () => this.useCases.countries.call());
  }

  /** Sends the chosen country (id 0 and "" before any choice). */
  getStates(): Promise<boolean> {
    this.request = this.request.copyWith({ country: this.selectedCountry.name, countryId: this.selectedCountry.id });
    return this.fetchPlaces('State', () => this.useCases.states.call(this.request));
  }

  /** Sends the chosen state (id 0 and "" before any choice). */
  getCities(): Promise<boolean> {
    this.request = this.request.copyWith({ state: this.selectedState.name, stateId: this.selectedState.id });
    return this.fetchPlaces('City', () => this.useCases.cities.call(this.request));
  }

  /** A country choice, even the same one again, empties state and city. */
  saveCountry(item: AddressItemEntity): void {
    this.countryController.setText(item.name);
    this.stateController.clear();
    this.cityController.clear();
    this.selectedCountry = item;
    this.selectedState = AddressItemEntity.initial;
    this.selectedCity = AddressItemEntity.initial;
    this.onChange();
  }

  /** A state choice empties the city. */
  saveState(item: AddressItemEntity): void {
    this.stateController.setText(item.name);
    this.cityController.clear();
    this.selectedState = item;
    this.selectedCity = AddressItemEntity.initial;
    this.onChange();
  }

  saveCity(item: AddressItemEntity): void {
    this.cityController.setText(item.name);
    this.selectedCity = item;
    this.onChange();
  }

  /** The choice of a picker of `level`. */
  savePlace(level: PlaceLevel, item: AddressItemEntity): void {
    if (level === 'Country') this.saveCountry(item);
    else if (level === 'State') this.saveState(item);
    else this.saveCity(item);
  }

  /** The search field of the picker of `level`. */
  searchControllerOf(level: PlaceLevel): TextController {
    if (level === 'Country') return this.searchCountryController;
    if (level === 'State') return this.searchStateController;
    return this.searchCityController;
  }

  // The form

  /** All nine texts non-empty, as typed (nothing is trimmed or checked for format). */
  validation(): boolean {
    return this.formFields().every((field) => field.text !== '');
  }

  onChange(): void {
    this.canSave = this.validation();
  }

  /** An empty form for a new address; the chosen places stay as they were. */
  clearRequest(): void {
    this.request = AddressRequest.initial;
    for (const field of this.textControllers()) field.clear();
    this.onChange();
  }

  /** Fills the form from `address` and opens the edit page over the list. */
  openEdit(address: AddressEntity): void {
    this.labelController.setText(address.name);
    this.receiverController.setText(address.receiver);
    this.phoneController.setText(address.phone);
    this.countryController.setText(address.country);
    this.stateController.setText(address.state);
    this.cityController.setText(address.city);
    this.districtController.setText(address.district);
    this.detailController.setText(address.address);
    this.postalController.setText(address.zipCode);
    this.searchCountryController.clear();
    this.searchStateController.clear();
    this.searchCityController.clear();
    this.selectedCountry = new AddressItemEntity({ id: address.countryId, name: address.country });
    this.selectedState = new AddressItemEntity({ id: address.stateId, name: address.state });
    this.selectedCity = new AddressItemEntity({ id: address.cityId, name: address.city });
    this.request = this.request.copyWith({ id: address.id, addressId: address.id });
    this.onChange();
    router.push('/address_edit_page');
  }

  /** Saves the form as a new address ("id" and "address_id" 0 after `clearRequest`). */
  addAddress(): Promise<void> {
    return this.saveForm((request) => this.useCases.add.call(request));
  }

  /** Saves the form over the address `openEdit` opened. */
  editAddress(): Promise<void> {
    return this.saveForm((request) => this.useCases.edit.call(request));
  }

  /** Deletes `address`; the member stays on the list page. */
  async deleteAddress(address: AddressEntity): Promise<void> {
    await this.sendChange(
      () => this.updateRequest({ addressId: address.id }),
      (request) => this.useCases.delete.call(request),
      () => undefined,
    );
  }

  // Internals

  private async saveForm(send: (request: AddressRequest) => Result<AddressCrudEntity>): Promise<void> {
    const form = router.ownEntry();
    await this.sendChange(
      () =>
        this.updateRequest({
          name: this.labelController.text,
          receiver: this.receiverController.text,
          phone: this.phoneController.text,
          cityId: this.selectedCity.id,
          stateId: this.selectedState.id,
          countryId: this.selectedCountry.id,
          country: this.countryController.text,
          state: this.stateController.text,
          city: this.cityController.text,
          address: this.detailController.text,
          district: this.districtController.text,
          zipCode: this.postalController.text,
        }),
      send,
      // The form page closes before the message opens over the list.
      () => form.close(),
    );
  }

  /**
   * One change, unless one runs: `prepare` writes the request, then it is sent behind the dialog;
   * on success `beforeList` runs, the book takes the reply's list and its message shows.
   */
  private async sendChange(
    prepare: () => void,
    send: (request: AddressRequest) => Result<AddressCrudEntity>,
    beforeList: () => void,
  ): Promise<void> {
    if (this.gate.isRunning) return;
    prepare();
    const reply = await runRequest(() => send(this.request), { gate: this.gate });
    if (reply === undefined) return;
    beforeList();
    this.setAddresses(reply.list);
    defaultInfoSheet(reply.message, 'Information');
  }

  /** One level's fetch behind the progress dialog; on success both lists take it and the search empties. */
  private fetchPlaces(level: PlaceLevel, call: () => Result<AddressItemEntity[]>): Promise<boolean> {
    return this.places.fetch(level, call, () => this.searchControllerOf(level).clear());
  }

  private updateRequest(fields: AddressRequestFields): void {
    this.request = this.request.copyWith(fields);
  }

  private setAddresses(addresses: readonly AddressEntity[]): void {
    this.addresses = [...addresses];
  }

  /** The nine form fields, in the order of the save rule. */
  private formFields(): TextController[] {
    return [
      this.labelController,
      this.receiverController,
      this.phoneController,
      this.countryController,
      this.stateController,
      this.cityController,
      this.districtController,
      this.detailController,
      this.postalController,
    ];
  }

  private textControllers(): TextController[] {
    return [...this.formFields(), this.searchCountryController, this.searchStateController, this.searchCityController];
  }
}
