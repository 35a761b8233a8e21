/**
 * Train results in Node: five filter + sort queries over 1,000 offers of the sandbox's seeded
 * generator, through the app's own filter module, against a plain pipeline over the same raw
 * offers (the reference of the same run). Prints each query's median and the ratio.
 * Goal: the app's median ≤ 2 ms per query.
 */
import { performance } from 'node:perf_hooks';

import { generatedOffers } from '../sandbox/routes/train';
import { TrainTicket } from '../src/data/models/train/train_ticket_model';
import {
  NO_FILTER,
  shownTickets,
  type FilterChoices,
} from '../src/module/train/result/train_filter';

const OFFERS = 1000;
const ROUNDS = 200;
const SEED = 1405;

/**
 * Names only the fields the reference reads directly; anything else, such as the arrival time,
 * comes through the record as unknown and has to be converted first.
 */
type Raw = Record<string, unknown> & {
  time: string;
  cost: number;
  counting_en: number;
  owner_name: string;
  iscompartment: number;
  compartment_capacity?: number;
};

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count the two middle values
 * are averaged: 200 samples give the mean of sorted[99] and sorted[100]. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const QUERIES: { name: string; choices: FilterChoices; sort: number }[] = [
  { name: 'cheapest, no filter', choices: NO_FILTER, sort: 2 },
  { name: 'morning, earliest', choices: { ...NO_FILTER, timeSlot: 0 }, sort: 0 },
  {
    name: 'available halls, dearest',
    choices: { ...NO_FILTER, onlyAvailable: true, fourRowHall: true },
    sort: 1,
  },
  {
    name: 'one operator, four berths',
    choices: { ...NO_FILTER, companies: ['رجا'], coupeForFourPeople: true },
    sort: 2,
  },
  {
    name: 'price range, shortest',
    choices: { ...NO_FILTER, priceRange: { start: 1_000_000, end: 2_500_000 } },
    sort: 3,
  },
];

/** The same queries written directly over the raw offers. */
function reference(list: readonly Raw[], choices: FilterChoices, sort: number): Raw[] {
  // "07:30" becomes 450; a time that does not parse becomes Infinity, so it sorts last by
  // departure.
  const minutes = (time: string) => {
    const [h, m] = time.split(':').map(Number);
    return Number.isFinite(h) && Number.isFinite(m) ? h * 60 + m : Infinity;
  };
  const out = list.filter((o) => {
    const hour = Number.parseInt(o.time, 10);
    // Slot 9 turns the time filter off; any other slot covers six hours from slot * 6, so slot 2
    // keeps hours 12 to 17. An unreadable hour is NaN, fails both comparisons and is dropped.
    if (
      choices.timeSlot !== 9 &&
      !(hour >= choices.timeSlot * 6 && hour < choices.timeSlot * 6 + 6)
    )
      return false;
    if (o.cost < choices.priceRange.start || o.cost > choices.priceRange.end) return false;
    if (choices.onlyAvailable && o.counting_en < 1) return false;
    if (choices.companies.length > 0 && !choices.companies.includes(o.owner_name)) return false;
    if (choices.fourRowHall && o.iscompartment !== 0) return false;
    if (choices.coupeForFourPeople && !(o.iscompartment === 1 && o.compartment_capacity === 4))
      return false;
    if (choices.coupeForSixPeople && !(o.iscompartment === 1 && o.compartment_capacity === 6))
      return false;
    return true;
  });
  // A sort rank, not a flag: 0 with seats left, 1 without, so sold-out offers go last whichever
  // way the price runs.
  const free = (o: Raw) => (o.counting_en >= 1 ? 0 : 1);
  // Sorting in place is fine here because filter made a new array; the raw list is reused by every
  // round.
  if (sort === 0) out.sort((a, b) => minutes(a.time) - minutes(b.time));
  if (sort === 1)
    out.sort((a, b) => free(a) - free(b) || b.cost - a.cost || b.counting_en - a.counting_en);
  if (sort === 2)
    out.sort((a, b) => free(a) - free(b) || a.cost - b.cost || b.counting_en - a.counting_en);
  if (sort === 3) {
    // An arrival earlier than the departure counts as the next day: 23:30 to 01:15 is 75 - 1410 =
    // -1335, plus 1440 gives 105 minutes.
    const length = (o: Raw) => {
      const d = minutes(String(o.time_of_arrival)) - minutes(o.time);
      return d >= 0 ? d : d + 1440;
    };
    out.sort((a, b) => length(a) - length(b));
  }
  return out;
}

/**
 * Measures synchronous work only; a promise returned by the callback would not be awaited.
 */
function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function runTrainFilterBench(): void {
  const raw = generatedOffers(SEED, OFFERS) as Raw[];
  // Tickets are built once, before any timing, so parsing is not part of the app's figure.
  const tickets = raw.map((offer) => TrainTicket.fromJson(offer));
  console.log(`train filter and sort, ${OFFERS} offers (median of ${ROUNDS} rounds per query):`);
  let worst = 0;
  for (const query of QUERIES) {
    const app: number[] = [];
    const plain: number[] = [];
    // Both pipelines run in each round, so a slow spell of the machine tends to touch both sides
    // of the ratio.
    for (let round = 0; round < ROUNDS; round++) {
      app.push(time(() => shownTickets(tickets, query.choices, query.sort)));
      plain.push(time(() => reference(raw, query.choices, query.sort)));
    }
    const appMs = median(app);
    const plainMs = median(plain);
    // The goal is judged on the slowest query, not on an average; missing it only changes the
    // printed word.
    worst = Math.max(worst, appMs);
    console.log(
      `  ${query.name.padEnd(28)} app ${appMs.toFixed(3)} ms  plain ${plainMs.toFixed(3)} ms  ratio ${(appMs / plainMs).toFixed(2)}`,
    );
  }
  console.log(
    `  slowest app median ${worst.toFixed(3)} ms (goal ≤ 2 ms): ${worst <= 2 ? 'met' : 'missed'}`,
  );
}

if (require.main === module) runTrainFilterBench();
