/**
 * Reads the return link of the banks' payment pages: "<scheme>://<host>/<any>/<service>/<state>"
 * with the query values "rsid" and "reserveid". A link that does not have that shape, names an
 * unknown service, or carries values that are not plain identifiers is not ours and is refused.
 */
export const PAYMENT_SERVICES = ['flight', 'train', 'bus'] as const;
export type PaymentService = (typeof PAYMENT_SERVICES)[number];

export interface PaymentLink {
  service: PaymentService;
  state: string;
  rsid: string;
  reserveId: string;
}

/**
 * `ok` tells the two shapes apart, so callers must test it before reading `link` or `reason`.
 */
export type LinkReading = { ok: true; link: PaymentLink } | { ok: false; reason: string };

const IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Pluses become spaces before decoding, so an escaped "%2B" still yields a real plus. A malformed
 * escape gives undefined instead of throwing.
 */
function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

export function readPaymentLink(link: string): LinkReading {
  const withoutFragment = link.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const address = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);

  const schemeAt = address.indexOf('://');
  const afterScheme = schemeAt < 0 ? address : address.slice(schemeAt + 3);
  const pathAt = afterScheme.indexOf('/');
  const path = pathAt < 0 ? '' : afterScheme.slice(pathAt);
  // Dropping empty parts means doubled or trailing slashes do not shift the positions read below.
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length < 3) return { ok: false, reason: 'fewer than three path segments' };

  const service = decode(segments[1]);
  const state = decode(segments[2]);
  // A service that could not be decoded is undefined and is refused here too.
  if (!PAYMENT_SERVICES.includes(service as PaymentService)) {
    return { ok: false, reason: 'unknown service' };
  }
  if (state === undefined) return { ok: false, reason: 'unreadable state' };

  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    // One unreadable pair refuses the whole link, even if its key is not used.
    if (key === undefined || value === undefined) return { ok: false, reason: 'unreadable query' };
    // The first value of a repeated key wins: "rsid=A&rsid=B" gives "A".
    if (!(key in values)) values[key] = value;
  }
  const rsid = values.rsid ?? '';
  const reserveId = values.reserveid ?? '';
  for (const value of [rsid, reserveId]) {
    // Ids may be absent, but the pattern needs at least one character, so '' is let through
    // separately.
    if (value !== '' && !IDENTIFIER.test(value)) return { ok: false, reason: 'bad identifier' };
  }
  return { ok: true, link: { service: service as PaymentService, state, rsid, reserveId } };
}
