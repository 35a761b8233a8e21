/** For the result pages' tests: a checker whose checks answer from a script. */
import type { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';

import type { TicketChecker } from '@/module/user/payment/ticket_checker';

/** Each check answers the next of `answers` (the last repeats); an error is thrown. */
export function scriptedChecker(...answers: (TicketAvailabilityModel | Error)[]) {
  const asked: [string, string][] = [];
  const checker = {
    checkTicketExists: async (service: string, id: string) => {
      asked.push([service, id]);
      const next = answers[Math.min(asked.length - 1, answers.length - 1)];
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { checker: checker as unknown as TicketChecker, asked };
}

/** A checker whose one check ends only when the test says so. */
export function heldChecker() {
  let finish: (model: TicketAvailabilityModel) => void = () => undefined;
  const checker = {
    checkTicketExists: () =>
      new Promise<TicketAvailabilityModel>((resolve) => {
        finish = resolve;
      }),
  };
  return {
    checker: checker as unknown as TicketChecker,
    finish: (m: TicketAvailabilityModel) => finish(m),
  };
}
