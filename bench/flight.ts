/**
 * Flight results in Node: filter and sort of 2,000 generator offers, per query, against a plain
 * array filter with a numeric sort of the same offers (the reference of the same run).
 * Goal: median ≤ 2 ms per query.
 */
import { performance } from 'node:perf_hooks';

import { FlightResponse } from '../src/data/models/ticket_model1';
import { FlightFilter, NO_SLOT } from '../src/module/flight/result/flight_filter';
import { sortFlights } from '../src/module/flight/result/flight_sorts';
import { generateOffers } from '../sandbox/flight_offers';

const OFFERS = 2000;
const ROUNDS = 200;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function queries() {
  const none = {
    systemFilter: false,
    charterFilter: false,
    timeSlot: NO_SLOT,
    selectedAirlines: [],
    selectedCabins: [],
  };
  return [
    { filter: new FlightFilter(none), sort: 2 },
    { filter: new FlightFilter({ ...none, charterFilter: true }), sort: 0 },
    { filter: new FlightFilter({ ...none, timeSlot: 1, selectedCabins: ['Y'] }), sort: 1 },
    { filter: new FlightFilter({ ...none, selectedAirlines: ['ماهان', 'آسمان'] }), sort: 3 },
    {
      filter: new FlightFilter({ ...none, priceRange: { start: 1_500_000, end: 3_000_000 } }),
      sort: 2,
    },
  ];
}

export function runFlightFilterBench(): void {
  const json = generateOffers({
    origin: 'THR',
    destination: 'MHD',
    date: '2027-01-05',
    count: OFFERS,
    host: '',
  });
  const response = FlightResponse.fromJson({
    search: {
      flight_type: 'ONE_WAY',
      adult: 1,
      child: 0,
      infant: 0,
      origin_destinations: [],
      expire_at: '',
    },
    departing: json,
    returning: [],
    status: { is_finished: true },
  });
  const flights = response.departing;
  const plain = json.map((o) => ({
    price: Number((o.prices as { final_price: unknown }[])[0].final_price),
    charter: o.is_charter as boolean,
  }));
  const ours: number[] = [];
  const reference: number[] = [];
  const list = queries();
  for (let round = 0; round < ROUNDS; round++) {
    const query = list[round % list.length];
    let t = performance.now();
    sortFlights(query.filter.filterFlights(flights), query.sort);
    ours.push(performance.now() - t);
    t = performance.now();
    plain.filter((o) => !o.charter || round % 2 === 0).sort((a, b) => a.price - b.price);
    reference.push(performance.now() - t);
  }
  const oursMs = median(ours);
  const refMs = median(reference);
  console.log(`flight filter + sort of ${OFFERS} offers in Node (median of ${ROUNDS} queries):`);
  console.log(`  ours      ${oursMs.toFixed(3)} ms (goal ≤ 2 ms)`);
  console.log(`  reference ${refMs.toFixed(3)} ms (plain array filter and numeric sort)`);
  console.log(`  ratio ours / reference: ${(oursMs / refMs).toFixed(2)}`);
}

if (require.main === module) runFlightFilterBench();
