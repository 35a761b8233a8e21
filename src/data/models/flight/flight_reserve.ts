/**
 * The state of one flight booking, carried from the search to the payment for the whole run.
 * Its four parts are made once and never replaced; screens change what they hold. Nothing
 * clears it after a payment, so the next search starts from the last one's values.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';

import { PassengerType } from '@/data/enums/passenger_type';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { BuyerInfo } from './buyer_info';
import type { FlightModel } from './flight_model';
import { FlightSearchData } from './flight_search_data';

export class FlightReserve {
  readonly searchData = new FlightSearchData();
  selectedFlight: FlightModel | undefined = undefined;
  readonly passengers: IObservableArray<PassengerModel> = observable.array(
    [new PassengerModel({ passenger: PassengerType.ADULT })],
    { deep: false },
  );
  readonly buyerInfo = new BuyerInfo();

  constructor() {
    // The chosen offer is a plain record: only which one is chosen is observed.
    makeAutoObservable(this, {}, { deep: false });
  }
}
