/** The state of one bus booking, carried from the search to the payment for the whole run. */
export class BusReserve {}
