/**
 * The bus passengers step: the seat map (the grid comes as the route's arguments), one
 * passenger per chosen seat, the buyer, and the reservation. Everything entered lives in the
 * booking state, so it survives the trip to the sign-in page and back.
 *
 * From the first tap on the price panel's button until its outcome (the short wait for the
 * forms, the validation, the sign-in detour or the request) further taps are ignored.
 *
 * A seat tap redraws its cell at once; the passengers (a form added or dropped, the whole page
 * below the map) follow once that frame is drawn, so the tap is seen without waiting for them.
 */
import { actionBound, makeObservable, observable } from 'mobx';

import { afterNextFrame } from '@/core/framework/after_frame';
import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { ServiceType } from '@/data/enums/service_type';
import { errorText } from '@/data/exception/app_exception';
import type { Jalali } from '@/data/extension/jalali';
import type { BusReserve } from '@/data/models/bus/bus_reserve';
import { Seats } from '@/data/models/bus/detail/bus_detail_model';
import type { BusReserveData } from '@/data/models/bus/bus_reservation_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { BusProvider } from '@/data/providers/bus_provider';
import type { MainProvider } from '@/data/providers/main_provider';
import { Zebline } from '@/data/zebline';
import { FormKey } from '@/widget/form/form_key';
import {
  BasePassengerController,
  appEnvironment,
  type PassengerStepEnvironment,
} from '@/module/passenger/base_passenger_controller';

import { submitInfoEventProperties } from '../bus_events';
import { reservationBody } from './reservation_body';
import { reduceSeat } from './seat_reducer';

export const INVALID_FORMS_TEXT = 'اطلاعات خریدار/مسافران خود را بدرستی واردکنید';
export const FORM_SETTLE_MS = 100;

/** The route's arguments as a seat grid; anything else is an empty one. */
export function readSeatGrid(args: unknown): Seats[][] {
  if (!Array.isArray(args)) return [];
  return args.every((c) => Array.isArray(c) && c.every((s) => s instanceof Seats))
    ? (args as Seats[][])
    : [];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class BusPassengerController extends BasePassengerController {
  seats: Seats[][] = [];
  loading = false;
  readonly buyerFormKey = new FormKey();
  private submitting = false;
  /** The seats tapped since the passengers last followed, each as it was left by its tap. */
  private tapped: Pick<Seats, 'id' | 'selected'>[] = [];
  private cancelFollow: (() => void) | undefined = undefined;

  constructor(
    private readonly busProvider: BusProvider,
    mainProvider: MainProvider,
    readonly reserve: BusReserve,
    private readonly routeArguments: () => unknown = () => nav.arguments,
    env: PassengerStepEnvironment = appEnvironment,
  ) {
    super(mainProvider, env);
    makeObservable<BusPassengerController, 'setLoading'>(this, {
      loading: observable,
      seatToggled: actionBound,
      followSeats: actionBound,
      birthDateChanged: actionBound,
      setLoading: actionBound,
    });
  }

  override onInit(): void {
    this.seats = readSeatGrid(this.routeArguments());
    void this.getLastPassenger(false, ServiceType.bus);
    super.onInit();
  }

  get travelDate(): Jalali | undefined {
    return this.reserve.searchData.departureDate;
  }

  override onClose(): void {
    this.followSeats();
    super.onClose();
  }

  /** The seat map's callback, after the seat's flag has flipped: the passengers follow later. */
  seatToggled(seat: Seats): void {
    this.tapped.push({ id: seat.id, selected: seat.selected });
    this.cancelFollow ??= afterNextFrame(this.followSeats);
  }

  /** The passengers brought up to the seats tapped so far, in the order of the taps. */
  followSeats(): void {
    this.cancelFollow?.();
    this.cancelFollow = undefined;
    if (this.tapped.length === 0) return;
    const passengers = this.tapped.reduce(
      (list, seat) => reduceSeat(list, seat, (seatId) => new PassengerModel({ seatId })),
      this.reserve.passengers,
    );
    this.tapped = [];
    this.reserve.setPassengers(passengers);
  }

  async handleLastPassengerForUserForm(index: number): Promise<void> {
    const saved = await this.goLastPassengerPage(index, ServiceType.bus);
    const travel = this.travelDate;
    if (saved && travel) this.fillSlot(this.reserve.passengers, index, saved, travel, false);
  }

  birthDateChanged(passenger: PassengerModel, date: Jalali): void {
    passenger.birthDate = date;
    const travel = this.travelDate;
    if (travel) passenger.calculateBirthdayForPassengerType(date, travel);
  }

  /** One seat's price, for every age class alike. */
  get adultTotalPrice(): number {
    return this.reserve.departureTicket.price ?? 0;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  async reserveBus(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.followSeats();
      this.setShowErrors(true);
      await wait(FORM_SETTLE_MS);
      let failed = false;
      for (const passenger of this.reserve.passengers) {
        if (!passenger.formKey.validate()) failed = true;
      }
      if (this.buyerFormKey.validate()) {
        this.reserve.buyerInfo.setBuyer(
          this.buyerNameController.text,
          this.buyerMobileController.text,
        );
      } else {
        failed = true;
      }
      if (failed) {
        this.env.snack(INVALID_FORMS_TEXT);
        return;
      }
      if (!this.env.isSignedIn()) {
        const mobile = this.buyerMobileController.text;
        nav.toNamed(
          routeWithParams('/login', {
            location: 'IN_APP',
            service: ServiceType.bus,
            phoneNumber: mobile === '' ? undefined : mobile,
          }),
        );
        return;
      }
      await this.reserveBusApi();
    } finally {
      this.submitting = false;
    }
  }

  async reserveBusApi(): Promise<void> {
    const body = reservationBody(this.reserve.buyerInfo.name, this.reserve.passengers);
    if ('refused' in body) {
      this.env.snack(body.refused);
      return;
    }
    this.setLoading(true);
    try {
      const reply = await this.busProvider.reserveTicket(
        JSON.stringify(body),
        String(this.reserve.departureTicket.serviceId),
      );
      this.setLoading(false);
      this.reserve.buyerInfo.setMobileHash(reply.mobileHash);
      this.reserve.setReservationId(reply.reserveIdHash);
      this.recordUserSubmitInfoActivity(reply);
      nav.toNamed(routeWithParams('/bus_factor', { rsid: reply.rsid }));
    } catch (error) {
      this.setLoading(false);
      this.env.debugLog(String(error));
      this.env.snack(errorText(error));
    }
  }

  recordUserSubmitInfoActivity(reply: BusReserveData): void {
    try {
      const properties = submitInfoEventProperties(
        this.reserve,
        reply,
        this.buyerNameController.text,
      );
      Zebline.track(properties, 'submit_info').catch(() => undefined);
    } catch {
      // Analytics never stops a booking.
    }
  }
}
