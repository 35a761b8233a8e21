/** The search input of a flight booking, and the backend's session once the search runs. */
import { makeAutoObservable } from 'mobx';

import { Jalali } from '@/data/extension/extension';
import { CityModelData } from '@/data/models/city_model_data';

const emptyCity = () => new CityModelData(undefined, undefined, undefined, undefined);

export class FlightSearchData {
  searchSession: string | undefined;
  origin: CityModelData = emptyCity();
  destination: CityModelData = emptyCity();
  date: Jalali = Jalali.now();

  constructor({ searchSession }: { searchSession?: string } = {}) {
    this.searchSession = searchSession;
    makeAutoObservable(this, { searchSession: false });
  }

  /** A city is chosen when it carries a city id. */
  static isChosen(city: CityModelData): boolean {
    return city.cityId !== undefined && city.cityId !== null && city.cityId !== '';
  }
}
