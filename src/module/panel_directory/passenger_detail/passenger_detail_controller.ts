/**
 * Editing a saved passenger: names, national code, gender, birth date and the passport card, all
 * started from the passenger, so a save blanks nothing. Both save buttons send every field in
 * one request; success goes back to the list (which reloads), a failure keeps the fields.
 */
import { makeAutoObservable } from 'mobx';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { failureText } from '@/data/exception/failure_text';
import { GenderType } from '@/data/enums/gender_type';
import { ConvertDateTime, type Jalali } from '@/data/extension/extension';
import { PassengersData } from '@/data/models/main/passengers_data';
import { FlightProvider } from '@/data/providers/flight_provider';
import { TextController } from '@/widget/form/text_controller';
import { showSnack } from '@/widget/snack';
import { showToast } from '@/widget/toast';

import { PanelPage, argumentsMap } from '../panel_page';

/**
 * Edit state for one passenger: initData copies the passenger into the fields, the view changes
 * them, and save reads them back through buildForm. The passenger itself is never written to, so
 * it still holds the values the page was opened with.
 */
export class PassengerDetailController {
  readonly firstnameFa = new TextController();
  readonly firstnameEn = new TextController();
  readonly lastnameFa = new TextController();
  readonly lastnameEn = new TextController();
  readonly nationalId = new TextController();
  readonly passportNo = new TextController();
  readonly passportIssue = new TextController();
  gender = GenderType.MAN;
  birthDate: Jalali | undefined = undefined;
  passportExpiry: Date | undefined = undefined;
  saving = false;
  passenger: PassengersData | undefined = undefined;
  readonly page = new PanelPage<PassengersData>();

  /**
   * The text controllers are marked false, so MobX leaves those fields as plain properties.
   * autoBind matters because the view hands over methods such as setGender and initData bare,
   * without a wrapping arrow function.
   */
  constructor() {
    makeAutoObservable(
      this,
      {
        firstnameFa: false,
        firstnameEn: false,
        lastnameFa: false,
        lastnameEn: false,
        nationalId: false,
        passportNo: false,
        passportIssue: false,
      },
      { autoBind: true },
    );
  }

  onReady(): void {
    this.initData();
  }

  onClose(): void {
    for (const field of this.fields()) field.dispose();
  }

  /**
   * Runs on opening and again as the retry and sign-in callback, refilling the fields from the
   * navigation arguments. The instanceof test comes before any assignment: a plain object with the
   * same properties ends on the error page.
   */
  initData(): void {
    this.page.loading();
    const passenger = argumentsMap(nav.arguments).data;
    if (!(passenger instanceof PassengersData)) {
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.passenger = passenger;
    this.firstnameFa.text = passenger.firstnameFa ?? '';
    this.firstnameEn.text = passenger.firstnameEn ?? '';
    this.lastnameFa.text = passenger.lastnameFa ?? '';
    this.lastnameEn.text = passenger.lastnameEn ?? '';
    this.nationalId.text = passenger.nationalId;
    this.passportNo.text = passenger.passportNo;
    this.passportIssue.text = passenger.passportIssue;
    // Only the exact text 'female' selects WOMAN; every other value, a missing one included,
    // selects MAN.
    this.gender = passenger.gender === 'female' ? GenderType.WOMAN : GenderType.MAN;
    this.birthDate = passenger.birthDate;
    this.page.success(passenger);
  }

  setGender(gender: GenderType): void {
    this.gender = gender;
  }

  pickBirthDate(date: Jalali): void {
    this.birthDate = date;
  }

  pickPassportExpiry(date: Date): void {
    this.passportExpiry = date;
  }

  /**
   * The two old_ values come from the passenger as opened, not from the inputs. Changing the
   * national code from A to B therefore sends old_national_id A with national_id B.
   */
  buildForm(): Record<string, string> {
    const passenger = this.passenger;
    return {
      old_national_id: passenger?.nationalId ?? '',
      old_passport_no: passenger?.passportNo ?? '',
      firstname_fa: this.firstnameFa.text,
      lastname_fa: this.lastnameFa.text,
      firstname_en: this.firstnameEn.text,
      lastname_en: this.lastnameEn.text,
      national_id: this.nationalId.text,
      gender: this.gender.code,
      birth_date: this.birthDate ? ConvertDateTime.format(this.birthDate.toDate()) : '',
      passport_no: this.passportNo.text,
      passport_issue: this.passportIssue.text,
      passport_exp: this.passportExpiry ? ConvertDateTime.format(this.passportExpiry) : '',
    };
  }

  async save(): Promise<void> {
    // A second press during a request returns here, and so does a save when initData found no
    // passenger.
    if (this.saving || !this.passenger) return;
    this.saving = true;
    try {
      const message = await Get.find(FlightProvider).editPassenger(this.buildForm());
      // Code after an await runs outside the MobX action that began the method, so the flag is
      // reset through an action of its own.
      this.setSaving(false);
      showToast(message);
      // The list page compares this result with true to decide whether to reload.
      nav.back(true);
    } catch (error) {
      this.setSaving(false);
      showSnack(failureText(error));
    }
  }

  private fields(): TextController[] {
    return [
      this.firstnameFa,
      this.firstnameEn,
      this.lastnameFa,
      this.lastnameEn,
      this.nationalId,
      this.passportNo,
      this.passportIssue,
    ];
  }

  private setSaving(value: boolean): void {
    this.saving = value;
  }
}
