/**
 * The main screen's controller: the selected tab, the back button on the main screen, and the
 * payment return links that bring the user back from the bank's page.
 */
import { makeAutoObservable, observable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { appLinks, type AppLinks } from '@/core/platform/app_links';
import { PanelTicketBinding } from '@/module/panel_directory/tickets/panel_tickets/panel_ticket_binding';
import { showToast } from '@/widget/toast';

import { readPaymentLink } from './payment_link';

/** The selected tab outlives the controller: a fresh main screen opens on it. */
const selected = observable({ index: 1 });

/** Two back presses at most this far apart leave the app. */
export const DOUBLE_BACK_MS = 2000;
export const EXIT_TOAST = 'مجدد برای خروج کلیک کنید';

export class MainController {
  /** 0 user panel, 1 home, 2 the user's tickets. */
  static get indexPage(): number {
    return selected.index;
  }

  static set indexPage(index: number) {
    selected.index = index;
  }

  private lastBackPress: number | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly links: AppLinks = appLinks,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get indexPage(): number {
    return selected.index;
  }

  changeIndex(index: number): void {
    MainController.indexPage = index;
  }

  onInit(): void {
    PanelTicketBinding.dependencies();
    void this.initUniLinks();
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async initUniLinks(): Promise<void> {
    try {
      this.processLink(await this.links.initialLink());
    } catch {
      // A platform error while reading the start link is ignored.
    }
    try {
      this.unsubscribe = this.links.subscribe((link) => this.processLink(link));
    } catch {
      // Errors of the link stream are ignored.
    }
  }

  processLink(link: string | null | undefined): void {
    if (!link) return;
    if (nav.current === '/waiting') return;
    const reading = readPaymentLink(link);
    if (!reading.ok) {
      if (!isAppRoot(link)) console.warn(`Ignored an app link: ${reading.reason}`);
      return;
    }
    const { service, state, rsid, reserveId } = reading.link;
    if (state === 'success') {
      nav.offNamedUntil('/waiting', (name) => name === '/main', {
        arguments: { ticketUrl: rsid, reserveID: reserveId, state, service },
      });
    } else {
      nav.toNamed('/fail', { arguments: { service } });
    }
  }

  /** Whether a back press on the main screen may leave the app. */
  async handleBackBtn(): Promise<boolean> {
    if (MainController.indexPage !== 1) {
      MainController.indexPage = 1;
      return false;
    }
    const now = this.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= DOUBLE_BACK_MS) {
      return true;
    }
    this.lastBackPress = now;
    showToast(EXIT_TOAST);
    return false;
  }
}

/** The plain address of the app (a normal start on the web build) is no link to read. */
function isAppRoot(link: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/?$/i.test(link);
}
