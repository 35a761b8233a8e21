/**
 * What the bus and train cancellations share: the refund destination, the confirmation sheet and
 * the one request a confirmation sends. A reply whose "error" holds a message, or that has no
 * "data", is a failure (the sheet stays, so the user may confirm again); otherwise the reply's
 * message, or the fixed one, is shown and the user goes back to the main screen.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { failureText } from '@/data/exception/failure_text';
import { refusalOf, type CancelStateReply } from '@/data/models/train/cancel_state_model';
import { showSnack } from '@/widget/snack';

export const CANCEL_DONE_TEXT = 'درخواست کنسلی ثبت شد';

export class LegCancel {
  /** 0 the wallet, 1 the card. */
  refundType = 0;
  sending = false;
  sheetOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
      showSnack(reply.data.message ?? CANCEL_DONE_TEXT);
      this.done();
      nav.until((name) => name === '/main');
    } catch (error) {
      this.failed(failureText(error));
    }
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
