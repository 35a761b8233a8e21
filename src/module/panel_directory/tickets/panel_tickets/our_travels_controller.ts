/**
 * The user's flight orders, asked for once at start-up, when the first route is on screen (the
 * first screen does not show them); a sign-in change before then asks for them itself.
 */
import { makeAutoObservable } from 'mobx';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { afterFirstRoute } from '@/core/framework/first_route';
import { ViewState } from '@/core/framework/view_state';
import { errorText } from '@/data/exception/app_exception';
import type { FlightTicketRows } from '@/data/models/panel/flight_ticket_model';
import type { MainProvider } from '@/data/providers/main_provider';

import { onSignInChange } from '../../panel_page';

export class OurTravelsController {
  readonly state = new ViewState<FlightTicketRows[]>({ kind: 'empty' });
  rows: FlightTicketRows[] = [];
  /**
   * Number of the latest request or account change; a reply counts only while its own number is
   * still current. If request 1 is running when the account changes, the number goes to 2 and the
   * new request takes 3, so the reply to 1 is dropped.
   */
  private generation = 0;
  private stopWatching: (() => void) | undefined = undefined;

  constructor(private readonly provider: MainProvider) {
    makeAutoObservable<OurTravelsController, 'provider' | 'generation' | 'stopWatching'>(
      this,
      { provider: false, generation: false, stopWatching: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.stopWatching = onSignInChange(this.signInChanged);
    if (this.rows.length > 0) return;
    // Noted before the wait: if a sign-in change or another load comes first, the numbers differ
    // and the start-up request is skipped.
    const generation = this.generation;
    void afterFirstRoute().then(() => {
      if (generation === this.generation) void this.getTickets();
    });
  }

  onClose(): void {
    this.stopWatching?.();
  }

  async getTickets(): Promise<void> {
    const generation = ++this.generation;
    this.state.loading();
    try {
      const data = await this.provider.getAllUserTickets();
      if (generation === this.generation) this.setRows(data.rows);
    } catch (error) {
      if (generation === this.generation) this.setError(errorText(error));
    }
  }

  /** Another account (or none): what was held is not theirs. */
  signInChanged(): void {
    // Raised even when nobody is signed in now, since no new request would then raise it and a
    // late reply would bring back the former account's rows.
    this.generation++;
    this.rows = [];
    this.state.empty();
    if (Get.isRegistered(UserStore) && Get.find(UserStore).login) void this.getTickets();
  }

  private setError(message: string): void {
    this.state.error(message);
  }

  /**
   * Runs as an action because it follows an await. A reply without orders still ends in success,
   * with an empty list; the empty state is for when nothing has been loaded.
   */
  private setRows(rows: FlightTicketRows[]): void {
    this.rows = rows;
    this.state.success(rows);
  }
}
