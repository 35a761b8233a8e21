/** The letters of an Iranian licence plate, in the order the letter picker offers them. */
import { CountryData } from '@/data/models/main/country_data';

const NAMES = [
  'الف',
  'ب',
  'پ',
  'ت',
  'ث',
  'ج',
  'چ',
  'ح',
  'خ',
  'د',
  'ذ',
  'ر',
  'ز',
  'ژ',
  'س',
  'ش',
  'ص',
  'ض',
  'ط',
  'ظ',
  'ع',
  'غ',
  'ف',
  'ق',
  'ک',
  'گ',
  'ل',
  'م',
  'ن',
  'و',
  'ه',
  'ی',
] as const;

export const letters: readonly CountryData[] = Object.freeze(
  NAMES.map((name) => new CountryData(undefined, name)),
);
