/**
 * The wallet page: the balance (asked when the page opens, on retry, and again each time the
 * app comes back to the front, as after paying on the bank's page) and the top-up. Amounts are
 * whole tomans: the field takes digits only and a shortfall handed over with a fraction
 * ("12000.0") is rounded up. An empty or zero amount is refused before anything is sent.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { onAppForeground } from '@/core/platform/app_foreground';
import { openExternal } from '@/core/platform/open_external';
import type { StringValidator } from '@/core/values/validation';
import { failureText } from '@/data/exception/failure_text';
import { WalletData } from '@/data/models/wallet_model';
import type { FlightProvider } from '@/data/providers/flight_provider';
import { TextController } from '@/widget/form/text_controller';
import { showSnack } from '@/widget/snack';
import { showToast } from '@/widget/toast';

import { PanelPage, signInAndReturn } from '../panel_page';

export const AMOUNT_ERROR = 'مبلغ خود را وارد کنید';
export const AMOUNT_EMPTY_TOAST = 'مبلغ نمی تواند خالی باشد';

/** The route's "balance" as whole tomans: a fraction rounded up; anything else is "0". */
export function amountFromBalance(balance: string | undefined): string {
  if (balance === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(balance)) return '0';
  return String(Math.ceil(Number(balance)));
}

/** Digits only. */
export function amountText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A top-up needs a whole amount above 0. */
export const amountValidator: StringValidator = {
  isValid: (text) => /^\d+$/.test(text) && Number(text) > 0,
};

export class WalletController {
  walletData = new WalletData();
  increasing = false;
  checkPressed = false;
  balance = '0';
  readonly amount = new TextController();
  readonly page = new PanelPage<WalletData>();
  private stopWatching: (() => void) | undefined = undefined;

  constructor(private readonly provider: FlightProvider) {
    makeAutoObservable<WalletController, 'provider' | 'stopWatching'>(
      this,
      { provider: false, amount: false, stopWatching: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.initData();
    void this.getWallet();
    this.stopWatching = onAppForeground(() => void this.getWallet(true));
  }

  onClose(): void {
    this.stopWatching?.();
    this.amount.dispose();
  }

  initData(): void {
    this.balance = amountFromBalance(nav.parameters.balance);
    this.amount.text = this.balance;
  }

  /** `quiet`: a refresh that keeps the page as it is while it runs and when it fails. */
  async getWallet(quiet = false): Promise<void> {
    if (!quiet) this.page.loading();
    try {
      const model = await this.provider.getWallet();
      this.loaded(model.data);
    } catch (error) {
      if (!quiet || !this.page.state.data) this.page.failed(error);
    }
  }

  get credit(): number {
    return this.walletData.credit ?? 0;
  }

  amountChanged(text: string): void {
    const digits = amountText(text);
    if (digits !== text) this.amount.setValue(digits);
  }

  async increaseWallet(): Promise<void> {
    if (this.increasing) return;
    this.checkPressed = true;
    const amount = this.amount.text;
    if (!amountValidator.isValid(amount)) {
      showToast(AMOUNT_EMPTY_TOAST);
      return;
    }
    this.increasing = true;
    try {
      const url = await this.provider.increaseWallet({ amount });
      this.setIncreasing(false);
      if (!/^https?:\/\/\S+$/i.test(url)) throw new Error(`Could not launch ${url}`);
      await openExternal(url).catch(() => {
        console.info(`Could not launch ${url}`);
      });
    } catch (error) {
      this.setIncreasing(false);
      showSnack(failureText(error));
    }
  }

  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_wallet')) await this.getWallet();
  }

  private loaded(data: WalletData): void {
    this.walletData = data;
    this.page.success(data);
  }

  private setIncreasing(value: boolean): void {
    this.increasing = value;
  }
}
