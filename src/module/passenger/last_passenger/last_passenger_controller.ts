/**
 * The saved-passenger picker ("/lastPassenger"): shows the list its caller handed over and
 * closes with the chosen saved passenger, or with nothing on back. It never changes the list.
 *
 * Arguments: "passengers" (the saved passengers), "passengerIndex" (the slot being filled) and
 * "service" (the booking's service: train and bus bookings keep Persian names, so their rows show
 * those; flights show the Latin ones). Every choice is returned: the booking pages class the
 * chosen passenger by age themselves, and one without a birth date leaves the slot as it was.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { ViewState } from '@/core/framework/view_state';
import { ServiceType, isServiceType } from '@/data/enums/service_type';
import type { FlightReserve } from '@/data/models/flight/flight_reserve';
import { PassengersData } from '@/data/models/main/passengers_data';

export const MAN_TITLE = 'آقا';
export const WOMAN_TITLE = 'خانم';

/** What the page needs of navigation; the app's own unless a test gives another. */
export type LastPassengerNavigator = Pick<typeof nav, 'arguments' | 'back'>;

function readArguments(args: unknown): {
  passengers: PassengersData[];
  passengerIndex: number;
  service: ServiceType | undefined;
} {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const passengers = Array.isArray(map.passengers)
    ? map.passengers.filter((entry): entry is PassengersData => entry instanceof PassengersData)
    : [];
  const index = map.passengerIndex;
  const service = map.service;
  return {
    passengers,
    passengerIndex: typeof index === 'number' && Number.isInteger(index) ? index : 0,
    service: typeof service === 'string' && isServiceType(service) ? service : undefined,
  };
}

export class LastPassengerController {
  passengerIndex = 0;
  passengers: PassengersData[] = [];
  service: ServiceType | undefined = undefined;
  readonly state = new ViewState<PassengersData[]>();

  constructor(
    readonly reserve: FlightReserve,
    private readonly navigator: LastPassengerNavigator = nav,
  ) {
    makeAutoObservable<LastPassengerController, 'navigator'>(
      this,
      { reserve: false, navigator: false, state: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.getPassengersFromParameter();
  }

  getPassengersFromParameter(): void {
    const read = readArguments(this.navigator.arguments);
    this.passengers = read.passengers;
    this.passengerIndex = read.passengerIndex;
    this.service = read.service;
    this.state.success(this.passengers);
  }

  /** Train and bus bookings go by the Persian names. */
  get usesPersianNames(): boolean {
    return this.service === ServiceType.train || this.service === ServiceType.bus;
  }

  nameLine(passenger: PassengersData): string {
    const [first, last] = this.usesPersianNames
      ? [passenger.firstnameFa, passenger.lastnameFa]
      : [passenger.firstnameEn, passenger.lastnameEn];
    return `${first ?? ''} ${last ?? ''}`;
  }

  detailLine(passenger: PassengersData): string {
    const title = passenger.gender === 'male' ? MAN_TITLE : WOMAN_TITLE;
    return `${title} ، ${passenger.type}  ، ${passenger.nationalId}`;
  }

  choose(passenger: PassengersData): void {
    this.navigator.back(passenger);
  }

  close(): void {
    this.navigator.back();
  }
}
