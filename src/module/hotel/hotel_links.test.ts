/*
 * Pins how links met in the hotel page are decided: an address that starts with "url:" is opened
 * without that prefix or refused, and others are followed. It also pins the address of the page
 * itself.
 */
import { decideHotelLink, hotelPageAddress } from './hotel_links';

describe('decideHotelLink', () => {
  // Only a leading "url:" counts, so one inside a query is followed. The opened address ends at a
  // blank or at the next "url:", as the last two rows show.
  it.each([
    ['https://site.example/hotels/12', { action: 'follow' }],
    ['http://site.example/?next=url:https://x.example', { action: 'follow' }],
    ['about:blank', { action: 'follow' }],
    [
      'url:https://pay.example/bank?id=1',
      { action: 'open', address: 'https://pay.example/bank?id=1' },
    ],
    ['url:http://site.example/a', { action: 'open', address: 'http://site.example/a' }],
    ['url:HTTPS://site.example', { action: 'open', address: 'HTTPS://site.example' }],
    ['url:tel:02191000000', { action: 'open', address: 'tel:02191000000' }],
    ['url:mailto:help@site.example', { action: 'open', address: 'mailto:help@site.example' }],
    [
      'url:https://a.example/x url:https://b.example',
      { action: 'open', address: 'https://a.example/x' },
    ],
    ['url:https://a.example/url:b', { action: 'open', address: 'https://a.example/' }],
  ])('%s', (url, decision) => {
    expect(decideHotelLink(url)).toEqual(decision);
  });

  // Refused are schemes other than http, https, tel and mailto, a missing host or number, a user
  // part before "@", and a line break inside the address.
  it.each([
    'url:javascript:alert(1)',
    'url:intent://scan/#Intent;scheme=zxing;end',
    'url:file:///data/data/app/prefs.xml',
    'url:data:text/html,<script>1</script>',
    'url:sms:0912',
    'url:market://details?id=x',
    'url:',
    'url:no-scheme-here',
    'url:https:',
    'url:https:///path-only',
    'url:https://evil.example@site.example/',
    'url:https://site.example/a\nb',
    'url:tel:',
  ])('refuses %s', (url) => {
    expect(decideHotelLink(url).action).toBe('refuse');
  });
});

it('puts the hotel path, with its two slashes, after the site origin', () => {
  expect(hotelPageAddress()).toMatch(/^https?:\/\/[^/]+\/\/app_tickets\/tarvina_hotel$/);
});
