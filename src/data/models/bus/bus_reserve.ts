/**
 * The state of one bus booking, carried from the search to the payment for the whole run. One
 * instance lives from the initial binding to the end; a new search and booking overwrite it.
 * The return fields belong to a round trip the bus flow never makes: they keep their first values.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { PassengerModel } from '@/data/models/passenger/passenger_model';

import { BuyerInfo } from './reserve/bus_buyer_info';
import { BusSearchData } from './reserve/bus_search_data';
import { BusTicketModel } from './ticket/bus_ticket_model';

export class BusReserve {
  reservationId = '';
  readonly searchData = new BusSearchData();
  departureTicket: BusTicketModel = new BusTicketModel();
  returnTicket: BusTicketModel = new BusTicketModel();
  /** One per chosen seat, in the order the seats were chosen. */
  passengers: PassengerModel[] = [];
  readonly buyerInfo = new BuyerInfo();
  readonly isTwoWay = false;

  constructor() {
    makeAutoObservable(this, {
      searchData: false,
      buyerInfo: false,
      departureTicket: observableRef,
      returnTicket: observableRef,
      passengers: observableShallow,
    });
  }

  setDepartureTicket(ticket: BusTicketModel): void {
    this.departureTicket = ticket;
  }

  setPassengers(passengers: PassengerModel[]): void {
    this.passengers = passengers;
  }

  clearPassengers(): void {
    this.passengers = [];
  }

  setReservationId(id: string): void {
    this.reservationId = id;
  }
}
