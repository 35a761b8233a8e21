/**
 * The search call's answer: the session whose results are polled. Read apart from the search
 * state, which is made at start-up and so must not bring the record schemas with it.
 */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

import { FlightSearchData } from './flight_search_data';

const searchAnswerSchema = z.object({ search_session: optionalText });

export function readSearchAnswer(json: unknown): FlightSearchData {
  return new FlightSearchData({ searchSession: searchAnswerSchema.parse(json).search_session });
}
