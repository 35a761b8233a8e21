/**
 * The state of one train booking, carried from the search to the payment for the whole run: one
 * instance, registered at start-up and never replaced; a new search overwrites its fields. Every
 * field is observable so the screens that show it follow it.
 */
import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';

import { PassengerType } from '@/data/enums/passenger_type';
import type { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model_data';
import { BuyerInfo } from '@/data/models/flight/buyer_info';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { PricingCalculator } from './train_reserve_price_calculator';
import { TrainTicketBase } from './train_ticket_base';
import type { TrainTicket } from './train_ticket_model';

/**
 * Which travellers a compartment is for. Members are told apart by index, label and code: the
 * member called `men` carries the women's label and code 2, `women` the men's label and code 1.
 */
export class CoupeType {
  static readonly normal = new CoupeType(0, 'normal', 'مسافرین عادی', 3);
  static readonly men = new CoupeType(1, 'men', 'ویژه خواهران', 2);
  static readonly women = new CoupeType(2, 'women', 'ویژه برادران', 1);

  static readonly values: readonly CoupeType[] = [CoupeType.normal, CoupeType.men, CoupeType.women];

  private constructor(
    readonly index: number,
    private readonly memberName: string,
    /** What the screens and the analytics show. */
    readonly passengersGender: string,
    /** What the search sends as "type". */
    readonly type: number,
  ) {}

  static at(index: number): CoupeType {
    return CoupeType.values[index] ?? CoupeType.normal;
  }

  toString(): string {
    return `CoupeType.${this.memberName}`;
  }
}

export class SearchData {
  origin: CityModelData = new CityModelData();
  destination: CityModelData = new CityModelData();
  departureDate: Jalali | undefined = undefined;
  returnDate: Jalali | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      origin: observableRef,
      destination: observableRef,
      departureDate: observableRef,
      returnDate: observableRef,
    });
  }

  /** A city counts as chosen once it has an id. */
  static isChosen(city: CityModelData): boolean {
    return city.cityId !== undefined && city.cityId !== 'null';
  }
}

export class TrainReserve {
  reservationId = '';
  readonly searchData = new SearchData();
  // The "nothing chosen" tickets come from the base, which brings no reader with it.
  departureTicket: TrainTicket = TrainTicketBase.empty();
  returnTicket: TrainTicket = TrainTicketBase.empty();
  readonly passengers: IObservableArray<PassengerModel> = observable.array(
    [new PassengerModel({ passenger: PassengerType.ADULT })],
    { deep: false },
  );
  readonly buyerInfo = new BuyerInfo();
  carTransport = false;
  closedCoupe = false;
  coupeType: CoupeType = CoupeType.normal;
  isTwoWay = false;

  constructor() {
    makeAutoObservable(this, {
      departureTicket: observableRef,
      returnTicket: observableRef,
      coupeType: observableRef,
      departurePricingCalculator: false,
      returnPricingCalculator: false,
    });
  }

  /**
   * Whole compartments as the booking counts them: a car transport never books one, whatever
   * the box said before it was switched on.
   */
  get effectiveClosedCoupe(): boolean {
    return this.closedCoupe && !this.carTransport;
  }

  /** A fresh calculator of the outward leg over the list itself (not a copy). */
  get departurePricingCalculator(): PricingCalculator {
    return new PricingCalculator(
      this.passengers,
      this.departureTicket,
      true,
      this.effectiveClosedCoupe,
    );
  }

  get returnPricingCalculator(): PricingCalculator {
    return new PricingCalculator(
      this.passengers,
      this.returnTicket,
      false,
      this.effectiveClosedCoupe,
    );
  }

  setReservationId(id: string): void {
    this.reservationId = id;
  }

  setDepartureTicket(ticket: TrainTicket): void {
    this.departureTicket = ticket;
  }

  setReturnTicket(ticket: TrainTicket): void {
    this.returnTicket = ticket;
  }

  resetTickets(): void {
    this.departureTicket = TrainTicketBase.empty();
    this.returnTicket = TrainTicketBase.empty();
  }

  /** One new adult in place of whatever the list held. */
  resetPassengers(): void {
    this.passengers.replace([new PassengerModel({ passenger: PassengerType.ADULT })]);
  }

  setCarTransport(on: boolean): void {
    this.carTransport = on;
    this.resetPassengers();
  }

  setClosedCoupe(on: boolean): void {
    this.closedCoupe = on;
  }

  setCoupeType(type: CoupeType): void {
    this.coupeType = type;
  }

  setTwoWay(on: boolean): void {
    this.isTwoWay = on;
  }
}
