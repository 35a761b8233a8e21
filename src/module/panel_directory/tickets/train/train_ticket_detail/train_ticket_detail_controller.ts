/** One train booking of the user, its outward and return pages; loaded on opening and retry. */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import type { PanelTrainTicketDetailData } from '@/data/models/train/panel_user_train_ticket_detail_model';
import type { TrainProvider } from '@/data/providers/train_provider';

import { PanelPage, launchTicketUrl, signInAndReturn } from '../../../panel_page';

export class TrainTicketDetailController {
  /**
   * Read once from the route in onInit and reused by each retry; empty means the route carried no
   * id.
   */
  reservationId = '';
  /**
   * Kept beside the page state so that goToCancelPage can pass on the loaded objects. A failed
   * reload leaves the earlier value in place.
   */
  detail: PanelTrainTicketDetailData | undefined = undefined;
  /**
   * 0 is the outward leg and 1 the return; a one-way booking shows no pager and stays at 0.
   */
  tabIndex = 0;
  readonly page = new PanelPage<PanelTrainTicketDetailData>();

  constructor(private readonly provider: TrainProvider) {
    makeAutoObservable<TrainTicketDetailController, 'provider'>(
      this,
      { provider: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.reservationId = nav.parameters.reservationId ?? '';
    void this.getTrainDetail();
  }

  /**
   * An empty id ends in the error state without a request. Request failures are caught and given
   * to the page, so callers can start it with void.
   */
  async getTrainDetail(): Promise<void> {
    if (this.reservationId === '') {
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.page.loading();
    try {
      this.loaded(await this.provider.getMyTrainDetail(this.reservationId));
    } catch (error) {
      console.info('[panel] train detail failed');
      this.page.failed(error);
    }
  }

  isDeparture(): boolean {
    return this.tabIndex === 0;
  }

  /** The visible page changed. */
  animatedToTab(index: number): void {
    this.tabIndex = index;
  }

  /**
   * Inside the method the bare name means the imported function, so this isn't recursion.
   */
  launchTicketUrl(url: string | undefined): void {
    launchTicketUrl(url);
  }

  /**
   * The three keys are the ones the cancel page reads and checks. The leg is taken from the tab
   * open at the time of the press, and nothing happens before a detail is loaded.
   */
  goToCancelPage(): void {
    if (!this.detail) return;
    nav.toNamed('/panel_train_ticket_cancel', {
      arguments: {
        reservation: this.detail.reservation,
        passengers: this.detail.passengers,
        isDeparture: this.isDeparture(),
      },
    });
  }

  /**
   * Reloads only if signing in reports success; otherwise the page keeps its state.
   */
  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_train_ticket_detail')) await this.getTrainDetail();
  }

  /**
   * A separate method so that the writes after the await run in one MobX action: observers see
   * detail and the page state change together.
   */
  private loaded(detail: PanelTrainTicketDetailData): void {
    this.detail = detail;
    this.page.success(detail);
  }
}
