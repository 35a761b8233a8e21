/** The bus search's input: two cities and a day. A city is chosen once it has a city id. */
import { makeAutoObservable, observableRef } from 'mobx';

import { CityModelBase } from '@/data/models/city_model_base';
import type { Jalali } from '@/data/extension/jalali';

/** Bus cities carry the id "" — present, so chosen; only an absent id means "not chosen". */
export function isCityChosen(city: CityModelBase): boolean {
  return city.cityId != null;
}

export class BusSearchData {
  origin: CityModelBase = new CityModelBase();
  destination: CityModelBase = new CityModelBase();
  departureDate: Jalali | undefined = undefined;
  /** Never set in the one-way flow; only the forward day bound reads it. */
  returnDate: Jalali | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { origin: observableRef, destination: observableRef });
  }

  setOrigin(city: CityModelBase): void {
    this.origin = city;
  }

  setDestination(city: CityModelBase): void {
    this.destination = city;
  }

  setDepartureDate(date: Jalali | undefined): void {
    this.departureDate = date;
  }

  swap(): void {
    const origin = this.origin;
    this.origin = this.destination;
    this.destination = origin;
  }
}
