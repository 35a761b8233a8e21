/**
 * The city lists of the flight and train search pages. Both are POSTed with an empty JSON list.
 * The flight list sends `cityId` as numbers, the train list as texts; each has one city
 * without an id, as the backend sometimes sends. More than 20 cities each, so the picker pages.
 */
import type { Hono } from 'hono';

import type { SandboxContext, SandboxEnv } from '../util';

/**
 * `cityId` is left out on one row of each list, so code that must find a city goes by `code`,
 * which is on every row; `panelOrder` in the flight routes does so to name the cities of a ticket.
 */
export interface SandboxCity {
  cityId?: number | string;
  name: string;
  code: string;
  en_name: string;
}

/**
 * Without an id the key itself is absent, not present holding undefined, so a test such as
 * `'cityId' in city` gives the same result in memory as on the parsed JSON.
 */
const city = (cityId: number | string | undefined, name: string, code: string, en: string) =>
  cityId === undefined ? { name, code, en_name: en } : { cityId, name, code, en_name: en };

/**
 * Besides being the answer of the flight route, this is the table that turns an order's codes into
 * city names. The lookup takes the first match, so codes must stay unique, and a searched code
 * needs three capital letters to pass the flight search.
 */
export const FLIGHT_CITIES: readonly SandboxCity[] = [
  city(1, 'تهران', 'THR', 'Tehran'),
  city(2, 'مشهد', 'MHD', 'Mashhad'),
  city(3, 'شیراز', 'SYZ', 'Shiraz'),
  city(4, 'اصفهان', 'IFN', 'Isfahan'),
  city(5, 'تبریز', 'TBZ', 'Tabriz'),
  city(6, 'کیش', 'KIH', 'Kish'),
  city(7, 'اهواز', 'AWZ', 'Ahvaz'),
  city(8, 'بندر عباس', 'BND', 'Bandar Abbas'),
  city(9, 'کرمان', 'KER', 'Kerman'),
  city(10, 'رشت', 'RAS', 'Rasht'),
  city(11, 'یزد', 'AZD', 'Yazd'),
  city(12, 'ساری', 'SRY', 'Sari'),
  city(13, 'کرمانشاه', 'KSH', 'Kermanshah'),
  city(14, 'ارومیه', 'OMH', 'Urmia'),
  city(15, 'زاهدان', 'ZAH', 'Zahedan'),
  city(16, 'بوشهر', 'BUZ', 'Bushehr'),
  city(17, 'قشم', 'GSM', 'Qeshm'),
  city(18, 'گرگان', 'GBT', 'Gorgan'),
  city(19, 'همدان', 'HDM', 'Hamedan'),
  city(20, 'اردبیل', 'ADU', 'Ardabil'),
  city(21, 'سنندج', 'SDG', 'Sanandaj'),
  city(22, 'بندر لنگه', 'BDH', 'Bandar Lengeh'),
  city(undefined, 'چابهار', 'ZBR', 'Chabahar'),
  city(24, 'آبادان', 'ABD', 'Abadan'),
];

/**
 * `code` repeats the id as text, so the row without an id can still be told apart by its code,
 * '21'.
 */
export const TRAIN_CITIES: readonly SandboxCity[] = [
  city('1', 'تهران', '1', 'Tehran'),
  city('2', 'مشهد', '2', 'Mashhad'),
  city('3', 'اصفهان', '3', 'Isfahan'),
  city('4', 'شیراز', '4', 'Shiraz'),
  city('5', 'تبریز', '5', 'Tabriz'),
  city('6', 'یزد', '6', 'Yazd'),
  city('7', 'کرمان', '7', 'Kerman'),
  city('8', 'اهواز', '8', 'Ahvaz'),
  city('9', 'بندر عباس', '9', 'Bandar Abbas'),
  city('10', 'قم', '10', 'Qom'),
  city('11', 'کاشان', '11', 'Kashan'),
  city('12', 'زنجان', '12', 'Zanjan'),
  city('13', 'قزوین', '13', 'Qazvin'),
  city('14', 'سمنان', '14', 'Semnan'),
  city('15', 'ساری', '15', 'Sari'),
  city('16', 'گرگان', '16', 'Gorgan'),
  city('17', 'اراک', '17', 'Arak'),
  city('18', 'کرمانشاه', '18', 'Kermanshah'),
  city('19', 'همدان', '19', 'Hamedan'),
  city('20', 'زاهدان', '20', 'Zahedan'),
  city(undefined, 'نیشابور', '21', 'Neyshabur'),
  city('22', 'خرمشهر', '22', 'Khorramshahr'),
];

/**
 * Both answers are constants, so nothing is needed from the context and a sandbox reset does not
 * touch them. The request body is not read either: an empty list and any other body get the whole
 * list.
 */
export function registerCityRoutes(app: Hono<SandboxEnv>, _ctx: SandboxContext): void {
  app.post('/app/flight/domestic/v1/cities', (c) => c.json({ message: 'ok', data: FLIGHT_CITIES }));
  app.post('/app/train/v1/cities', (c) => c.json({ message: 'ok', data: TRAIN_CITIES }));
}
