/**
 * The train invoice: the wallet balance (read again whenever the invoice shows), the bank list
 * (fetched once per invoice, again only after a failure), the discount code and the payment.
 * A bank payment opens the bank's page outside the app; a wallet payment goes straight to the
 * waiting page. `paying` is the lock: while set, a second "پرداخت", a change of payment kind,
 * bank or discount does nothing.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { ReadTurns } from '@/core/framework/read_turns';
import { openExternal } from '@/core/platform/open_external';
import { PayType } from '@/data/enums/pay_type';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { MoneyFormatterOnInt } from '@/data/extension/extension';
import { firstPayableBank, type BankData } from '@/data/models/bank_model';
import { DiscountModel, DISCOUNT_HINT_TEXT } from '@/data/models/discount_model';
import { DiscountModelData } from '@/data/models/discount_response_model';
import type { TrainReserve } from '@/data/models/train/train_reserve';
import type { TrainProvider } from '@/data/providers/train_provider';
import { Zebline } from '@/data/zebline';
import { settings } from '@/flavor/settings';
import { decimalText } from '@/widget/payment_component/wallet_link';
import { showSnack } from '@/widget/snack';

import { failureText } from '../passenger/train_passenger_controller';
import { paymentEvent, sendEvent } from '../train_events';

export const NO_BANK_TEXT = 'لطفا یک درگاه بانکی انتخاب کنید';
export const NO_BANKS_TEXT = 'درگاه بانکی فعالی یافت نشد';
export const OPEN_FAILED_TEXT = 'صفحه پرداخت باز نشد. لطفاً دوباره تلاش کنید.';
export const BAD_ADDRESS_TEXT = 'آدرس صفحه پرداخت معتبر نیست';
export const REMOVED_DISCOUNT_COLOR = 0xff475467;
export const ACCEPTED_COLOR = 0xff12b76a;
export const REFUSED_COLOR = 0xfff04438;
const RSID = /^[A-Za-z0-9_-]{1,64}$/;

/** A discount reply without a discount: its own message is the text shown. */
class DiscountRefused extends Error {}

/**
 * Where the bank's page is: an http(s) address as it is, a relative one on the site's origin
 * with exactly one "/" between; any other scheme is refused.
 */
export function bankAddress(url: string, siteOrigin: string): string | undefined {
  const text = url.trim();
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return undefined;
  return `${siteOrigin.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

export interface FactorEnvironment {
  navigator: Pick<typeof nav, 'toNamed' | 'offNamedUntil' | 'parameters'>;
  open: (url: string) => Promise<unknown>;
  snack: (text: string) => void;
  siteOrigin: string;
}

export const appFactorEnvironment: FactorEnvironment = {
  navigator: nav,
  open: openExternal,
  snack: (text) => showSnack(text),
  siteOrigin: settings.siteUrl,
};

export class TrainFactorController {
  rsid = '';
  discount = new DiscountModel({ discountMessageColor: 0xff98a2b3 });
  payType = PayType.BankingPortal;
  selectedBank: BankData | undefined = undefined;
  banks: BankData[] = [];
  paying = false;
  /** Rials; undefined until the balance is read. */
  walletBalance: number | undefined = undefined;
  walletError: string | undefined = undefined;
  walletLoading = false;

  private bankLoad: Promise<BankData[]> | undefined;
  private readonly walletReads = new ReadTurns();

  constructor(
    private readonly provider: TrainProvider,
    readonly reserve: TrainReserve,
    private readonly env: FactorEnvironment = appFactorEnvironment,
  ) {
    makeAutoObservable<this, 'provider' | 'env' | 'bankLoad' | 'walletReads'>(
      this,
      {
        provider: false,
        env: false,
        reserve: false,
        bankLoad: false,
        walletReads: false,
        discount: observableRef,
        selectedBank: observableRef,
        banks: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const rsid = this.env.navigator.parameters.rsid ?? '';
    this.rsid = RSID.test(rsid) ? rsid : '';
    void this.readWallet();
  }

  onClose(): void {
    this.walletReads.dropAll();
  }

  /** The invoice shows again (back from the wallet page): the balance may have changed meanwhile. */
  onShown(): void {
    if (this.walletReads.shownAgain(this.walletLoading)) void this.readWallet();
  }

  /** The balance; a tap on the retry while a read runs sends nothing more. */
  async getWallet(): Promise<number | undefined> {
    if (this.walletLoading) return undefined;
    return this.readWallet();
  }

  /**
   * Reads the balance afresh: until it arrives the wallet neither pays nor shows a shortfall; a
   * failure leaves no balance but the error; the answer of a read overtaken by a newer one is
   * dropped.
   */
  private async readWallet(): Promise<number | undefined> {
    const turn = this.walletReads.next();
    this.walletLoading = true;
    this.walletError = undefined;
    this.walletBalance = undefined;
    try {
      const reply = await this.provider.getWallet();
      const balance = (reply.data.credit ?? 0) * 10;
      if (!this.walletReads.isLatest(turn)) return undefined;
      runInAction(() => {
        this.walletBalance = balance;
        this.walletLoading = false;
      });
      return balance;
    } catch (error) {
      if (this.walletReads.isLatest(turn)) {
        runInAction(() => {
          this.walletError = failureText(error);
          this.walletLoading = false;
        });
      }
      return undefined;
    }
  }

  /** Both legs, less the discount; never below 0. */
  factor(): number {
    const total =
      this.reserve.departurePricingCalculator.total + this.reserve.returnPricingCalculator.total;
    const discount = this.discount.hasDiscount ? (this.discount.discountData.discount ?? 0) : 0;
    return Math.max(0, total - discount);
  }

  /** What the wallet lacks, in rials; 0 while the balance is unknown. */
  userWalletDeficit(): number {
    if (this.walletBalance === undefined) return 0;
    return Math.max(0, this.factor() - this.walletBalance);
  }

  /** The shortfall as the wallet page takes it: tomans, rounded up. */
  get walletShortfallTomans(): number {
    return Math.ceil(this.userWalletDeficit() / 10);
  }

  userCanPayWithWallet(kind: PayType): boolean {
    if (kind === PayType.BankingPortal) return true;
    return this.walletBalance !== undefined && this.factor() <= this.walletBalance;
  }

  get canPay(): boolean {
    if (this.rsid === '') return false;
    return this.userCanPayWithWallet(this.payType);
  }

  changePayType(kind: PayType): void {
    if (!this.paying) this.payType = kind;
  }

  /** Only a bank a payment can name (one with an id) is chosen. */
  changeSelectedBank(bank: BankData): void {
    if (!this.paying && bank.payable) this.selectedBank = bank;
  }

  /** The bank list, asked for once; again only after a failed or empty answer. */
  loadBanks(): Promise<BankData[]> {
    if (this.banks.length > 0) return Promise.resolve(this.banks);
    this.bankLoad ??= this.getBanks().finally(() => {
      this.bankLoad = undefined;
    });
    return this.bankLoad;
  }

  async getBanks(): Promise<BankData[]> {
    const list = await this.provider.getBanks();
    if (list.length === 0) throw new Error(NO_BANKS_TEXT);
    runInAction(() => {
      this.banks = list;
      this.selectedBank ??= firstPayableBank(list);
    });
    return list;
  }

  async activeOrDeActiveDiscount(code: string): Promise<void> {
    if (this.paying || this.discount.discountLoading) return;
    if (this.discount.hasDiscount) {
      this.discount = this.discount.copy({
        discountData: new DiscountModelData(),
        discountMessage: DISCOUNT_HINT_TEXT,
        discountMessageColor: REMOVED_DISCOUNT_COLOR,
      });
      return;
    }
    await this.checkDiscount(code);
  }

  async checkDiscount(code: string): Promise<void> {
    this.discount = this.discount.copy({ discountLoading: true });
    try {
      const reply = await this.provider.checkDiscount({
        discount_code: code,
        total_price: decimalText(this.factor()),
      });
      if (!reply.data) throw new DiscountRefused(reply.message ?? UNEXPECTED_TEXT);
      const data = reply.data;
      runInAction(() => {
        this.discount = this.discount.copy({ discountData: data, discountLoading: false });
        this.validateDiscount(reply.message);
      });
    } catch (error) {
      const text = error instanceof DiscountRefused ? error.message : failureText(error);
      runInAction(() => {
        this.discount = this.discount.copy({
          discountData: new DiscountModelData(),
          discountLoading: false,
          discountMessage: text,
          discountMessageColor: REFUSED_COLOR,
        });
      });
    }
  }

  validateDiscount(message?: string): void {
    if (this.discount.hasDiscount) {
      const amount = this.discount.discountData.discount ?? 0;
      this.discount = this.discount.copy({
        discountMessage: `${MoneyFormatterOnInt.format(amount)} تخفیف برای شما اعمال شد`,
        discountMessageColor: ACCEPTED_COLOR,
      });
      this.recordVoucherActivity();
    } else {
      this.discount = this.discount.copy({
        discountData: new DiscountModelData(),
        discountMessage: message ?? UNEXPECTED_TEXT,
        discountMessageColor: REFUSED_COLOR,
      });
    }
  }

  recordVoucherActivity(): void {
    void Zebline.voucherUsed(
      this.discount.discountData.code ?? '',
      'train',
      this.reserve.reservationId,
    );
  }

  async pay(): Promise<void> {
    if (this.paying || !this.canPay) return;
    const wallet = this.payType === PayType.Wallet;
    if (!wallet && this.selectedBank?.id === undefined) {
      this.env.snack(NO_BANK_TEXT);
      return;
    }
    this.paying = true;
    const form = {
      payment_pgw: wallet ? 'credit' : (this.selectedBank?.id ?? ''),
      discount_code: this.discount.hasDiscount ? (this.discount.discountData.code ?? '0') : '0',
      rsid: this.rsid,
    };
    try {
      const url = await this.provider.conformTrain(form, this.rsid);
      this.recordUserActivity();
      if (wallet) {
        this.env.navigator.offNamedUntil('/waiting', (name) => name === '/main', {
          arguments: {
            ticketUrl: this.rsid,
            reserveID: String(this.reserve.departureTicket.id ?? ''),
            state: 'success',
            service: 'train',
          },
        });
        return;
      }
      const address = url === undefined ? undefined : bankAddress(url, this.env.siteOrigin);
      if (address === undefined) {
        this.env.snack(url === undefined ? UNEXPECTED_TEXT : BAD_ADDRESS_TEXT);
        return;
      }
      try {
        await this.env.open(address);
      } catch {
        this.env.snack(OPEN_FAILED_TEXT);
      }
    } catch (error) {
      this.env.snack(failureText(error));
    } finally {
      runInAction(() => {
        this.paying = false;
      });
    }
  }

  recordUserActivity(): void {
    sendEvent('payment', () =>
      paymentEvent(this.reserve, {
        paymentPort: this.selectedBank?.id,
        hasDiscount: this.discount.hasDiscount,
        couponCode: this.discount.discountData.code,
        couponValue: this.discount.discountData.discount,
      }),
    );
  }
}
