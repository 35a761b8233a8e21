/** The state of one train booking, carried from the search to the payment for the whole run. */
export class TrainReserve {}
