/**
 * Editing one part of the profile: the e-mail, or the name, national code, gender and birthday.
 * A save is one request at a time; a failed one shows its text and keeps what was typed; a
 * successful one updates the profile holder, so the profile page shows the saved values.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { failureText } from '@/data/exception/failure_text';
import { GenderType } from '@/data/enums/gender_type';
import { ConvertJalali, Jalali } from '@/data/extension/extension';
import {
  PrivateInfoEnum,
  type AccountInfo,
  type PersonalInfo,
} from '@/data/models/panel/profile_model';
import type { FormValue } from '@/data/providers/http_client';
import type { FlightProvider } from '@/data/providers/flight_provider';
import { TextController } from '@/widget/form/text_controller';
import { showSnack } from '@/widget/snack';
import { showToast } from '@/widget/toast';

import { PanelPage, argumentsMap } from '../panel_page';
import { ProfileHolder } from '../private_info/private_info_controller';

/** "yyyy/m/d" as a Jalali day; undefined for an empty text or one that is not three numbers. */
export function convertBirthDate(text: string): Jalali | undefined {
  const parts = text.split('/');
  // The digit test also refuses empty parts and signs: "1370/5/" splits into three parts, but the
  // last is empty, so the result is undefined.
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  try {
    // Number drops leading zeros, so "1370/05/01" becomes 1370, 5, 1. If the constructor throws
    // for these numbers, the text counts as unreadable.
    return new Jalali(Number(parts[0]), Number(parts[1]), Number(parts[2]));
  } catch {
    return undefined;
  }
}

/**
 * Serves two forms, with kind choosing between them. Only the chosen part is filled by initData
 * and sent by its save method; the fields of the other part keep their defaults.
 */
export class PrivateInfoDetailController {
  account: AccountInfo = { mobile: '', email: undefined };
  personal: PersonalInfo = {};
  kind = PrivateInfoEnum.accountInfo;
  readonly mobile = new TextController();
  readonly email = new TextController();
  readonly name = new TextController();
  readonly nationalCode = new TextController();
  gender = GenderType.MAN;
  /** The stored birthday as received, sent back as it is when no date is picked or read. */
  storedBirthday = '';
  birthDate: Jalali | undefined = undefined;
  saving = false;
  readonly page = new PanelPage<PrivateInfoEnum>();
  /**
   * The same object the profile page reads, not a copy, so setting a value on it is how a save
   * reaches that page.
   */
  private holder: ProfileHolder | undefined = undefined;

  constructor(private readonly provider: FlightProvider) {
    makeAutoObservable<PrivateInfoDetailController, 'provider' | 'holder'>(
      this,
      {
        provider: false,
        holder: false,
        mobile: false,
        email: false,
        name: false,
        nationalCode: false,
      },
      { autoBind: true },
    );
  }

  onReady(): void {
    this.initData();
  }

  onClose(): void {
    for (const field of [this.mobile, this.email, this.name, this.nationalCode]) field.dispose();
  }

  /**
   * Also the retry and sign-in callback, so running it again replaces typed text with the holder's
   * values. The holder, its profile and the status are all checked before anything is assigned;
   * one bad argument ends on the error page.
   */
  initData(): void {
    this.page.loading();
    const args = argumentsMap(nav.arguments);
    const holder = args.data;
    const profile = holder instanceof ProfileHolder ? holder.value : undefined;
    if (
      !profile ||
      (args.status !== PrivateInfoEnum.accountInfo && args.status !== PrivateInfoEnum.personalInfo)
    ) {
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.holder = holder as ProfileHolder;
    this.kind = args.status;
    if (this.kind === PrivateInfoEnum.personalInfo) {
      this.personal = profile.personalInfo;
      this.name.text = profile.personalInfo.name ?? '';
      this.nationalCode.text = profile.personalInfo.nationalCode ?? '';
      this.gender = this.getGenderType(profile.personalInfo.gender);
      this.storedBirthday = profile.personalInfo.birthday ?? '';
      // May stay undefined while storedBirthday has text. A stored "abc" gives no date, and the
      // birthday getter then sends "abc" back unless the user picks a day.
      this.birthDate = convertBirthDate(this.storedBirthday);
    } else {
      this.account = profile.accountInfo;
      this.mobile.text = profile.accountInfo.mobile;
      this.email.text = profile.accountInfo.email ?? '';
    }
    this.page.success(this.kind);
  }

  /**
   * Anything but the exact text 'female' counts as MAN, a missing gender included.
   */
  getGenderType(gender: string | undefined): GenderType {
    return gender === 'female' ? GenderType.WOMAN : GenderType.MAN;
  }

  getTitle(): string {
    return this.kind === PrivateInfoEnum.accountInfo ? 'حساب کاربری' : 'مشخصات شما';
  }

  setGender(gender: GenderType): void {
    this.gender = gender;
  }

  pickBirthDate(date: Jalali): void {
    this.birthDate = date;
  }

  /** The shown date as year/month/day; without one, the stored text unchanged. */
  get birthday(): string {
    return this.birthDate ? ConvertJalali.format(this.birthDate) : this.storedBirthday;
  }

  /**
   * Sends the e-mail alone; the mobile number is shown on the form but never part of the request.
   */
  saveAccount(): Promise<void> {
    return this.updateInformation({ email: this.email.text });
  }

  savePersonal(): Promise<void> {
    return this.updateInformation({
      name: this.name.text,
      nationalCode: this.nationalCode.text,
      gender: this.gender.code,
      birthday: this.birthday,
    });
  }

  /**
   * Shared by both save methods, so one flag blocks a second request from either. The holder is
   * updated before the toast, and the page stays open after a success.
   */
  async updateInformation(fields: Record<string, FormValue>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const message = await this.provider.updateProfile(fields);
      this.saved(fields);
      showToast(message);
    } catch (error) {
      this.setSaving(false);
      showSnack(failureText(error));
    }
  }

  /**
   * An action of its own, since it runs after an await. The flag is cleared first, so it is reset
   * even when there is no profile to update.
   */
  private saved(fields: Record<string, FormValue>): void {
    this.saving = false;
    const profile = this.holder?.value;
    if (!profile || !this.holder) return;
    // An emptied input is stored as undefined, the same form as a value that was never set: an
    // e-mail of '' becomes undefined.
    const text = (key: string) => {
      const value = fields[key];
      return typeof value === 'string' && value !== '' ? value : undefined;
    };
    if (this.kind === PrivateInfoEnum.accountInfo) {
      // A new object is set instead of changing the old one. The spreads carry over what was not
      // sent, here the mobile number and the whole personal part.
      this.holder.set({
        ...profile,
        accountInfo: { ...profile.accountInfo, email: text('email') },
      });
    } else {
      // The four personal values are rebuilt from the fields just sent, so savePersonal has to
      // pass all of them; a key left out would become undefined here.
      this.holder.set({
        ...profile,
        personalInfo: {
          name: text('name'),
          nationalCode: text('nationalCode'),
          gender: text('gender'),
          birthday: text('birthday'),
        },
      });
    }
  }

  private setSaving(value: boolean): void {
    this.saving = value;
  }
}
