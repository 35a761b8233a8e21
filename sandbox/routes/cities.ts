/**
 * The city lists of the flight and train search pages. Both are POSTed with an empty JSON list.
 * The flight list sends `cityId` as numbers, with one city without an id, as the backend
 * sometimes sends, and more than 20 cities, so the picker pages. The train list sends six
 * cities whose `cityId` is the text of their station's code, as the train details name stations.
 */
import type { Hono } from 'hono';

import type { SandboxContext, SandboxEnv } from '../util';

export interface SandboxCity {
  cityId?: number | string;
  name: string;
  code: string;
  en_name: string;
}

const city = (cityId: number | string | undefined, name: string, code: string, en: string) =>
  cityId === undefined ? { name, code, en_name: en } : { cityId, name, code, en_name: en };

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

/** Six cities; each "cityId" and "code" is the code of the city's station. */
export const TRAIN_CITIES: readonly SandboxCity[] = [
  city('1', 'تهران', '1', 'Tehran'),
  city('2', 'مشهد', '2', 'Mashhad'),
  city('3', 'اصفهان', '3', 'Isfahan'),
  city('4', 'شیراز', '4', 'Shiraz'),
  city('5', 'تبریز', '5', 'Tabriz'),
  city('6', 'یزد', '6', 'Yazd'),
];

export function registerCityRoutes(app: Hono<SandboxEnv>, _ctx: SandboxContext): void {
  app.post('/app/flight/domestic/v1/cities', (c) => c.json({ message: 'ok', data: FLIGHT_CITIES }));
  app.post('/app/train/v1/cities', (c) => c.json({ message: 'ok', data: TRAIN_CITIES }));
}
