/**
 * A flight or train city as the app keeps it (the bookings' search state, the recent-city
 * lists). Its reader is in city_model.ts, apart from this class, so that the booking states made
 * at start-up do not bring the record schemas with them.
 */
import { CityModelBase } from './city_model_base';
import type { JsonMap } from './json_value';

export class CityModelData extends CityModelBase {
  static fromBase(city: CityModelBase): CityModelData {
    return new CityModelData(city.cityId, city.name, city.code, city.enName);
  }

  toJson(): JsonMap {
    return {
      cityId: this.cityId ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      en_name: this.enName ?? null,
    };
  }
}
