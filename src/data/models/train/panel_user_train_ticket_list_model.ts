/** The signed-in user's train bookings, as the train list answers them (amounts in rials). */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

/**
 * Both directions of a trip pass through this schema. A one-way booking still needs an object for
 * its return leg: the leg may lack its date, and trainIsTwoWay takes the missing date as the sign
 * of a one-way trip.
 */
const legSchema = z
  .object({
    cancel_count: optionalText,
    date: optionalText,
    logo: optionalText,
    source: optionalText,
    time_of_movement: optionalText,
    time_of_arrival: optionalText,
  })
  .transform((leg) => ({
    cancelCount: leg.cancel_count,
    date: leg.date,
    logo: leg.logo,
    source: leg.source,
    timeOfMovement: leg.time_of_movement,
    timeOfArrival: leg.time_of_arrival,
  }));

export type TrainListStop = z.output<typeof legSchema>;

/**
 * Discount and final price stay texts; trainPaymentLines turns them into numbers later. The
 * purchase date keeps only what stands before the first space, so "1404/05/02 10:30" becomes
 * "1404/05/02", and a text without a space is kept whole.
 */
const rowSchema = z
  .object({
    reservation_id: z.string(),
    from_station: z.string(),
    to_station: z.string(),
    purchase_code: z.string(),
    purchase_date: z.string(),
    discount: z.string(),
    type: z.string(),
    final_price: z.string(),
    departure: legSchema,
    return: legSchema,
  })
  .transform((row) => ({
    reservationId: row.reservation_id,
    fromStation: row.from_station,
    toStation: row.to_station,
    purchaseCode: row.purchase_code,
    purchaseDate: row.purchase_date.split(' ')[0],
    discount: row.discount,
    couponId: undefined,
    type: row.type,
    finalPrice: row.final_price,
    departure: row.departure,
    returnData: row.return,
  }));

export type PanelUserTrainTicketData = z.output<typeof rowSchema>;

/**
 * The reply must have an "error" object, though nothing reads it. One row that breaks its schema
 * fails the whole list.
 */
const listSchema = z.object({
  data: z.array(rowSchema),
  error: z.record(z.string(), z.unknown()),
});

export const PanelUserTrainTicketsList = Object.freeze({
  fromJson(json: unknown): PanelUserTrainTicketData[] {
    return listSchema.parse(json).data;
  },
});
