/**
 * The flight invoice: the offer, buyer and travellers, the airport services, the discount card
 * and the payment box. Services, banks and the wallet balance are each fetched once (again only
 * after a failure, through the retry, or the balance when the page comes back into view from
 * the wallet). While the balance is read, and after a failed read, there is none; the answer of
 * a read overtaken by a newer one is dropped. "پرداخت" confirms with the chosen way of paying:
 * by bank it opens the bank's address outside the app (only an http(s) one, the launch awaited);
 * by wallet it clears the screens down to the main one and opens the waiting page.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { ReadTurns } from '@/core/framework/read_turns';
import { openExternal } from '@/core/platform/open_external';
import { PayType } from '@/data/enums/pay_type';
import { ServiceType } from '@/data/enums/service_type';
import { AppException, UNEXPECTED_TEXT, errorText } from '@/data/exception/app_exception';
import { MoneyFormatterOnInt, NumberParsing } from '@/data/extension/extension';
import { BankData, firstPayableBank } from '@/data/models/bank_model';
import { DiscountModel } from '@/data/models/discount_model';
import {
  DiscountModelData,
  type DiscountResponseModel,
} from '@/data/models/discount_response_model';
import type { FlightFeatureData } from '@/data/models/flight/flight_feature';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightProvider } from '@/data/providers/flight_provider';
import { WrappedFailure } from '@/data/providers/wrapped_failure';
import { Zebline } from '@/data/zebline';
import { loginRouteFor } from '@/module/passenger/base_passenger_controller';
import { showSnack } from '@/widget/snack';

import { arrivalDateTime, departureDateTime, passengersCount, travelType } from '../flight_events';

export const NO_BANK_TEXT = 'لطفاً یک درگاه بانکی انتخاب کنید';
export const NO_BANKS_TEXT = 'درگاه بانکی در دسترس نیست';
export const NO_SERVICES_TEXT = 'خدمات فرودگاهی دریافت نشد';
export const NO_DISCOUNT_TEXT = 'کد تخفیف معتبر نیست';
export const REMOVED_HINT_COLOR = 0xff475467;
const GREEN = 0xff12b76a;
const RED = 0xfff04438;
const RSID = /^[A-Za-z0-9_-]{1,64}$/;

type Load = 'loading' | 'loaded' | 'error';

export class FactorController {
  rsid = '';
  discount = new DiscountModel();
  payType = PayType.BankingPortal;
  selectedBank = new BankData();
  banks: BankData[] = [];
  services: FlightFeatureData[] = [];
  servicesState: Load = 'loading';
  servicesError = '';
  paying = false;
  /** −1 while not known: before the first answer, while a read runs and after a failed one. */
  walletBalance = -1;
  walletState: Load = 'loading';
  walletError = '';

  private servicesLoad: Promise<void> | undefined;
  private walletLoad: Promise<void> | undefined;
  private readonly walletReads = new ReadTurns();
  private banksLoad: Promise<BankData[]> | undefined;

  constructor(
    readonly reserve: FlightReserve = Get.find(FlightReserve),
    private readonly provider: FlightProvider = Get.find(FlightProvider),
    private readonly parameters: () => Record<string, string> = () => nav.parameters,
  ) {
    makeAutoObservable<
      this,
      'provider' | 'parameters' | 'servicesLoad' | 'walletLoad' | 'walletReads' | 'banksLoad'
    >(
      this,
      {
        reserve: false,
        provider: false,
        parameters: false,
        servicesLoad: false,
        walletLoad: false,
        walletReads: false,
        banksLoad: false,
        discount: observableRef,
        selectedBank: observableRef,
        banks: observableRef,
        services: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const rsid = this.parameters().rsid ?? '';
    this.rsid = RSID.test(rsid) ? rsid : '';
    void this.getWallet();
    void this.getFlightFeature();
  }

  // The wallet.

  /** Loads the balance (the retry); a load already running is shared. */
  getWallet(): Promise<void> {
    return this.walletLoad ?? this.readWallet();
  }

  /** The page is in view again (back from the wallet page): the balance may have changed. */
  onVisible(): void {
    if (this.walletReads.shownAgain(this.walletState === 'loading')) void this.readWallet();
  }

  onClose(): void {
    this.walletReads.dropAll();
  }

  /** Reads the balance afresh; the loads before it can no longer set it. */
  private readWallet(): Promise<void> {
    const load: Promise<void> = this.loadWallet(this.walletReads.next()).finally(() => {
      if (this.walletLoad === load) this.walletLoad = undefined;
    });
    this.walletLoad = load;
    return load;
  }

  private async loadWallet(turn: number): Promise<void> {
    this.setWallet('loading', -1);
    try {
      const answer = await this.provider.getWallet();
      if (this.walletReads.isLatest(turn)) this.setWallet('loaded', answer.data.credit ?? 0);
    } catch (error) {
      if (!this.walletReads.isLatest(turn)) return;
      this.setWallet('error', -1, this.failureText(error));
      this.signInIfRefused(error);
    }
  }

  private setWallet(state: Load, balance?: number, error = ''): void {
    this.walletState = state;
    if (balance !== undefined) this.walletBalance = balance;
    this.walletError = error;
  }

  // Airport services.

  getFlightFeature(): Promise<void> {
    this.servicesLoad ??= this.loadServices().finally(() => {
      this.servicesLoad = undefined;
    });
    return this.servicesLoad;
  }

  private async loadServices(): Promise<void> {
    this.setServices('loading');
    const answer = this.rsid ? await this.provider.getFlightFeature(this.rsid) : undefined;
    if (answer) this.setServices('loaded', answer.data);
    else this.setServices('error', undefined, this.rsid ? NO_SERVICES_TEXT : UNEXPECTED_TEXT);
  }

  private setServices(state: Load, list?: FlightFeatureData[], error = ''): void {
    this.servicesState = state;
    if (list) this.services = list;
    this.servicesError = error;
  }

  toggleService(service: FlightFeatureData, value: boolean): void {
    if (!service.isActive || this.paying) return;
    service.chosen = value;
  }

  // Banks.

  /** The bank list, fetched once; an empty or failed answer fails, so the box offers a retry. */
  getBanks(): Promise<BankData[]> {
    if (this.banks.length > 0) return Promise.resolve(this.banks);
    this.banksLoad ??= this.loadBanks().finally(() => {
      this.banksLoad = undefined;
    });
    return this.banksLoad;
  }

  private async loadBanks(): Promise<BankData[]> {
    const banks = await this.provider.getBanks();
    if (banks.length === 0) throw new AppException('', NO_BANKS_TEXT);
    this.banksArrived(banks);
    return banks;
  }

  private banksArrived(banks: BankData[]): void {
    this.banks = banks;
    if (!this.selectedBank.payable)
      this.selectedBank = firstPayableBank(banks) ?? this.selectedBank;
  }

  /** Only a bank a payment can name (one with an id) is chosen. */
  changeSelectedBank(bank: BankData): void {
    if (!this.paying && bank.payable) this.selectedBank = bank;
  }

  changePayType(type: PayType): void {
    if (!this.paying) this.payType = type;
  }

  // The discount.

  activeOrDeActiveDiscount(code: string): void {
    if (this.paying || this.discount.discountLoading) return;
    if (this.discount.hasDiscount) {
      this.discount = new DiscountModel({ discountMessageColor: REMOVED_HINT_COLOR });
      return;
    }
    void this.checkDiscount(code);
  }

  async checkDiscount(code: string): Promise<void> {
    this.discount = this.discount.copy({ discountLoading: true });
    try {
      const answer = await this.provider.checkDiscount({
        discount_code: code,
        product: 'flight_domestic',
        total_price: this.totalPriceFunc(),
      });
      this.validateDiscount(answer);
    } catch (error) {
      this.discountRefused(errorText(error));
    }
  }

  /** A refused code leaves the card open: no data, the red message, the code still editable. */
  private discountRefused(message: string): void {
    this.discount = new DiscountModel({ discountMessage: message, discountMessageColor: RED });
  }

  validateDiscount(answer: DiscountResponseModel): void {
    const data = answer.data;
    if (data?.discount !== undefined) {
      this.discount = new DiscountModel({
        discountData: data,
        discountMessage: `${MoneyFormatterOnInt.format(data.discount)} تخفیف برای شما اعمال شد`,
        discountMessageColor: GREEN,
      });
      this.recordVoucherActivity(data);
      return;
    }
    this.discountRefused(answer.message || NO_DISCOUNT_TEXT);
  }

  recordVoucherActivity(data: DiscountModelData): void {
    void Zebline.voucherUsed(
      data.code ?? '',
      'flight',
      this.reserve.selectedFlight?.reservationId ?? '',
    );
  }

  // Amounts.

  totalPriceFunc(): number {
    const flight = this.reserve.selectedFlight;
    return NumberParsing.total(
      this.reserve.passengers,
      flight?.adultPrice ?? 0,
      flight?.childPrice ?? 0,
      flight?.infantPrice ?? 0,
    );
  }

  factor(): number {
    const amount = this.discount.discountData.discount;
    // A code worth more than the tickets makes them free, never a credit.
    return this.discount.hasDiscount && amount !== undefined
      ? Math.max(0, this.totalPriceFunc() - amount)
      : this.totalPriceFunc();
  }

  userWalletDeficit(): number {
    return this.factor() - this.walletBalance;
  }

  userCanPayWithWallet(type: PayType = this.payType): boolean {
    if (type === PayType.BankingPortal) return true;
    return this.walletState === 'loaded' && this.walletBalance >= this.factor();
  }

  // Paying.

  async pay(): Promise<void> {
    // A running discount check decides the amount: wait for its answer.
    if (this.paying || this.discount.discountLoading) return;
    this.setPaying(true);
    try {
      if (this.payType === PayType.Wallet) await this.handleWalletPayment();
      else await this.handleBankPayment();
    } catch (error) {
      showSnack(this.failureText(error));
      this.signInIfRefused(error);
    } finally {
      this.setPaying(false);
    }
  }

  private setPaying(value: boolean): void {
    this.paying = value;
  }

  async handleBankPayment(): Promise<void> {
    const gateway = this.selectedBank.id;
    if (!gateway) {
      showSnack(NO_BANK_TEXT);
      return;
    }
    const url = await this.confirmFactor(gateway);
    this.recordUserActivity();
    if (!/^https?:\/\/[^\s]+$/i.test(url)) throw new AppException('', UNEXPECTED_TEXT);
    await openExternal(url);
  }

  async handleWalletPayment(): Promise<void> {
    if (!this.userCanPayWithWallet(PayType.Wallet)) return;
    await this.confirmFactor('credit');
    this.recordUserActivity();
    // The tracking code of the success page is the reservation's, as after a bank payment.
    nav.offNamedUntil('/waiting', (name) => name === '/main', {
      arguments: {
        ticketUrl: this.rsid,
        reserveID: this.reserve.selectedFlight?.reservationId ?? '',
        state: 'success',
        service: 'flight',
      },
    });
  }

  confirmBody(gateway: string): Record<string, unknown> {
    const freeServices: Record<string, boolean> = {};
    for (const service of this.services) freeServices[service.id] = service.chosen;
    return {
      payment_pgw: gateway,
      discount_code: this.discount.hasDiscount ? (this.discount.discountData.code ?? null) : null,
      free_services: freeServices,
    };
  }

  async confirmFactor(gateway: string): Promise<string> {
    if (!this.rsid) throw new AppException('', UNEXPECTED_TEXT);
    const answer = await this.provider.conformFlight(this.confirmBody(gateway), this.rsid);
    return answer.data.url;
  }

  /** The text of a failure without the "Exception:" marker. */
  private failureText(error: unknown): string {
    return error instanceof WrappedFailure ? error.message : errorText(error);
  }

  /**
   * A refused sign-in on the wallet or the confirmation opens the sign-in page, with the
   * buyer's mobile from the passengers page in its field.
   */
  private signInIfRefused(error: unknown): void {
    if (error instanceof WrappedFailure && error.isUnauthorised) {
      nav.toNamed(loginRouteFor(ServiceType.domestic, this.reserve.buyerInfo.mobile));
    }
  }

  recordUserActivity(): void {
    try {
      const flight = this.reserve.selectedFlight;
      const { searchData, buyerInfo } = this.reserve;
      const properties: Record<string, unknown> = {
        search_type: 'one-way',
        product: 'flight',
        flight_type: 'flight_domestic',
        reservation_id: flight?.reservationId ?? '',
        mobile: buyerInfo.reservationMobile ?? '',
        departure_datetime: departureDateTime(this.reserve, flight),
        full_name: buyerInfo.name,
        passengers_count: passengersCount(this.reserve),
        price: flight?.adultPrice ?? 0,
        travel_origin: searchData.origin.name,
        travel_destination: searchData.destination.name,
        travel_provider: flight?.legs.airline.nameFa ?? '',
        arrival_datetime: arrivalDateTime(this.reserve, flight),
        product_class: flight?.firstSegment.carrier.cabinTypeTextEn ?? '',
        travel_type: travelType(flight),
        payment_port: this.selectedBank.id,
      };
      if (this.discount.hasDiscount) {
        properties.coupon = this.discount.discountData.code ?? 0;
        properties.coupon_value = this.discount.discountData.discount;
      }
      if (buyerInfo.email) properties.email = buyerInfo.email;
      void Zebline.track(properties, 'payment');
    } catch {
      // An event that cannot be built is not sent; the payment goes on.
    }
  }
}
