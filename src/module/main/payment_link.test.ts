/*
 * Feeds whole links to the reader and compares the complete result, either the extracted values or
 * the exact reason for refusal.
 */
import { readPaymentLink } from './payment_link';

describe('readPaymentLink', () => {
  // The host is not a path segment, so "app" in the custom scheme is skipped. Segments after the
  // state and the fragment are ignored, and missing or empty ids both read as ''.
  it.each([
    [
      'https://tarvina.example/payment/flight/success?rsid=A1&reserveid=77',
      { service: 'flight', state: 'success', rsid: 'A1', reserveId: '77' },
    ],
    [
      'tarvina://app/payment/bus/failed?rsid=b-2_x',
      { service: 'bus', state: 'failed', rsid: 'b-2_x', reserveId: '' },
    ],
    [
      'http://127.0.0.1:8081/x/train/success?rsid=T9&reserveid=',
      { service: 'train', state: 'success', rsid: 'T9', reserveId: '' },
    ],
    [
      'https://h/payment/flight/success/extra#frag',
      { service: 'flight', state: 'success', rsid: '', reserveId: '' },
    ],
  ])('reads %s', (link, expected) => {
    expect(readPaymentLink(link)).toEqual({ ok: true, link: expected });
  });

  // The ids are tested after decoding, so "1%20OR%201" fails for its spaces. 65 characters is one
  // over the limit, and "%E0%A4%A" ends in an incomplete escape that cannot be decoded.
  it.each([
    ['https://h/payment/flight', 'fewer than three path segments'],
    ['https://h/', 'fewer than three path segments'],
    ['https://h/payment/hotel/success?rsid=A1', 'unknown service'],
    ['https://h/payment/flight/success?rsid=../../admin', 'bad identifier'],
    ['https://h/payment/flight/success?rsid=A1&reserveid=1%20OR%201', 'bad identifier'],
    [`https://h/payment/flight/success?rsid=${'a'.repeat(65)}`, 'bad identifier'],
    ['https://h/payment/flight/success?rsid=%E0%A4%A', 'unreadable query'],
  ])('refuses %s', (link, reason) => {
    expect(readPaymentLink(link)).toEqual({ ok: false, reason });
  });
});
