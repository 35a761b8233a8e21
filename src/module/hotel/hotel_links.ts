/**
 * The hotel page's address and what it does with the links its web page follows. The site marks
 * a link that must leave the app with the prefix "url:" ("url:tel:021..." or
 * "url:https://..."); only a few schemes may leave it that way.
 */
import { settings } from '@/flavor/settings';

/** The hotel booking page of the site (the path starts with two slashes). */
export const hotelPageAddress = () => `${settings.siteUrl}//app_tickets/tarvina_hotel`;

const LINK_PREFIX = 'url:';

/** The schemes an outside application may be asked to open. */
export const OUTSIDE_SCHEMES = ['https', 'http', 'tel', 'mailto'] as const;

export type HotelLinkDecision =
  /** An ordinary link: followed inside the web view. */
  | { action: 'follow' }
  /** A "url:" link to open in an outside application; the web view stays where it is. */
  | { action: 'open'; address: string }
  /** A "url:" link that may not leave the app; the web view stays where it is. */
  | { action: 'refuse'; reason: string };

/** Decides what the web view does with a navigation request to `url`. */
export function decideHotelLink(url: string): HotelLinkDecision {
  if (!url.startsWith(LINK_PREFIX)) return { action: 'follow' };
  // The address runs from the first prefix up to a further one, if any.
  const address = url.slice(LINK_PREFIX.length).split(LINK_PREFIX)[0].trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme) return { action: 'refuse', reason: 'no scheme' };
  if (!(OUTSIDE_SCHEMES as readonly string[]).includes(scheme)) {
    return { action: 'refuse', reason: `scheme "${scheme}" is not opened outside the app` };
  }
  if (/[\s\u0000-\u001f\u007f]/.test(address)) {
    return { action: 'refuse', reason: 'blank or control character in the address' };
  }
  const rest = address.slice(scheme.length + 1);
  const wellFormed =
    scheme === 'http' || scheme === 'https' ? /^\/\/[^/?#@]+(?:[/?#]|$)/.test(rest) : rest !== '';
  if (!wellFormed) return { action: 'refuse', reason: `malformed ${scheme} address` };
  return { action: 'open', address };
}
