/**
 * The flight passengers page: the buyer and one form per traveller, saved passengers, the
 * sign-in detour and the reservation. The continue action is guarded from the tap to the
 * answer, so a double tap sends one request. The travellers live in the booking state.
 */
import { action, makeObservable, observable } from 'mobx';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { UserStore } from '@/core/config/user';
import { PassengerType } from '@/data/enums/passenger_type';
import { ServiceType } from '@/data/enums/service_type';
import { UNEXPECTED_TEXT, errorText } from '@/data/exception/app_exception';
import type { Jalali } from '@/data/extension/extension';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { ReserveResponse } from '@/data/models/reserve_response_model';
import { FlightProvider } from '@/data/providers/flight_provider';
import { MainProvider } from '@/data/providers/main_provider';
import { StorageServices } from '@/data/services/storage/services';
import { Zebline } from '@/data/zebline';
import { FormKey, focusFirstError } from '@/widget/form/form_key';
import {
  BasePassengerController,
  appEnvironment,
  loginRouteFor,
  type PassengerStepEnvironment,
} from '@/module/passenger/base_passenger_controller';

import { arrivalDateTime, departureDateTime, passengersCount, travelType } from '../flight_events';

/**
 * An upper bound on top of the flight's capacity; whichever is smaller decides.
 */
export const MAX_TRAVELLERS = 9;
export const NO_ADULT_TEXT = 'حداقل یک بزرگسال باید انتخاب کنید';
export const NO_BIRTH_DATE_TEXT = 'تنها مسافر تاریخ دار میتواند انتخاب کنید';
/**
 * Time given to the fields to redraw with the error flag before validation. The tests advance
 * their clock past it, so raising it to 150 or more means changing them too.
 */
const VALIDATION_WAIT_MS = 100;

export class PassengerController extends BasePassengerController {
  /** From the tap on continue until the reservation has answered. */
  submitting = false;
  readonly buyerFormKey = new FormKey();

  /**
   * The defaults are evaluated just for arguments left out, so a caller that passes all five never
   * touches the container here.
   */
  constructor(
    private readonly flightProvider: FlightProvider = Get.find(FlightProvider),
    readonly reserve: FlightReserve = Get.find(FlightReserve),
    mainProvider: MainProvider = Get.find(MainProvider),
    private readonly storage: StorageServices = Get.find(StorageServices),
    env: PassengerStepEnvironment = appEnvironment,
  ) {
    super(mainProvider, env);
    makeObservable(this, {
      submitting: observable,
      addPassenger: action,
      removePassenger: action,
      setBirthDate: action,
    });
  }

  override onInit(): void {
    // Not awaited, so opening the page does not wait for the saved passengers and the account
    // details.
    void this.getLastPassenger(false, ServiceType.domestic);
    super.onInit();
  }

  /**
   * Read from the booking at each use, so ages are judged against the current search date.
   */
  get travelDate(): Jalali {
    return this.reserve.searchData.date;
  }

  /**
   * Without a selected flight the limit of nine alone applies. With one, the count must be
   * strictly below the capacity: at capacity 5, four travellers may become five, and five may not
   * become six.
   */
  canAddPassenger(): boolean {
    const count = this.reserve.passengers.length;
    if (count >= MAX_TRAVELLERS) return false;
    const flight = this.reserve.selectedFlight;
    return !flight || count < flight.capacity;
  }

  addPassenger(): void {
    if (this.canAddPassenger()) this.reserve.passengers.push(new PassengerModel());
  }

  /**
   * Keeps at least one adult once there is one: an adult may go while two or more are listed,
   * other types at any time. An index outside the list gives false.
   */
  canDeletePassenger(index: number): boolean {
    const entry = this.reserve.passengers[index];
    if (!entry) return false;
    if (entry.type !== PassengerType.ADULT) return true;
    return this.reserve.passengers.filter((p) => p.type === PassengerType.ADULT).length >= 2;
  }

  /**
   * Finds the record by identity and checks the rule again, so a late tap cannot drop the last
   * adult. The index test matters because `splice` with -1 would remove the final entry.
   */
  removePassenger(passenger: PassengerModel): void {
    const index = this.reserve.passengers.indexOf(passenger);
    if (index >= 0 && this.canDeletePassenger(index)) this.reserve.passengers.splice(index, 1);
  }

  /**
   * The type follows from the age on the travel day, not today. It feeds the adult checks, so a
   * new birth date can change who may be deleted and whether the booking can continue.
   */
  setBirthDate(passenger: PassengerModel, date: Jalali): void {
    passenger.birthDate = date;
    passenger.calculateBirthdayForPassengerType(date, this.travelDate);
  }

  /** The mobile field is locked only when the account filled it. */
  get mobileLocked(): boolean {
    // Without the empty check, two empty strings would match and the field would be locked before
    // anything was entered.
    return this.filledMobile !== '' && this.buyerMobileController.text === this.filledMobile;
  }

  async configLastPassenger(passenger: PassengerModel): Promise<void> {
    const index = this.reserve.passengers.indexOf(passenger);
    const saved = await this.goLastPassengerPage(index, ServiceType.domestic);
    if (!saved) return;
    // Looked up again after the wait, since the list may have changed while the other page was
    // open and the earlier index could point to another traveller.
    const slot = this.reserve.passengers.indexOf(passenger);
    if (!this.fillSlot(this.reserve.passengers, slot, saved, this.travelDate, true)) {
      this.env.snack(NO_BIRTH_DATE_TEXT);
    }
  }

  /**
   * Runs in a fixed order: adult check, forms, sign-in, session and offer, request, invoice. Each
   * stage ends the attempt by returning, and from the busy flag onward the `finally` block
   * releases the page whichever way it ends.
   */
  async reserveFlight(): Promise<void> {
    // Nothing is awaited between this test and setting the flag, so a second tap cannot slip in
    // between them.
    if (this.submitting) return;
    const passengers = this.reserve.passengers;
    if (!passengers.some((p) => p.type === PassengerType.ADULT)) {
      this.env.snack(NO_ADULT_TEXT);
      return;
    }
    this.setSubmitting(true);
    try {
      this.setShowErrors(true);
      // The fields redraw with the flag before they are asked.
      await new Promise((resolve) => setTimeout(resolve, VALIDATION_WAIT_MS));
      let valid = true;
      // There is no early exit: the remaining forms are still validated after one has failed.
      for (const passenger of passengers) if (!passenger.formKey.validate()) valid = false;
      const name = this.buyerNameController.text;
      const mobile = this.buyerMobileController.text;
      // Stored as soon as the buyer form is valid, even if a traveller's form is not, and before
      // the sign-in detour.
      if (this.buyerFormKey.validate()) {
        this.reserve.buyerInfo.name = name;
        this.reserve.buyerInfo.mobile = mobile;
      } else {
        valid = false;
      }
      if (!valid) {
        // The user is taken to what needs mending, in the page's order: buyer, then travellers.
        focusFirstError([this.buyerFormKey, ...passengers.map((p) => p.formKey)]);
        return;
      }
      if (!this.storage.containKey()) {
        nav.toNamed(loginRouteFor(ServiceType.domestic, mobile));
        return;
      }
      const session = this.reserve.searchData.searchSession;
      const flight = this.reserve.selectedFlight;
      // An empty identifier is refused along with a missing session or offer, because both values
      // go into the request.
      if (!session || !flight?.identifier) {
        this.env.snack(UNEXPECTED_TEXT);
        return;
      }
      const body = {
        customer: { name, mobile },
        passengers: passengers.map((p) => p.toJson()),
      };
      const answer = await this.flightProvider.reserveFlight(body, session, flight.identifier);
      // `flight` was taken before the request, so the id is written to the offer that was actually
      // reserved, even if the selection changed meanwhile.
      flight.reservationId = answer.reservationId;
      this.reserve.buyerInfo.reservationMobile = answer.mobile;
      // Sent before the rsid check, so the event is recorded even when the invoice cannot be
      // opened.
      this.recordUserSubmitInfoActivity(answer);
      if (!answer.rsid) {
        this.env.snack(UNEXPECTED_TEXT);
        return;
      }
      nav.toNamed(routeWithParams('/factor', { rsid: answer.rsid }));
    } catch (error) {
      this.env.snack(errorText(error));
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  /**
   * Gathers the booking, the buyer's name and the answer into one event. A missing flight does not
   * stop it: the prices and provider stay undefined, and both times fall back to midnight of the
   * search day.
   */
  recordUserSubmitInfoActivity(answer: ReserveResponse): void {
    try {
      const flight = this.reserve.selectedFlight;
      const { searchData, buyerInfo } = this.reserve;
      // The lookup is skipped when no user store is registered, and the mobile from the answer is
      // used instead.
      const hash = Get.isRegistered(UserStore) ? Get.find(UserStore).profile.mobileHash : undefined;
      // The key is `fullname` here, while the payment event spells it `full_name`. The event tests
      // pin both spellings and the key order.
      const properties: Record<string, unknown> = {
        search_type: 'one-way',
        product: 'flight',
        flight_type: 'flight_domestic',
        reservation_id: answer.reservationId,
        mobile: hash ?? answer.mobile,
        departure_datetime: departureDateTime(this.reserve, flight),
        fullname: this.buyerNameController.text,
        passengers_count: passengersCount(this.reserve),
        travel_origin: searchData.origin.name,
        travel_destination: searchData.destination.name,
        travel_provider: flight?.legs.airline.nameFa,
        arrival_datetime: arrivalDateTime(this.reserve, flight),
        product_class: flight?.firstSegment.carrier.cabinTypeTextEn ?? '',
        travel_type: travelType(flight),
        price: flight?.adultPrice,
      };
      // Added last and only when filled, so a booking without an email has no such key at all.
      if (buyerInfo.email) properties.email = buyerInfo.email;
      void Zebline.track(properties, 'submit_info');
    } catch {
      // An event that cannot be built is not sent; the booking goes on.
    }
  }
}
