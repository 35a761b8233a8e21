/**
 * The success page: the payment went through; the page asks once more whether the ticket was
 * issued and, once the backend gives the file's address, offers to view or download it.
 *
 * The check's outcome decides what the page shows: the preparing text while `loading`; the
 * backend's refusal ("fail" read from an answer) in red with its message; a failed check, an
 * "error" or an unknown status with its text and a retry; the ticket buttons once `url` is set;
 * otherwise the text that the ticket comes within minutes. When the page closes its check stops.
 */
import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/framework/controller';
import { nav } from '@/core/framework/navigation_service';
import { openExternal } from '@/core/platform/open_external';
import { openInAppBrowser } from '@/core/platform/in_app_browser';
import { settings } from '@/flavor/settings';
import { MainController } from '@/module/main/main_controller';
import { showToast } from '@/widget/toast';

import { CHECK_ERROR_TEXT, type ResultNavigator } from '../payment_texts';
import { ResultPageCheck } from '../result_page_check';
import type { TicketChecker } from '../ticket_checker';

export type LaunchMode = 'externalApplication' | 'inAppWebView';

export interface SuccessDeps {
  navigator: ResultNavigator;
  readParameters: () => Record<string, string>;
  openExternal: (url: string) => Promise<unknown>;
  openInApp: (url: string) => Promise<unknown>;
  viewerUrl: string;
  /** The tab index of the main screen. */
  selectTab: (index: number) => void;
}

const defaultDeps = (): SuccessDeps => ({
  navigator: nav,
  readParameters: () => nav.parameters,
  openExternal,
  openInApp: openInAppBrowser,
  viewerUrl: settings.docViewerUrl,
  selectTab: (index) => {
    MainController.indexPage = index;
  },
});

/** The user's tickets tab of the main screen. */
export const TICKETS_TAB = 2;

/** The viewer's page for a ticket file: the file's address goes in as one encoded value. */
export function viewerAddress(viewerUrl: string, fileUrl: string): string {
  return `${viewerUrl.replace(/\/+$/, '')}/gview?embedded=true&url=${encodeURIComponent(fileUrl)}`;
}

export class SuccessController implements Lifecycle {
  ticketUrl = '';
  reserveID = '';
  state = '';
  service = '';
  /** The ticket is still being looked for. */
  loading = true;
  /** The ticket file's address, once the backend gave it. */
  url = '';
  /** The backend's own "fail": the ticket was not issued; its message. */
  refusal: string | undefined = undefined;
  /** Shown with the retry when the last check failed or gave no known status. */
  errorText: string | undefined = undefined;
  checking = false;

  private readonly deps: SuccessDeps;
  private readonly check: ResultPageCheck;

  constructor(checker: TicketChecker, deps: Partial<SuccessDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.check = new ResultPageCheck(checker);
    makeAutoObservable<SuccessController, 'deps' | 'check'>(
      this,
      { deps: false, check: false },
      { autoBind: true },
    );
  }

  get ticketIsReady(): boolean {
    return this.url !== '';
  }

  onInit(): void {
    const params = this.deps.readParameters();
    this.ticketUrl = params.ticketUrl ?? '';
    this.reserveID = params.reserveID ?? '';
    this.state = params.state ?? '';
    this.service = params.service ?? '';
    this.loading = this.state !== 'success';
    void this.checkTicketStatus();
  }

  onClose(): void {
    this.check.close();
  }

  /** Asks again; the retry shows the preparing text while it runs. A tap while one runs is dropped. */
  async retry(): Promise<void> {
    if (this.checking) return;
    this.loading = true;
    await this.checkTicketStatus();
  }

  async checkTicketStatus(): Promise<void> {
    if (this.checking || this.check.closed) return;
    this.checking = true;
    this.errorText = undefined;
    const outcome = await this.check.run(this.service, this.ticketUrl);
    if (outcome === undefined) return;
    if ('failure' in outcome) {
      this.settle({ errorText: outcome.failure });
      return;
    }
    const { result } = outcome;
    switch (result.status) {
      case 'success':
        this.settle({ url: result.url ?? '' });
        break;
      case 'fail':
        // The checker's own "fail" only means "not issued yet".
        this.settle({ refusal: result.own ? undefined : result.message });
        break;
      case 'pending':
        this.settle({});
        break;
      default:
        this.settle({ errorText: CHECK_ERROR_TEXT });
    }
  }

  /** "مشاهده بلیط": the ticket in the online viewer, in the in-app browser. */
  async showPdf(): Promise<void> {
    try {
      await this.launchTicketUrl('inAppWebView', viewerAddress(this.deps.viewerUrl, this.url));
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    }
  }

  /** "دانلود بلیط": the file outside the app; a failure changes nothing on the page. */
  async downloadTicket(): Promise<void> {
    try {
      await this.launchTicketUrl('externalApplication', this.url);
    } catch {
      // Nothing is shown: the page stays as it is.
    }
  }

  /** Opens an address in the given mode; only web addresses leave the app. */
  async launchTicketUrl(mode: LaunchMode, address: string): Promise<void> {
    const fail = () => new Error(`Could not launch ${address}`);
    if (!/^https?:\/\/\S+$/i.test(address)) throw fail();
    try {
      if (mode === 'inAppWebView') await this.deps.openInApp(address);
      else await this.deps.openExternal(address);
    } catch {
      throw fail();
    }
  }

  /** "پنل کاربری": the main screen's tickets tab, with nothing above the main screen. */
  goToPanel(): void {
    this.deps.selectTab(TICKETS_TAB);
    this.deps.navigator.until((name) => name === '/main');
  }

  private settle(outcome: { url?: string; refusal?: string; errorText?: string }): void {
    this.checking = false;
    this.loading = false;
    if (outcome.url !== undefined) this.url = outcome.url;
    this.refusal = outcome.refusal;
    this.errorText = outcome.errorText;
  }
}
