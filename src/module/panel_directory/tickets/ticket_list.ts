/**
 * What the hub's three lists share: rows held for the controller's life (fetched again only on a
 * pull, a retry or a sign-in change), a load state, and the sign-in road. A reply that arrives
 * after the signed-in account changed is dropped, so no account sees another's bookings.
 */
import { action, actionBound, makeObservable, observableRef, runInAction } from 'mobx';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';

import { PanelPage, onSignInChange, signInAndReturn } from '../panel_page';

export abstract class TicketList<Row> {
  rows: Row[] = [];
  readonly page = new PanelPage<Row[]>();
  private generation = 0;
  private stopWatching: (() => void) | undefined;

  constructor() {
    makeObservable<TicketList<Row>, 'setRows'>(this, {
      rows: observableRef,
      refreshTickets: actionBound,
      signInChanged: actionBound,
      setRows: action,
    });
  }

  protected abstract fetch(): Promise<Row[]>;

  /** The fetched rows in the order the list shows them. */
  protected arrange(rows: Row[]): Row[] {
    return rows;
  }

  onInit(): void {
    this.stopWatching = onSignInChange(this.signInChanged);
    void this.load();
  }

  onClose(): void {
    this.stopWatching?.();
    this.generation++;
  }

  async load(): Promise<void> {
    if (this.rows.length > 0) {
      this.page.success(this.rows);
      return;
    }
    const generation = ++this.generation;
    this.page.loading();
    try {
      const rows = this.arrange(await this.fetch());
      if (generation !== this.generation) return;
      this.setRows(rows);
    } catch (error) {
      if (generation !== this.generation) return;
      console.info('[panel] ticket list failed', error instanceof Error ? error.name : '');
      runInAction(() => this.page.failed(error));
    }
  }

  /** Pull to refresh and "تلاش مجدد": drop what is held and ask again. */
  refreshTickets(): void {
    this.rows = [];
    void this.load();
  }

  signInChanged(): void {
    this.rows = [];
    this.generation++;
    this.page.loading();
    if (Get.isRegistered(UserStore) && Get.find(UserStore).login) void this.load();
  }

  /** "ورود": sign in again and come back to this page, which loads anew. */
  async signIn(): Promise<void> {
    if (await signInAndReturn(nav.current || '/main')) this.refreshTickets();
  }

  private setRows(rows: Row[]): void {
    this.rows = rows;
    if (rows.length > 0) this.page.success(rows);
    else this.page.empty();
  }
}
