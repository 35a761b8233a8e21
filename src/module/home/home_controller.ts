/**
 * The home page: the service tiles, and the contents the backend publishes for the page (banners,
 * articles). Created with the main screen and kept as long as it lives; the contents are loaded
 * once at the start and again only by the retry link.
 */
import * as WebBrowser from 'expo-web-browser';
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { PAGE_LOAD_FAILED_TEXT } from '@/core/framework/route';
import { ViewState } from '@/core/framework/view_state';
import type { MainContentModel } from '@/data/models/main/main_content_dto';
import type { MainProvider } from '@/data/providers/main_provider';
import { Zebline } from '@/data/zebline';
import { MainController } from '@/module/main/main_controller';
import { SliderController } from '@/widget/slider_controller';
import { showToast } from '@/widget/toast';

import { isWebAddress, sitePages } from './home_links';

/** The product names the tiles report with "product_select". */
export type HomeProduct = 'flight' | 'train' | 'bus' | 'hotel' | 'insurance' | 'tour';

/** The main screen's tab that lists the user's tickets (where a refund is asked for). */
const TICKETS_TAB = 2;

export class HomeController {
  readonly state = new ViewState<MainContentModel>();
  /** The banner carousel; it turns by itself only with two or more banners. */
  readonly slider = new SliderController();
  private closed = false;
  private loads = 0;

  constructor(private readonly provider: MainProvider) {
    makeAutoObservable<HomeController, 'provider' | 'closed' | 'loads'>(
      this,
      { state: false, slider: false, provider: false, closed: false, loads: false },
      { autoBind: true },
    );
  }

  /** The contents of the last successful load, kept through a later failure. */
  get contents(): MainContentModel | undefined {
    return this.state.last;
  }

  onInit(): void {
    void this.getMainContent();
  }

  onClose(): void {
    this.closed = true;
    this.slider.close();
  }

  /** Loads the contents; a failure shows the error view with its retry link. */
  async getMainContent(): Promise<void> {
    const load = ++this.loads;
    this.state.loading();
    this.slider.setCount(0);
    // The request starts on the next turn, after the placeholder is shown.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    try {
      const contents = await this.provider.mainContent();
      if (this.isCurrent(load)) this.loaded(contents);
    } catch (error) {
      if (this.isCurrent(load)) this.failed(error);
    }
  }

  private isCurrent(load: number): boolean {
    return !this.closed && load === this.loads;
  }

  private loaded(contents: MainContentModel): void {
    this.state.success(contents);
    this.slider.setCount(contents.banners.length);
  }

  private failed(error: unknown): void {
    this.state.error(error instanceof Error ? error.message : String(error));
  }

  /** Opens an address in the in-app browser; throws "Could not launch …" when it cannot. */
  async launchTicketUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  }

  /** A page that cannot be opened shows nothing to the user. */
  private open(url: string): void {
    this.launchTicketUrl(url).catch(() => undefined);
  }

  /** The carousel's tap: a "link" banner opens its address; any other does nothing. */
  sliderItemClicked(index: number): void {
    const banner = this.state.data?.banners[index];
    if (banner?.isLink) this.open(banner.data);
  }

  recordUserActivity(product: HomeProduct): void {
    Zebline.track({ product }, 'product_select').catch(() => undefined);
  }

  gotToFlightPage(): void {
    this.recordUserActivity('flight');
    nav.toNamed('/search');
  }

  gotToTrainPage(): void {
    this.recordUserActivity('train');
    nav.toNamed('/train_search');
  }

  gotToBusPage(): void {
    this.recordUserActivity('bus');
    nav.toNamed('/bus_search');
  }

  gotToHotelPage(): void {
    this.recordUserActivity('hotel');
    // The hotel page and its web frame are fetched the first time they are opened.
    import('@/module/hotel/hotel_webview').then(
      (loaded) => nav.to(loaded.HotelWebView),
      () => showToast(PAGE_LOAD_FAILED_TEXT),
    );
  }

  gotToInsurancePage(): void {
    this.recordUserActivity('insurance');
    this.open(sitePages.insurance());
  }

  gotToTourPage(): void {
    this.recordUserActivity('tour');
    this.open(sitePages.tour());
  }

  /** "درخواست استرداد": the main screen's tickets tab, where a ticket's refund is asked for. */
  goToRefundRequest(): void {
    MainController.indexPage = TICKETS_TAB;
  }

  /** "اطلاع از قوانین سفر و استرداد": the site's ticket rules. */
  openRules(): void {
    this.open(sitePages.rules());
  }

  /** An article card: the article's page. */
  openArticle(url: string): void {
    this.open(url);
  }
}
