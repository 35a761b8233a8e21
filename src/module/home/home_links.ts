/** The addresses the home page opens, and the check that an outside address is a web page. */
import { settings } from '@/flavor/settings';

/** The rules page: "/قوانین_و_مقررات", percent-encoded, at its ticket rules. */
const RULES_PATH =
  '/%D9%82%D9%88%D8%A7%D9%86%DB%8C%D9%86_%D9%88_%D9%85%D9%82%D8%B1%D8%B1%D8%A7%D8%AA';

export const sitePages = {
  tour: () => `${settings.siteUrl}/tour`,
  insurance: () => `${settings.siteUrl}/insurance`,
  rules: () => `${settings.siteUrl}${RULES_PATH}#ticket-rules`,
};

/**
 * Whether `address` is an http(s) address with a host and nothing that could break out of it
 * (blanks or control characters). Addresses from the backend (banners, articles) pass this
 * before the in-app browser or an image view gets them.
 */
export function isWebAddress(address: string): boolean {
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  return /^https?:\/\/[^/?#@\s]+(?:[/?#]|$)/i.test(address);
}
