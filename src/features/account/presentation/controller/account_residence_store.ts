/**
 * The residence change of `AccountResidencePage` and its three pickers: the names shown in the
 * page's fields (sent as names; the ids only serve to ask for the state and city lists), the
 * country and state picked so far, and the place lists with their one search field.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import { type PlaceLevel, PlaceLists } from '@/core/roads/place_lists';
import { TextController } from '@/core/widgets/text_controller';
import { ResidenceRequest } from '@/features/account/data/request/residence_request';
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';
import { residenceCanSave } from '@/features/account/domain/rules/account_change_rules';
import type { AccountChangeHost, AccountChangeStore } from '@/features/account/presentation/controller/account_change';
import { makeControllerObservable } from '@/core/pattern/controller';

type Items = Promise<Either<Failure, ResidenceItemEntity[]>>;

export class AccountResidenceStore implements AccountChangeStore {
  canSave = false;
  /** The country and state picked so far; the ids of the state and city lists. */
  residenceRequest: ResidenceRequest = ResidenceRequest.initial;
  /** The rows each picker shows and the last list fetched of each level. */
  readonly places = new PlaceLists<ResidenceItemEntity>();

  readonly countryController = new TextController();
  readonly stateController = new TextController();
  readonly cityController = new TextController();
  /** The search text of whichever picker is open. */
  readonly searchController = new TextController();

  constructor(private readonly host: AccountChangeHost) {
    makeControllerObservable(this);
  }

  setResidence(): void {
    const { country, state, city } = this.host.account.residence;
    this.countryController.setText(country);
    this.stateController.setText(state);
    this.cityController.setText(city);
  }

  /** Each list fetch answers whether its list arrived. */
  getCountries(): Promise<boolean> {
    return this.fetchList('Country', () => this.host.useCases.countries.call());
  }

  getStates(): Promise<boolean> {
    return this.fetchList('State', () => this.host.useCases.states.call(this.residenceRequest));
  }

  getCities(): Promise<boolean> {
    return this.fetchList('City', () => this.host.useCases.cities.call(this.residenceRequest));
  }

  /** A new country empties state and city. */
  setCountry(item: ResidenceItemEntity): void {
    this.countryController.setText(item.name);
    this.stateController.clear();
    this.cityController.clear();
    this.residenceRequest = this.residenceRequest.copyWith({ countryId: item.id });
    this.onResidenceChanged();
  }

  /** A new state empties the city. */
  setState(item: ResidenceItemEntity): void {
    this.stateController.setText(item.name);
    this.cityController.clear();
    this.residenceRequest = this.residenceRequest.copyWith({ stateId: item.id });
    this.onResidenceChanged();
  }

  setCity(item: ResidenceItemEntity): void {
    this.cityController.setText(item.name);
    this.onResidenceChanged();
  }

  /** The pick of a picker of `level`. */
  pick(level: PlaceLevel, item: ResidenceItemEntity): void {
    if (level === 'Country') this.setCountry(item);
    else if (level === 'State') this.setState(item);
    else this.setCity(item);
  }

  onResidenceChanged(): void {
    this.canSave = residenceCanSave(this.picked(), this.host.account.residence);
  }

  /** Sends the residence as its three names. */
  update(): Promise<boolean> {
    return this.host.sendChange(this.host.useCases.residence, this.picked());
  }

  onClose(): void {
    for (const field of [this.countryController, this.stateController, this.cityController, this.searchController]) {
      field.clear();
    }
  }

  private picked(): { country: string; state: string; city: string } {
    return { country: this.countryController.text, state: this.stateController.text, city: this.cityController.text };
  }

  /** Fetches one picker list: the search empties as it is asked for. */
  private fetchList(level: PlaceLevel, call: () => Items): Promise<boolean> {
    return this.places.fetch(level, () => {
      this.searchController.clear();
      return call();
    });
  }
}
