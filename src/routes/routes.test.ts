/*
 * Pins the whole route table: names, order, transitions and durations are compared with a
 * hand-written copy. Only the fields present before a screen is fetched are read, so no lazy
 * screen is loaded here. A route added, moved or retimed in `appPages` needs the same change in
 * `TABLE`, and a new one also changes the count of 34.
 */
import { appPages } from './routes';

// The hotel page's web view needs its native module; the table only names it.
jest.mock('@/module/hotel/hotel_webview', () => ({ HotelWebView: () => null }));

// Name, transition and its duration of every route, in the table's order.
const TABLE: [string, 'downToUp' | 'rightToLeft', number][] = [
  ['/main', 'downToUp', 150],
  ['/splash', 'downToUp', 150],
  ['/search', 'rightToLeft', 150],
  ['/result', 'rightToLeft', 150],
  ...[
    '/passenger',
    '/factor',
    '/login',
    '/verify',
    '/waiting',
    '/success',
    '/fail',
    '/lastPassenger',
    '/panel_wallet',
    '/panel_ticket',
    '/panel_flight_ticket_detail',
    '/panel_flight_ticket_cancel',
    '/panel_private_info',
    '/panel_private_info_detail',
    '/panel_passengers',
    '/panel_passenger_detail',
    '/panel_transaction',
    '/train_search',
    '/train_result_departure',
    '/train_result_return',
    '/train_passenger',
    '/train_factor',
    '/panel_train_ticket_detail',
    '/panel_train_ticket_cancel',
    '/bus_search',
    '/bus_result_departure',
    '/bus_passenger',
    '/bus_factor',
    '/panel_bus_ticket_detail',
    '/panel_bus_ticket_cancel',
  ].map((name): [string, 'rightToLeft', number] => [name, 'rightToLeft', 350]),
];

describe('the route table', () => {
  it('holds the 34 routes, in order, with their transitions', () => {
    const pages = appPages();
    expect(pages.map((page) => [page.name, page.transition, page.duration])).toEqual(TABLE);
    // The comparison above would accept a name written twice in both tables; the set drops
    // repeats, so 34 here means 34 different names.
    expect(new Set(pages.map((page) => page.name)).size).toBe(34);
  });
});
