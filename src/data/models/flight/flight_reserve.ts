/** The state of one flight booking, carried from the search to the payment for the whole run. */
export class FlightReserve {}
