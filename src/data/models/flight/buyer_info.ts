/** The buyer of a flight or train booking, as typed on the passengers page. */
import { makeAutoObservable } from 'mobx';

export class BuyerInfo {
  name = '';
  mobile = '';
  /** The mobile number the reservation answer returned. */
  reservationMobile: string | undefined = undefined;
  email = '';

  constructor() {
    makeAutoObservable(this);
  }
}
