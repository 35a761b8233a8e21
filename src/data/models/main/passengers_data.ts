/**
 * A saved passenger of the account, as the saved-passenger replies list it. A value of the wrong
 * type fails the whole reply, except "birth_date": a missing, malformed or unreadable date only
 * leaves the passenger without a birth date (such a passenger cannot fill a booking's slot).
 */
import { z } from 'zod';

import { ConvertDate, ConvertDateTime } from '@/data/extension/extension';
import type { Jalali } from '@/data/extension/jalali';
import { optionalText, type JsonMap } from '@/data/models/json';

/** Text, "" when missing or null. */
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** The age-class codes of the backend and the Persian labels the app keeps instead. */
const TYPE_LABELS = new Map([
  ['adl', 'بزرگسال'],
  ['chd', 'کودک'],
  ['inf', 'نوزاد'],
]);

/** The Jalali day of "yyyy-mm-dd[ time]"; undefined for anything else. */
function readBirthDate(value: unknown): Jalali | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return ConvertDate.convertToJalali(value.split(' ')[0]);
  } catch {
    return undefined;
  }
}

export const passengersDataSchema = z.object({
  firstname_en: optionalText,
  lastname_en: optionalText,
  firstname_fa: optionalText,
  lastname_fa: optionalText,
  national_id: textOrEmpty,
  passport_no: textOrEmpty,
  birth_date: z.unknown().optional().transform(readBirthDate),
  nationality_iso: textOrEmpty,
  passport_issue: textOrEmpty,
  gender: optionalText,
  is_foreign: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  type: z
    .string()
    .nullish()
    .transform((code) => (code == null ? '' : (TYPE_LABELS.get(code) ?? ''))),
});

export interface PassengersDataFields {
  firstnameEn?: string;
  lastnameEn?: string;
  firstnameFa?: string;
  lastnameFa?: string;
  nationalId?: string;
  passportNo?: string;
  birthDate?: Jalali;
  nationalityIso?: string;
  passportIssue?: string;
  gender?: string;
  isForeign?: boolean;
  /** The Persian label of the age class the account lists ("" when unknown). */
  type?: string;
}

export class PassengersData {
  readonly firstnameEn?: string;
  readonly lastnameEn?: string;
  readonly firstnameFa?: string;
  readonly lastnameFa?: string;
  readonly nationalId: string;
  readonly passportNo: string;
  readonly birthDate?: Jalali;
  readonly nationalityIso: string;
  /** Never read from the reply. */
  readonly passportExp: undefined = undefined;
  readonly passportIssue: string;
  /** "male" marks a man. */
  readonly gender?: string;
  readonly isForeign: boolean;
  /** The Persian label of the age class the account lists ("" when unknown). */
  readonly type: string;

  constructor(fields: PassengersDataFields = {}) {
    this.firstnameEn = fields.firstnameEn;
    this.lastnameEn = fields.lastnameEn;
    this.firstnameFa = fields.firstnameFa;
    this.lastnameFa = fields.lastnameFa;
    this.nationalId = fields.nationalId ?? '';
    this.passportNo = fields.passportNo ?? '';
    this.birthDate = fields.birthDate;
    this.nationalityIso = fields.nationalityIso ?? '';
    this.passportIssue = fields.passportIssue ?? '';
    this.gender = fields.gender;
    this.isForeign = fields.isForeign ?? false;
    this.type = fields.type ?? '';
  }

  static fromJson(json: unknown): PassengersData {
    return PassengersData.fromParsed(passengersDataSchema.parse(json));
  }

  static fromParsed(parsed: z.output<typeof passengersDataSchema>): PassengersData {
    return new PassengersData({
      firstnameEn: parsed.firstname_en,
      lastnameEn: parsed.lastname_en,
      firstnameFa: parsed.firstname_fa,
      lastnameFa: parsed.lastname_fa,
      nationalId: parsed.national_id,
      passportNo: parsed.passport_no,
      birthDate: parsed.birth_date,
      nationalityIso: parsed.nationality_iso,
      passportIssue: parsed.passport_issue,
      gender: parsed.gender,
      isForeign: parsed.is_foreign,
      type: parsed.type,
    });
  }

  toJson(): JsonMap {
    return {
      firstname_en: this.firstnameEn ?? null,
      lastname_en: this.lastnameEn ?? null,
      national_id: this.nationalId,
      birth_date: this.birthDate ? ConvertDateTime.format(this.birthDate.toDate()) : null,
      gender: this.gender ?? null,
      is_foreign: this.isForeign,
      type: this.type,
    };
  }
}
