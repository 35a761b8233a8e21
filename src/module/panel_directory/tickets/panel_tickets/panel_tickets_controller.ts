/** The my-tickets hub: which mode's list is shown. */
import { makeAutoObservable } from 'mobx';

export class PanelTicketsController {
  tab = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.tab = 0;
  }
}
