/**
 * The bus invoice: the service, buyer and passengers, the discount code, and the payment from the
 * wallet or at a bank. The bank list is fetched once (an empty list counts as a failure, with its
 * retry); the balance is read afresh each time the wallet is chosen and when the invoice shows
 * again with the wallet chosen (back from the wallet page), never per redraw. Until a read
 * succeeds the wallet cannot pay and no shortfall is shown; a failed read leaves no balance, and
 * the answer of a read overtaken by a newer one is dropped.
 *
 * One payment at a time: while one is confirmed, the pay button, the discount button and the
 * payment choices do nothing.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { ReadTurns } from '@/core/framework/read_turns';
import { ViewState } from '@/core/framework/view_state';
import { openExternal } from '@/core/platform/open_external';
import { PayType } from '@/data/enums/pay_type';
import { UNEXPECTED_TEXT, errorText } from '@/data/exception/app_exception';
import { MoneyFormatterOnInt, NumberParsing } from '@/data/extension/extension';
import { BankData, firstPayableBank } from '@/data/models/bank_model';
import type { BusReserve } from '@/data/models/bus/bus_reserve';
import { DISCOUNT_HINT_TEXT, DiscountModel } from '@/data/models/discount_model';
import {
  DiscountModelData,
  type DiscountResponseModel,
} from '@/data/models/discount_response_model';
import type { BusProvider } from '@/data/providers/bus_provider';
import { Zebline } from '@/data/zebline';
import { showSnack } from '@/widget/snack';

import { paymentEventProperties } from '../bus_events';
import {
  balanceOf,
  canPayWith,
  confirmBody,
  deficitOf,
  discountOn,
  factorOf,
  topUpTomans,
  type InvoiceDiscount,
} from './bus_invoice';

export const SHORT_TEXT = 'موجودی کافی نمی باشد';
export const SHORT_TITLE = 'خطای موجودی';
export const NO_BANKS_TEXT = 'درگاه پرداختی برای این خرید فعال نیست';
export const NO_BANK_TEXT = 'لطفا یک درگاه بانکی را انتخاب کنید';
export const DISCOUNT_OFF_COLOR = 0xff475467;
export const DISCOUNT_OK_COLOR = 0xff12b76a;
export const DISCOUNT_FAIL_COLOR = 0xfff04438;

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** What the invoice does outside itself; the app's own parts unless a test gives others. */
export interface InvoiceEnvironment {
  snack(message: string, title?: string): void;
  openExternal(url: string): Promise<unknown>;
}

const appEnvironment: InvoiceEnvironment = {
  snack: (message, title) => showSnack(message, title),
  openExternal: (url) => openExternal(url),
};

export class BusFactorController {
  rsid: string;
  discount = new DiscountModel();
  payType: PayType = PayType.BankingPortal;
  selectedBank = new BankData();
  readonly banks = new ViewState<BankData[]>();
  paying = false;
  /** Rials; undefined until a read succeeds, and again while a new read runs or after it fails. */
  walletBalance: number | undefined = undefined;
  readonly wallet = new ViewState<number>();
  private closed = false;
  private readonly walletReads = new ReadTurns();
  private banksLoading = false;
  private walletLoading = false;

  constructor(
    private readonly provider: BusProvider,
    readonly reserve: BusReserve,
    rsid: string = nav.parameters.rsid ?? '',
    private readonly env: InvoiceEnvironment = appEnvironment,
  ) {
    this.rsid = rsid;
    makeAutoObservable<
      BusFactorController,
      'provider' | 'env' | 'closed' | 'walletReads' | 'banksLoading' | 'walletLoading'
    >(
      this,
      {
        provider: false,
        reserve: false,
        env: false,
        closed: false,
        walletReads: false,
        banksLoading: false,
        walletLoading: false,
        banks: false,
        wallet: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getBanks();
  }

  onClose(): void {
    this.closed = true;
    this.walletReads.dropAll();
  }

  /** The invoice shows (again): with the wallet chosen, the balance may have changed meanwhile. */
  onShown(): void {
    if (this.walletReads.shownAgain(this.walletLoading) && this.payType === PayType.Wallet) {
      void this.readWallet();
    }
  }

  private get appliedDiscount(): InvoiceDiscount | undefined {
    return this.discount.hasDiscount ? this.discount.discountData : undefined;
  }

  get passengerCount(): number {
    return NumberParsing.totalPassenger(this.reserve.passengers);
  }

  get price(): number {
    return this.reserve.departureTicket.price ?? 0;
  }

  /** Passengers with a known class times the seat price, less an applied discount. */
  get factor(): number {
    return factorOf(this.passengerCount, this.price, this.appliedDiscount);
  }

  /** The total before the discount. */
  get seatsTotal(): number {
    return factorOf(this.passengerCount, this.price, undefined);
  }

  get userWalletDeficit(): number {
    return deficitOf(this.factor, this.walletBalance ?? 0);
  }

  /** The shortfall's top-up page, the amount in tomans. */
  get topUpRoute(): string {
    return `/panel_wallet?balance=${topUpTomans(this.userWalletDeficit)}`;
  }

  /** The wallet falls short of a known balance: the notice and its top-up link show. */
  get showsShortfall(): boolean {
    return (
      this.payType === PayType.Wallet &&
      this.walletBalance !== undefined &&
      !this.userCanPayWithWallet(PayType.Wallet)
    );
  }

  userCanPayWithWallet(payType: PayType): boolean {
    return canPayWith(payType, this.walletBalance, this.factor);
  }

  /** The balance (the retry); a read already running is not sent again. */
  async getWallet(): Promise<number | undefined> {
    if (this.walletLoading) return undefined;
    return this.readWallet();
  }

  /** Reads the balance afresh; the reads before it can no longer set it. */
  private async readWallet(): Promise<number | undefined> {
    const turn = this.walletReads.next();
    this.walletLoading = true;
    this.walletBalance = undefined;
    this.wallet.loading();
    try {
      const reply = await this.provider.getWallet();
      const balance = balanceOf(reply.data.credit);
      if (!this.walletReads.isLatest(turn)) return undefined;
      this.walletRead(balance);
      return balance;
    } catch (error) {
      if (this.walletReads.isLatest(turn)) {
        this.walletRead(undefined, error instanceof Error ? error.message : UNEXPECTED_TEXT);
      }
      return undefined;
    }
  }

  private walletRead(balance: number | undefined, failure?: string): void {
    this.walletLoading = false;
    this.walletBalance = balance;
    if (balance !== undefined) this.wallet.success(balance);
    else this.wallet.error(failure ?? UNEXPECTED_TEXT);
  }

  /** The bank list; a fetch already running is not sent again. */
  async getBanks(): Promise<void> {
    if (this.banksLoading) return;
    this.banksLoading = true;
    this.banks.loading();
    try {
      const list = await this.provider.getBanks();
      if (this.closed) return;
      if (list.length === 0) throw new Error(NO_BANKS_TEXT);
      this.banksLoaded(list);
    } catch (error) {
      if (!this.closed) this.banks.error(error instanceof Error ? error.message : UNEXPECTED_TEXT);
    } finally {
      this.banksLoading = false;
    }
  }

  private banksLoaded(list: BankData[]): void {
    this.banks.success(list);
    this.selectedBank = firstPayableBank(list) ?? new BankData();
  }

  changePayType(payType: PayType): void {
    if (this.paying) return;
    this.payType = payType;
    if (payType === PayType.Wallet) void this.readWallet();
  }

  /** Only a bank a payment can name (one with an id) is chosen. */
  changeSelectedBank(bank: BankData): void {
    if (this.paying || !bank.payable) return;
    this.selectedBank = bank;
  }

  activeOrDeActiveDiscount(code: string): void {
    if (this.paying || this.discount.discountLoading) return;
    if (this.discount.discountIsActive) {
      this.discount = new DiscountModel({ discountMessageColor: DISCOUNT_OFF_COLOR });
      return;
    }
    void this.checkDiscount(code);
  }

  async checkDiscount(code: string): Promise<void> {
    this.discount = this.discount.copy({ discountLoading: true });
    try {
      const reply = await this.provider.checkDiscount({
        discount_code: code,
        total_price: this.factor,
        product: 'bus',
        mobile: this.reserve.buyerInfo.mobile,
      });
      this.validateDiscount(reply);
    } catch (error) {
      this.discount = this.discount.copy({
        discountLoading: false,
        discountMessage: errorText(error),
        discountMessageColor: DISCOUNT_FAIL_COLOR,
      });
    }
  }

  validateDiscount(reply: DiscountResponseModel): void {
    const data = reply.data;
    if (data?.discount !== undefined) {
      this.discount = new DiscountModel({
        discountData: data,
        discountMessage: `${MoneyFormatterOnInt.format(data.discount)} تخفیف برای شما اعمال شد`,
        discountMessageColor: DISCOUNT_OK_COLOR,
      });
      this.recordVoucherActivity(data);
      return;
    }
    this.discount = new DiscountModel({
      discountData: new DiscountModelData(),
      discountMessage: reply.message ?? DISCOUNT_HINT_TEXT,
      discountMessageColor: DISCOUNT_FAIL_COLOR,
    });
  }

  recordVoucherActivity(data: DiscountModelData): void {
    Zebline.voucherUsed(data.code ?? '', 'bus', this.reserve.reservationId).catch(() => undefined);
  }

  /**
   * Confirms the payment; the bank page's address, or none for the wallet. A discount above the
   * seats' total is sent as what it took off, so the total and the discount still make up the
   * reservation's amount.
   */
  async confirmFactor(gateway: string): Promise<string | undefined> {
    const discount = discountOn(this.seatsTotal, this.appliedDiscount);
    return this.provider.conformBus(
      { ...confirmBody(gateway, this.factor, discount, this.rsid) },
      this.rsid,
    );
  }

  async pay(): Promise<void> {
    if (this.paying) return;
    // An unknown balance is not a short one: the wallet section shows its spinner or its error.
    if (this.payType === PayType.Wallet && this.walletBalance === undefined) return;
    if (!this.userCanPayWithWallet(this.payType)) {
      this.env.snack(SHORT_TEXT, SHORT_TITLE);
      return;
    }
    this.setPaying(true);
    try {
      if (this.payType === PayType.Wallet) await this.handleWalletPayment();
      else await this.handleBankPayment();
    } catch (error) {
      this.env.snack(error instanceof Error ? error.message : UNEXPECTED_TEXT);
    } finally {
      this.setPaying(false);
    }
  }

  private setPaying(paying: boolean): void {
    this.paying = paying;
  }

  async handleWalletPayment(): Promise<void> {
    await this.confirmFactor('credit');
    this.recordUserActivity();
    nav.offNamedUntil('/waiting', (name) => name === '/main', {
      // The reservation is its tracking code, as the bank's return link gives it.
      arguments: { ticketUrl: this.rsid, reserveID: this.rsid, state: 'success', service: 'bus' },
    });
  }

  async handleBankPayment(): Promise<void> {
    const bankId = this.selectedBank.id;
    if (!bankId) throw new Error(NO_BANK_TEXT);
    const url = await this.confirmFactor(bankId);
    if (!url || !WEB_ADDRESS.test(url)) throw new Error(UNEXPECTED_TEXT);
    this.recordUserActivity();
    await this.env.openExternal(url);
  }

  recordUserActivity(): void {
    try {
      const properties = paymentEventProperties(
        this.reserve,
        this.selectedBank.id,
        this.appliedDiscount,
      );
      Zebline.track(properties, 'payment').catch(() => undefined);
    } catch {
      // Analytics never stops a payment.
    }
  }
}
