/**
 * What the bus and train cancellations share: the check of the page's arguments, the penalty's
 * load state, the refund destination, the confirmation sheet and the one request a confirmation
 * sends. A reply whose "error" holds a message, or that has no
 * "data", is a failure (the sheet stays, so the user may confirm again); otherwise the reply's
 * message, or the fixed one, is shown under a title that says it went through, and the user goes
 * back to the main screen.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { failureText } from '@/data/exception/failure_text';
import {
  refusalOf,
  type CancelStateData,
  type CancelStateReply,
} from '@/data/models/train/cancel_state_model';
import { Zebline } from '@/data/zebline';
import { DONE_SNACK_TITLE, showSnack } from '@/widget/snack';

import { PanelPage, signInAndReturn } from '../panel_page';

export const CANCEL_DONE_TEXT = 'درخواست کنسلی ثبت شد';

export class LegCancel {
  /** 0 the wallet, 1 the card. */
  refundType = 0;
  sending = false;
  sheetOpen = false;
  cancelState: CancelStateData = { percentage: undefined, message: undefined };
  readonly page = new PanelPage<CancelStateData>();

  constructor() {
    makeAutoObservable(this, { page: false }, { autoBind: true });
  }

  /**
   * The page came without its booking (a reload loses it): the unexpected-error view; `mode`
   * names the page in the log.
   */
  argumentsMissing(mode: string): void {
    console.info(`[panel] the ${mode} cancel page was opened without its booking`);
    this.page.error(UNEXPECTED_TEXT);
  }

  /** Loads the penalty and the refund the backend offers. */
  async loadState(request: () => Promise<CancelStateData>): Promise<void> {
    this.page.loading();
    try {
      this.stateLoaded(await request());
    } catch (error) {
      this.page.failed(error);
    }
  }

  /** The confirmation needs a ticked passenger; otherwise the snack bar says so. */
  someoneChosen(count: number, message: string, title: string): boolean {
    if (count === 0) {
      showSnack(message, title);
      return false;
    }
    return true;
  }

  /** After the sign-in pages: loads again when the user came back signed in. */
  async signIn(route: string, reload: () => Promise<void>): Promise<void> {
    if (await signInAndReturn(route)) await reload();
  }

  /** The analytics event of a confirmation; it never stops the cancellation. */
  static recordCancellation(properties: () => Parameters<typeof Zebline.track>[0] | undefined) {
    try {
      const event = properties();
      if (event === undefined) return;
      void Zebline.track(event, 'cancellation').catch(() => undefined);
    } catch {
      // The event is dropped; the cancellation goes on.
    }
  }

  depositToWallet(): boolean {
    return this.refundType === 0;
  }

  depositToTheCard(): boolean {
    return this.refundType === 1;
  }

  wallerOrBankCard(): string {
    return this.refundType !== 0 ? 'کارت' : 'کیف پول';
  }

  /** The value the forms send for the destination. */
  get destination(): 'bank' | 'credit' {
    return this.refundType !== 0 ? 'bank' : 'credit';
  }

  chooseRefund(type: 0 | 1): void {
    this.refundType = type;
  }

  openSheet(): void {
    this.sheetOpen = true;
  }

  closeSheet(): void {
    if (!this.sending) this.sheetOpen = false;
  }

  /** Sends the cancellation once; `record` (the analytics event) goes first. */
  async send(request: () => Promise<CancelStateReply>, record: () => void): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    record();
    try {
      const reply = await request();
      const refusal = refusalOf(reply);
      if (refusal !== undefined || !reply.data) {
        this.failed(refusal ?? UNEXPECTED_TEXT);
        return;
      }
      showSnack(reply.data.message ?? CANCEL_DONE_TEXT, DONE_SNACK_TITLE);
      this.done();
      nav.until((name) => name === '/main');
    } catch (error) {
      this.failed(failureText(error));
    }
  }

  private stateLoaded(state: CancelStateData): void {
    this.cancelState = state;
    this.page.success(state);
  }

  private failed(text: string): void {
    this.sending = false;
    showSnack(text);
  }

  private done(): void {
    this.sending = false;
    this.sheetOpen = false;
  }
}
