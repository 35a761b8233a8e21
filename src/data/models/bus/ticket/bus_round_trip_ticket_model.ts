/** The payload of a bus search reply: the day's services (the return list is never shown). */
import { z } from 'zod';

import { BusTicketDto } from './bus_result_dto';

const schema = z.object({
  departure: z.array(z.record(z.string(), z.unknown())),
  return: z.array(z.record(z.string(), z.unknown())),
});

export class BusRoundTripTicketModel {
  constructor(
    public departure: BusTicketDto[] = [],
    public returnPath: BusTicketDto[] = [],
  ) {}

  /** Both lists are required: a reply without "return" fails as a whole. */
  static fromJson(json: unknown): BusRoundTripTicketModel {
    const parsed = schema.parse(json);
    return new BusRoundTripTicketModel(
      parsed.departure.map((service) => BusTicketDto.fromJson(service)),
      parsed.return.map((service) => BusTicketDto.fromJson(service)),
    );
  }
}
