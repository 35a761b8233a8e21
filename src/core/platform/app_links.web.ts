/**
 * The web build's stand-in for app links: the address the page was opened at counts as the link
 * that started the app (the bank page sends the browser to "/<any>/<service>/<state>?..."). Once
 * read, the address bar goes back to the app's root, so a reload does not replay the payment.
 */
import type { AppLinks } from './app_links';

export const appLinks: AppLinks = {
  async initialLink() {
    if (typeof window === 'undefined') return null;
    const link = window.location.href;
    if (window.location.pathname !== '/' || window.location.search !== '') {
      window.history.replaceState(null, '', '/');
    }
    return link;
  },
  subscribe() {
    return () => undefined;
  },
};
