/**
 * One traveller of a booking, or one car entry of a train booking with car transport. The booking
 * state's list holds the records; forms, summaries and invoices hold references to the same ones.
 * Forms write the plain fields directly; the observable ones (type, country, gender, foreign flag,
 * meals, chassis flag) go through their setters so the views that show them follow.
 *
 * Ids are drawn from a secure random source, 0 to 999, and never repeat within a run (after all
 * thousand are used, the next ids count on from 1000), so a page can key its forms by them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { secureRandomBelow } from '@/core/platform/secure_random';
import { GenderType } from '@/data/enums/gender_type';
import { PassengerType } from '@/data/enums/passenger_type';
import { ConvertDateTime } from '@/data/extension/extension';
import type { Jalali } from '@/data/extension/jalali';
import type { JsonMap } from '@/data/models/json';
import { CountryData } from '@/data/models/main/country_data';
import type { PassengersData } from '@/data/models/main/passengers_data';
import { FormKey } from '@/widget/form/form_key';

/** A train meal as a passenger's choice reads it; no id means no meal. */
export interface MealChoice {
  readonly id?: number | null;
}

const ID_RANGE = 1000;
const issuedIds = new Set<number>();
let overflowId = ID_RANGE;

/** A record id not issued before in this run. */
function nextId(): number {
  if (issuedIds.size < ID_RANGE) {
    for (;;) {
      const id = secureRandomBelow(ID_RANGE);
      if (!issuedIds.has(id)) {
        issuedIds.add(id);
        return id;
      }
    }
  }
  return overflowId++;
}

/** Gregorian "yyyy-MM-dd" of a Jalali day, or null. */
function gregorianText(date: Jalali | undefined): string | null {
  return date ? ConvertDateTime.format(date.toDate()) : null;
}

/** The same, for a Gregorian date. */
function dateText(date: Date | undefined): string | null {
  return date ? ConvertDateTime.format(date) : null;
}

export interface PassengerModelFields {
  name?: string;
  family?: string;
  melliCode?: string;
  passportCode?: string;
  birthDate?: Jalali;
  gender?: GenderType;
  isForeign?: boolean;
  /** The age class; ANONYMOUS when not known yet (or for a car entry). */
  passenger?: PassengerType;
  /** The bus flow's seat (the seat's id as text). */
  seatId?: unknown;
}

export class PassengerModel {
  readonly id: number = nextId();
  readonly formKey = new FormKey();
  type: PassengerType;
  name?: string;
  family?: string;
  melliCode?: string;
  passportCode?: string;
  birthDate?: Jalali;
  /** Gregorian day of a foreign passenger's passport expiry. */
  passportExpiry?: Date;
  country: CountryData = new CountryData();
  gender: GenderType;
  isForeign: boolean;
  departureFood: MealChoice = {};
  returnFood: MealChoice = {};
  /** Car entry: the car is identified by its chassis number instead of its plate. */
  hasChassis = false;
  vehicleName?: string;
  /** Car entry: the plate's two-digit region code. */
  plateCity?: string;
  plateThreeNumber?: string;
  plateTwoNumber?: string;
  /** Car entry: the plate's letter. */
  alphabet?: string;
  /** Car entry: the chassis number, sent instead of the plate while `hasChassis` is set. */
  chassisNumber?: string;
  seatId?: unknown;

  constructor(fields: PassengerModelFields = {}) {
    this.name = fields.name;
    this.family = fields.family;
    this.melliCode = fields.melliCode;
    this.passportCode = fields.passportCode;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender ?? GenderType.MAN;
    this.isForeign = fields.isForeign ?? false;
    this.type = fields.passenger ?? PassengerType.ANONYMOUS;
    this.seatId = fields.seatId;
    makeObservable(this, {
      type: observableRef,
      country: observableRef,
      gender: observableRef,
      isForeign: observable,
      departureFood: observableRef,
      returnFood: observableRef,
      hasChassis: observable,
      setType: action,
      setCountry: action,
      setGender: action,
      setForeign: action,
      setDepartureFood: action,
      setReturnFood: action,
      setHasChassis: action,
      calculateBirthdayForPassengerType: action,
    });
  }

  setType(type: PassengerType): void {
    this.type = type;
  }

  setCountry(country: CountryData): void {
    this.country = country;
  }

  setGender(gender: GenderType): void {
    this.gender = gender;
  }

  setForeign(isForeign: boolean): void {
    this.isForeign = isForeign;
  }

  setDepartureFood(food: MealChoice): void {
    this.departureFood = food;
  }

  setReturnFood(food: MealChoice): void {
    this.returnFood = food;
  }

  setHasChassis(hasChassis: boolean): void {
    this.hasChassis = hasChassis;
  }

  /** Classes the record by its age on the travel day. */
  calculateBirthdayForPassengerType(birth: Jalali, travel: Jalali): void {
    this.type = PassengerType.findPassengerTypeByAge(birth, travel);
  }

  /**
   * A record for a saved passenger, classed by its age on this trip's travel day; Latin names
   * with `english`, else Persian. None for a saved passenger without a birth date.
   */
  static convertDataToModel(
    saved: PassengersData,
    travel: Jalali,
    english: boolean,
  ): PassengerModel | undefined {
    const birthDate = saved.birthDate;
    if (!birthDate) return undefined;
    return new PassengerModel({
      name: english ? saved.firstnameEn : saved.firstnameFa,
      family: english ? saved.lastnameEn : saved.lastnameFa,
      melliCode: saved.nationalId,
      passportCode: saved.passportNo,
      birthDate,
      gender: GenderType.fromCode(saved.gender),
      isForeign: saved.isForeign,
      passenger: PassengerType.findPassengerTypeByAge(birthDate, travel),
    });
  }

  /** The flight reservation's form of a passenger. */
  toJson(): JsonMap {
    const json: JsonMap = {
      ageType: this.type.code,
      gender: this.gender.code,
      firstname: this.name ?? null,
      lastname: this.family ?? null,
    };
    if (this.birthDate) json.birthdate = gregorianText(this.birthDate);
    // A foreign traveller's card shows no national code, so none is sent; the key stays, as the
    // backend reads it.
    json.nationalId = this.isForeign ? '' : (this.melliCode ?? null);
    json.passportNo = this.isForeign ? (this.passportCode ?? null) : null;
    json.passportExp = this.isForeign ? dateText(this.passportExpiry) : null;
    json.nationalityIso = this.isForeign ? (this.country.id ?? null) : 'IR';
    return json;
  }

  /** The bus reservation's form of a passenger. */
  busToJson(): JsonMap {
    const json: JsonMap = {
      gender: this.gender.code,
      name: this.name ?? null,
      family: this.family ?? null,
    };
    if (this.birthDate) json.birthdate = gregorianText(this.birthDate);
    json.national_code = this.melliCode ?? null;
    json.seat = this.seatId ?? null;
    json.nationality = 'IR';
    return json;
  }

  /** The train reservation's form of a passenger (no birth date). */
  trainToJson(): JsonMap {
    const json: JsonMap = {
      gender: this.gender.code,
      name: this.name ?? null,
      family: this.family ?? null,
      departure_food_id: this.departureFood.id ?? 0,
      return_food_id: this.returnFood.id ?? 0,
      age_type: this.type.code,
      is_foreign: this.isForeign,
    };
    if (this.isForeign) json.passport_code = this.passportCode ?? null;
    else json.national_code = this.melliCode ?? null;
    return json;
  }

  /**
   * The train reservation's form of a car entry. The code is the one the form wrote (the passport
   * number for a foreign owner); a car known by its chassis goes without plate values.
   */
  carTrainToJson(): JsonMap {
    const json: JsonMap = {
      vehicle_name: this.vehicleName ?? null,
      name: this.name ?? null,
      family: this.family ?? null,
      national_code: (this.isForeign ? this.passportCode : this.melliCode) ?? null,
      plate_number: this.hasChassis
        ? { twoNumber: null, threeNumber: null, city: null, alphabet: null }
        : {
            twoNumber: this.plateTwoNumber ?? null,
            threeNumber: this.plateThreeNumber ?? null,
            city: this.plateCity ?? null,
            alphabet: this.alphabet ?? null,
          },
    };
    if (this.hasChassis) json.chassis_number = this.chassisNumber ?? null;
    return json;
  }
}
