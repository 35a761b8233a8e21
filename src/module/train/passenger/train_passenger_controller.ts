/**
 * The train passengers step: the buyer, one form per traveller (or the car form of a car
 * transport), the saved-passenger and meal pickers, and the submit that checks every form,
 * sends a signed-out user to the sign-in page and otherwise reserves. The entries live in the
 * booking state, so they survive a trip to the sign-in page and back.
 *
 * The submit locks at the first tap and stays locked through its short wait and the request;
 * a second tap meanwhile does nothing.
 */
import { actionBound, makeObservable, observable, runInAction } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { letters } from '@/core/values/letters';
import { PassengerType } from '@/data/enums/passenger_type';
import { ServiceType } from '@/data/enums/service_type';
import { errorText } from '@/data/exception/app_exception';
import type { Jalali } from '@/data/extension/jalali';
import type { CountryData } from '@/data/models/main/country_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { Foods } from '@/data/models/train/train_details_model';
import type { TrainReserve } from '@/data/models/train/train_reserve';
import type { TrainReserveResponseModel } from '@/data/models/train/train_reserve_model';
import type { MainProvider } from '@/data/providers/main_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import { WrappedFailure } from '@/data/providers/wrapped_failure';
import type { StorageServices } from '@/data/services/storage/services';
import {
  BasePassengerController,
  appEnvironment,
  loginRouteFor,
  type PassengerStepEnvironment,
} from '@/module/passenger/base_passenger_controller';
import { FormKey, focusFirstError } from '@/widget/form/form_key';
import { showToast } from '@/widget/toast';

import { sendEvent, submitInfoEvent } from '../train_events';

export const MAX_ENTRIES = 6;
export const SUBMIT_WAIT_MS = 100;
export const INVALID_FORMS_TEXT = 'اطلاعات مسافران خود را بدرستی واردکنید';
export const NO_ADULT_TEXT = 'حداقل یک بزرگسال باید انتخاب کنید';
export const NO_CAR_TEXT = 'حداقل یک خودرو باید وارد کنید';
export const FACTOR_ROUTE = '/train_factor';
export const MEAL_HINT = 'غذا';
export const LETTER_HINT = 'حرف';

/** What a toast shows of a failure: its text without the "Exception:" marker. */
export function failureText(error: unknown): string {
  if (error instanceof WrappedFailure) return error.message;
  return errorText(error);
}

export class TrainPassengerController extends BasePassengerController {
  loading = false;
  readonly buyerFormKey = new FormKey();
  /** Set from the first tap of the submit until its outcome. */
  private submitting = false;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    provider: MainProvider,
    readonly storage: StorageServices,
    readonly trainProvider: TrainProvider,
    readonly reserve: TrainReserve,
    env: PassengerStepEnvironment = appEnvironment,
    private readonly toast: (text: string) => void = showToast,
    private readonly navigator: Pick<typeof nav, 'toNamed'> = nav,
  ) {
    super(provider, env);
    // The views observe the entry list: every change to it is an action.
    makeObservable(this, {
      loading: observable,
      addPassenger: actionBound,
      addCar: actionBound,
      deletePassenger: actionBound,
      setBirthDate: actionBound,
    });
    for (const name of [
      'reserveTrain',
      'configLastPassenger',
      'pickDepartureMeal',
      'pickReturnMeal',
      'pickLetter',
    ] as const) {
      this[name] = this[name].bind(this) as never;
    }
  }

  override onInit(): void {
    void this.getLastPassenger(false, ServiceType.train);
    super.onInit();
  }

  override onClose(): void {
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    super.onClose();
  }

  get travelDate(): Jalali | undefined {
    return this.reserve.searchData.departureDate;
  }

  /** The free places of the smaller leg; a compartment leg also by its berths. */
  getMinimumCapacity(): number {
    const legs = [this.reserve.departureTicket];
    if (this.reserve.isTwoWay) legs.push(this.reserve.returnTicket);
    let minimum = Infinity;
    for (const leg of legs) {
      minimum = Math.min(minimum, leg.countingEn);
      if (leg.isCompartment === 1 && leg.compartmentCapacity !== undefined) {
        minimum = Math.min(minimum, leg.compartmentCapacity);
      }
    }
    return minimum;
  }

  canAddPassenger(): boolean {
    const count = this.reserve.passengers.length;
    return count < MAX_ENTRIES && count < this.getMinimumCapacity();
  }

  addPassenger(): void {
    if (!this.canAddPassenger()) return;
    this.reserve.passengers.push(new PassengerModel());
  }

  /** A car booking carries one car: the entry the search made. */
  canAddCar(): boolean {
    const count = this.reserve.passengers.length;
    return count !== 1 && count < MAX_ENTRIES && count < this.getMinimumCapacity();
  }

  addCar(): void {
    if (!this.canAddCar()) return;
    this.reserve.passengers.push(new PassengerModel({ passenger: PassengerType.ADULT }));
  }

  /** The last adult cannot be deleted. */
  canDeletePassenger(index: number): boolean {
    const list = this.reserve.passengers;
    const adults = list.filter((p) => p.type === PassengerType.ADULT);
    if (adults.length !== 1) return true;
    return list[index] !== adults[0];
  }

  /** The last car card cannot be deleted: a car transport carries a car. */
  canDeleteCar(): boolean {
    return this.reserve.passengers.length > 1;
  }

  deletePassenger(passenger: PassengerModel): void {
    const index = this.reserve.passengers.indexOf(passenger);
    if (index < 0) return;
    const allowed = this.reserve.carTransport
      ? this.canDeleteCar()
      : this.canDeletePassenger(index);
    if (allowed) this.reserve.passengers.remove(passenger);
  }

  async configLastPassenger(passenger: PassengerModel): Promise<void> {
    const travel = this.travelDate;
    const saved = await this.goLastPassengerPage(
      this.reserve.passengers.indexOf(passenger),
      ServiceType.train,
    );
    // The list may have changed while the picker was open: fill the slot the entry is in now.
    const index = this.reserve.passengers.indexOf(passenger);
    if (!saved || !travel || index < 0) return;
    this.fillSlot(this.reserve.passengers, index, saved, travel, false);
  }

  setBirthDate(passenger: PassengerModel, date: Jalali): void {
    passenger.birthDate = date;
    const travel = this.travelDate;
    if (travel) passenger.calculateBirthdayForPassengerType(date, travel);
  }

  async pickDepartureMeal(passenger: PassengerModel): Promise<Foods | undefined> {
    const food = await this.popUp(this.reserve.departureTicket.foods, MEAL_HINT);
    if (food) passenger.setDepartureFood(food);
    return food;
  }

  async pickReturnMeal(passenger: PassengerModel): Promise<Foods | undefined> {
    const food = await this.popUp(this.reserve.returnTicket.foods, MEAL_HINT);
    if (food) passenger.setReturnFood(food);
    return food;
  }

  pickLetter(): Promise<CountryData | undefined> {
    return this.popUp(letters, LETTER_HINT);
  }

  get isBusy(): boolean {
    return this.loading;
  }

  /** The bill's button: returns at once; the check runs after a short wait. */
  reserveTrain(): void {
    if (this.submitting) return;
    this.submitting = true;
    this.setShowErrors(true);
    runInAction(() => {
      this.loading = true;
    });
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      this.afterWait();
    }, SUBMIT_WAIT_MS);
  }

  private release(): void {
    this.submitting = false;
    runInAction(() => {
      this.loading = false;
    });
  }

  private afterWait(): void {
    let allValid = true;
    for (const passenger of this.reserve.passengers) {
      if (!passenger.formKey.validate()) allValid = false;
    }
    if (this.buyerFormKey.validate()) {
      runInAction(() => {
        this.reserve.buyerInfo.name = this.buyerNameController.text;
        this.reserve.buyerInfo.mobile = this.buyerMobileController.text;
      });
    } else {
      allValid = false;
    }
    if (!allValid) {
      this.release();
      // The user is taken to what needs mending, in the page's order: buyer, then travellers.
      focusFirstError([this.buyerFormKey, ...this.reserve.passengers.map((p) => p.formKey)]);
      this.env.snack(INVALID_FORMS_TEXT);
      return;
    }
    if (!this.env.isSignedIn()) {
      this.release();
      this.openLogin();
      return;
    }
    if (this.reserve.carTransport) void this.reserveCarApi();
    else void this.reserveTrainApi();
  }

  private openLogin(): void {
    this.navigator.toNamed(loginRouteFor(ServiceType.train, this.buyerMobileController.text));
  }

  /** The passengers' reservation body. */
  reservationBody(): string {
    return JSON.stringify({
      user: { full_name: this.buyerNameController.text },
      passengers: this.reserve.passengers.map((p) => p.trainToJson()),
      coupe: this.reserve.effectiveClosedCoupe,
    });
  }

  carReservationBody(): string {
    return JSON.stringify({
      user: { full_name: this.buyerNameController.text },
      passengers: this.reserve.passengers.map((p) => p.carTrainToJson()),
    });
  }

  async reserveTrainApi(): Promise<void> {
    if (!this.reserve.passengers.some((p) => p.type === PassengerType.ADULT)) {
      this.release();
      this.env.snack(NO_ADULT_TEXT);
      return;
    }
    const departureId = this.reserve.departureTicket.id ?? -1;
    const returnId = this.reserve.returnTicket.id;
    await this.settle(() =>
      this.trainProvider.reserveTrain(this.reservationBody(), departureId, returnId),
    );
  }

  async reserveCarApi(): Promise<void> {
    if (this.reserve.passengers.length === 0) {
      this.release();
      this.env.snack(NO_CAR_TEXT);
      return;
    }
    const departureId = this.reserve.departureTicket.id ?? -1;
    await this.settle(() =>
      this.trainProvider.reserveTrainWithCar(this.carReservationBody(), departureId),
    );
  }

  private async settle(request: () => Promise<TrainReserveResponseModel>): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const reply = await request();
      this.release();
      const data = reply.data;
      runInAction(() => {
        this.reserve.setReservationId(data.reserveIdHash);
        this.reserve.buyerInfo.reservationMobile = data.mobileHash;
      });
      this.recordUserSubmitInfoActivity(reply);
      this.navigator.toNamed(routeWithParams(FACTOR_ROUTE, { rsid: data.rsid }));
    } catch (error) {
      this.release();
      // A refused sign-in goes the way a signed-out user goes: sign in, then submit again.
      if (error instanceof WrappedFailure && error.isUnauthorised) {
        this.openLogin();
        return;
      }
      this.toast(failureText(error));
    }
  }

  recordUserSubmitInfoActivity(reply: TrainReserveResponseModel): void {
    sendEvent('submit_info', () =>
      submitInfoEvent(this.reserve, {
        reserveIdHash: reply.data.reserveIdHash,
        mobileHash: reply.data.mobileHash,
        fullName: this.buyerNameController.text,
      }),
    );
  }
}
