/**
 * What every passenger step (flight, train, bus) needs beside its own forms: the account's saved
 * passengers and record for the booking's service, the buyer's name and mobile fields, the flag
 * that makes the forms show their errors, the country list, the sign-in detour, the saved-passenger
 * picker and the searchable pick lists. A mode's controller extends it, starts
 * `getLastPassenger(false, <its service>)` in its own `onInit` and then calls `super.onInit()`.
 *
 * Buyer fields are filled from the account only while the user has not typed in them, so a fetch
 * that completes late never overwrites what was entered. The pick lists are open while `pickList`
 * is set; the page renders `PickListSheet` for them.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { ServiceType } from '@/data/enums/service_type';
import { errorText } from '@/data/exception/app_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import type { Jalali } from '@/data/extension/jalali';
import { CountryData } from '@/data/models/main/country_data';
import { Customer } from '@/data/models/main/customer';
import { PassengersData } from '@/data/models/main/passengers_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { MainProvider } from '@/data/providers/main_provider';
import { StorageServices } from '@/data/services/storage/services';
import { TextController } from '@/widget/form/text_controller';
import { showSnack } from '@/widget/snack';

import { PickList, itemsMatching, type PickListItem } from './pick_list';

export const LAST_PASSENGER_ROUTE = '/lastPassenger';
export const LOGIN_ROUTE = '/login';
export const COUNTRY_HINT = 'کشور';

/** The route arguments of "/lastPassenger". */
export interface LastPassengerArguments {
  passengers: readonly PassengersData[];
  passengerIndex: number;
  /** The booking's service: its rows show the names that booking uses. */
  service: ServiceType;
}

/** What the step reaches outside itself; the app's own parts unless a test gives others. */
export interface PassengerStepEnvironment {
  isSignedIn(): boolean;
  navigator: Pick<typeof nav, 'toNamed' | 'toNamedForResult'>;
  snack(message: string): void;
  debugLog(message: string): void;
}

export const appEnvironment: PassengerStepEnvironment = {
  isSignedIn: () => Get.isRegistered(StorageServices) && Get.find(StorageServices).userIsLogin(),
  navigator: nav,
  snack: (message) => showSnack(message),
  debugLog: (message) => {
    if (__DEV__) console.info(message);
  },
};

/** The sign-in page as a booking opens it: back to the booking afterwards. */
export function loginRouteFor(service: ServiceType, phoneNumber = ''): string {
  return routeWithParams(LOGIN_ROUTE, {
    location: 'IN_APP',
    phoneNumber: phoneNumber === '' ? undefined : phoneNumber,
    service,
  });
}

export class BasePassengerController {
  showErrors = false;
  allCountries: CountryData[] = [];
  passengers: PassengersData[] = [];
  customer: Customer = new Customer();
  isLoading = false;
  readonly buyerNameController = new TextController();
  readonly buyerMobileController = new TextController();
  filteredCountries: CountryData[] = [];
  countries: CountryData[] = [];
  /** The text of the last failed country load, shown in the country sheet with a retry. */
  countriesError: string | undefined = undefined;
  countriesLoading = false;
  /** The pick list open now, if any. */
  pickList: PickList<PickListItem> | undefined = undefined;

  /** What the account last put into the buyer fields; other texts were typed by the user. */
  private filledName = '';
  /** The mobile the account record put in the buyer's field ('' while it put none). */
  protected filledMobile = '';
  private countryLoad: Promise<boolean> | undefined;
  private picking = false;

  constructor(
    readonly provider: MainProvider,
    protected readonly env: PassengerStepEnvironment = appEnvironment,
  ) {
    makeObservable<this, 'filledMobile'>(this, {
      filledMobile: observable,
      showErrors: observable,
      passengers: observableRef,
      customer: observableRef,
      isLoading: observable,
      filteredCountries: observableRef,
      countries: observableRef,
      countriesError: observable,
      countriesLoading: observable,
      pickList: observableRef,
      setShowErrors: action,
      filterList: action,
    });
  }

  onInit(): void {
    void this.getCountries();
  }

  onClose(): void {
    this.pickList?.dismiss();
  }

  setShowErrors(value: boolean): void {
    this.showErrors = value;
  }

  /** Loads the countries; a load already running is shared, not sent again. */
  getCountries(): Promise<boolean> {
    this.countryLoad ??= this.loadCountries().finally(() => {
      this.countryLoad = undefined;
    });
    return this.countryLoad;
  }

  private async loadCountries(): Promise<boolean> {
    runInAction(() => {
      this.countriesLoading = true;
      this.countriesError = undefined;
    });
    try {
      const reply = await this.provider.getCountries();
      const list = reply.data;
      if (!list) throw new Error('The country reply has no list');
      runInAction(() => {
        this.countries = list;
        this.allCountries = list;
        if (this.pickList?.kind === 'countries' && this.filteredCountries.length === 0) {
          this.filterList(this.pickList.query, list);
        }
      });
      return true;
    } catch (error) {
      this.env.debugLog(error instanceof Error ? error.message : String(error));
      runInAction(() => {
        this.countriesError = errorText(error);
      });
      return false;
    } finally {
      runInAction(() => {
        this.countriesLoading = false;
      });
    }
  }

  /**
   * Fetches the saved passengers and the account record of a service. With `showLogin` (the
   * previous-passengers action) an expired sign-in opens the sign-in page and another failure
   * shows its text; at page start failures stay silent.
   */
  async getLastPassenger(showLogin: boolean, service: ServiceType): Promise<boolean> {
    if (!this.env.isSignedIn()) return false;
    try {
      const reply = await this.provider.getPassengers(service);
      runInAction(() => {
        this.passengers = reply.data.passengers;
        this.customer = reply.data.customer;
        const name = this.customer.name ?? '';
        if (service !== ServiceType.bus || !this.containsEnglishOrNumbers(name)) {
          this.filledName = this.fillUntouched(this.buyerNameController, this.filledName, name);
        }
        const mobile = this.customer.mobile ?? '';
        this.filledMobile = this.fillUntouched(
          this.buyerMobileController,
          this.filledMobile,
          mobile,
        );
      });
      return true;
    } catch (error) {
      if (showLogin) {
        if (error instanceof UnauthorisedException) {
          this.env.navigator.toNamed(loginRouteFor(service));
        } else {
          this.env.snack(errorText(error));
        }
      }
      runInAction(() => {
        this.isLoading = false;
      });
      return false;
    }
  }

  /** Puts `value` in the field unless the user typed there; gives what the field was filled with. */
  private fillUntouched(field: TextController, filled: string, value: string): string {
    if (value === '' || field.text !== filled) return filled;
    field.text = value;
    return value;
  }

  containsEnglishOrNumbers(text: string): boolean {
    return /[A-Za-z0-9]/.test(text);
  }

  /**
   * The saved passenger chosen for slot `index`, or none. Signs the user in first when needed and
   * fetches the saved passengers when none are loaded. A second tap while one runs does nothing.
   */
  async goLastPassengerPage(
    index: number,
    service: ServiceType,
  ): Promise<PassengersData | undefined> {
    if (this.picking) return undefined;
    this.picking = true;
    try {
      if (!this.env.isSignedIn()) {
        await this.env.navigator.toNamedForResult(loginRouteFor(service));
        if (!this.env.isSignedIn()) return undefined;
      }
      if (this.passengers.length === 0) {
        runInAction(() => {
          this.isLoading = true;
        });
        const loaded = await this.getLastPassenger(true, service);
        runInAction(() => {
          this.isLoading = false;
        });
        if (!loaded) return undefined;
      }
      const args: LastPassengerArguments = {
        passengers: this.passengers,
        passengerIndex: index,
        service,
      };
      const chosen = await this.env.navigator.toNamedForResult(LAST_PASSENGER_ROUTE, {
        arguments: args,
      });
      return chosen instanceof PassengersData ? chosen : undefined;
    } finally {
      this.picking = false;
    }
  }

  /**
   * Puts a record for a chosen saved passenger into slot `index` of the booking's list, classed by
   * its age on the travel day (Latin names with `english`). The slot keeps its seat (bus). A saved
   * passenger without a birth date, or a slot that does not exist, leaves the list as it was.
   */
  fillSlot(
    list: PassengerModel[],
    index: number,
    saved: PassengersData,
    travel: Jalali,
    english: boolean,
  ): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return false;
    const record = PassengerModel.convertDataToModel(saved, travel, english);
    if (!record) return false;
    record.seatId = list[index].seatId;
    runInAction(() => {
      list[index] = record;
    });
    return true;
  }

  /** A searchable list of named items (meals, plate letters, countries); the tapped one or none. */
  popUp<T extends PickListItem>(items: readonly T[], hint: string): Promise<T | undefined> {
    return this.open(
      new PickList<T>({ kind: 'items', hint, rows: (query) => itemsMatching(items, query) }),
    );
  }

  /** The country picker; the list follows `filteredCountries`. */
  popUpCity(list: readonly CountryData[]): Promise<CountryData | undefined> {
    const source = () => (list.length > 0 ? list : this.countries);
    this.filterList('', source());
    return this.open(
      new PickList<CountryData>({
        kind: 'countries',
        hint: COUNTRY_HINT,
        rows: () => this.filteredCountries,
        onQuery: (query) => this.filterList(query, source()),
      }),
    );
  }

  /** Narrows `filteredCountries` to the names holding `query`, letter case ignored on both sides. */
  filterList(query: string, list: readonly CountryData[]): void {
    if (query === '') {
      this.filteredCountries = [...list];
      return;
    }
    const wanted = query.toLowerCase();
    this.filteredCountries = list.filter(
      (country) => country.name != null && country.name.toLowerCase().includes(wanted),
    );
  }

  private open<T extends PickListItem>(pick: PickList<T>): Promise<T | undefined> {
    if (this.pickList?.isOpen) return Promise.resolve(undefined);
    runInAction(() => {
      this.pickList = pick as unknown as PickList<PickListItem>;
    });
    pick.onSettled(() => {
      if (this.pickList === (pick as unknown)) this.pickList = undefined;
    });
    return pick.result;
  }
}
