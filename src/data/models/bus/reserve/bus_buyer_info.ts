/** The buyer of a bus booking (its own class: the flight and train buyer has other duties). */
import { makeAutoObservable } from 'mobx';

export class BuyerInfo {
  name = '';
  mobile = '';
  mobileHash: string | undefined = undefined;
  /** The bus flow collects no e-mail; the invoice shows it empty. */
  email = '';

  constructor() {
    makeAutoObservable(this);
  }

  setBuyer(name: string, mobile: string): void {
    this.name = name;
    this.mobile = mobile;
  }

  setMobileHash(hash: string): void {
    this.mobileHash = hash;
  }
}
