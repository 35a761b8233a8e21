/**
 * The card of one traveller of a flight booking: the foreign-national box, Latin names, the
 * birth date (Jalali, or Gregorian for a foreigner), the national code or the passport number,
 * gender, and for a foreigner the passport expiry and issuing country. The card edits its
 * record in place. The national code and the passport number are kept apart: after the box is
 * toggled, the field shows the new mode's own value, and what it shows is what is sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toColor } from '@/core/values/font_constant';
import {
  CheckIsEmptyValidator,
  CheckNationalCodeIsCorrect,
  CheckPassportCodeIsCorrect,
  type StringValidator,
} from '@/core/values/validation';
import { Jalali, type Jalali as JalaliDay } from '@/data/extension/extension';
import type { CountryData } from '@/data/models/main/country_data';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import { GenderType } from '@/data/enums/gender_type';
import { FormScope } from '@/widget/form/form_scope';
import { TextController } from '@/widget/form/text_controller';
import { BirthDayTextFieldWidget } from '@/widget/input/birthday_text_filed_widget';
import { ForeignNationalBirthDateTextFieldWidget } from '@/widget/input/forein_birthday_text_filed_widget';
import { ExpirationDateTextField } from '@/widget/input/passport_expiry_date_text_filed_widget';
import { TextFormFieldBase, type FieldKeyboard } from '@/widget/input/text_input_widget';
import { CheckBoxBaseWithContainer } from '@/widget/passenger/check_box_base_with_container';
import { HeaderPassenger } from '@/widget/passenger/header_passenger';
import { NAME_FIELDS, nameHint, nameNote } from '@/widget/passenger/name_fields';
import { SelectGender } from '@/widget/passenger/select_gender';

/**
 * The passenger record is shared with the caller and changed by the card. Names, document numbers,
 * gender, expiry and country are written to it here, while a new birth date is only reported.
 */
export interface FlightInternalPassengerFormProps {
  passenger: PassengerModel;
  /**
   * Goes to the birth date fields as a Jalali day and to the expiry field converted with toDate().
   */
  travelDate: JalaliDay;
  onRemove: () => void;
  canDelete: boolean;
  /**
   * Receives a Jalali day in both modes, as a foreigner's Gregorian date is converted first. The
   * card does not store the date itself, so the caller has to put it on the record.
   */
  onBirthDate: (date: JalaliDay) => void;
  onPreviousPassengers: () => void;
  /**
   * Resolving to undefined means no country was chosen, and the current one is kept.
   */
  onCountry: () => Promise<CountryData | undefined>;
  showErrors: boolean;
  language: string;
  testID?: string;
}

/**
 * These validators are created once and shared by every card, so they must not hold anything that
 * belongs to one traveller.
 */
const notEmpty = new CheckIsEmptyValidator();
const nationalCode = new CheckNationalCodeIsCorrect();
const passportCode = new CheckPassportCodeIsCorrect();

/** A Latin text field of the card and the record key it edits. */
interface LatinField {
  /**
   * Serves as the React key and as the test id suffix, so it must differ between the fields of a
   * card.
   */
  part: string;
  /**
   * The record property that is read for the initial text and written on each change.
   */
  key: 'name' | 'family' | 'passportCode' | 'melliCode';
  label: string;
  hint: string;
  noteText: string;
  errorText: string;
  keyboardType?: FieldKeyboard;
  validator: StringValidator;
  maxLength: number;
}

/**
 * The spread supplies key, label and errorText from NAME_FIELDS; the properties after it win over
 * any of the same name. Only the hint and the note depend on the language.
 */
const nameFields = (language: string): readonly LatinField[] =>
  NAME_FIELDS.map((field) => ({
    ...field,
    part: field.key,
    hint: nameHint(language),
    noteText: nameNote(language),
    validator: notEmpty,
    maxLength: 100,
  }));

/** The document number: the passport's for a foreigner, else the national code. */
const PASSPORT_FIELD: LatinField = {
  part: 'passport',
  key: 'passportCode',
  label: 'شماره پاسپورت',
  hint: 'مثال : F123456789',
  noteText: 'ده رقم',
  errorText: 'شماره پاسپورت به صورت صحیح وارد نمایید',
  keyboardType: 'text',
  validator: passportCode,
  maxLength: 20,
};

/**
 * Its part differs from the passport field's although both take the same place in the card. The
 * changed React key makes a toggle mount a new input that starts from this mode's value; with a
 * shared key the old input would be kept, along with its typed text. The number is kept as a
 * string, so leading zeros as in "0012345679" survive.
 */
const NATIONAL_FIELD: LatinField = {
  part: 'national',
  key: 'melliCode',
  label: 'کد ملی',
  hint: 'مثال : 123456789',
  noteText: 'ده رقم',
  errorText: 'کد ملی به صورت صحیح وارد نمایید',
  keyboardType: 'number',
  validator: nationalCode,
  maxLength: 20,
};

/**
 * The observer wrapper redraws the card when observable values it read while drawing change, which
 * is how setForeign swaps the fields without any local state for the mode.
 */
export const FlightInternalPassengerForm = observer(function FlightInternalPassengerForm({
  passenger,
  travelDate,
  onRemove,
  canDelete,
  onBirthDate,
  onPreviousPassengers,
  onCountry,
  showErrors,
  language,
  testID,
}: FlightInternalPassengerFormProps) {
  // Created once per mounted card from the country the record has then. Later changes reach the
  // text only through pickCountry, so a card for another traveller has to be mounted anew, not
  // given a new passenger prop.
  const [country] = useState(() => new TextController(passenger.country.name ?? ''));
  // With testID "t" the part "national" gives "t-national"; without a testID the fields get none
  // either.
  const id = (part: string) => testID && `${testID}-${part}`;
  const foreign = passenger.isForeign;
  const pickCountry = async () => {
    const chosen = await onCountry();
    // Leaving the picker without a choice changes neither the record nor the shown name.
    if (!chosen) return;
    passenger.setCountry(chosen);
    // The controller is not bound to the record, so the shown name is set by hand beside
    // setCountry. A country without a name shows as empty text.
    country.text = chosen.name ?? '';
  };
  // A plain function that returns an element, not a component: a component type defined here would
  // be new on every render, and React would remount the input, losing its focus while the user
  // types.
  const latinField = (field: LatinField) => (
    <TextFormFieldBase
      key={field.part}
      label={field.label}
      hint={field.hint}
      noteText={field.noteText}
      errorText={field.errorText}
      keyboardType={field.keyboardType}
      textAlign="start"
      latin
      persian={false}
      validate={showErrors}
      validator={field.validator}
      maxLength={field.maxLength}
      initialText={passenger[field.key] ?? ''}
      onChanged={(text) => {
        // Every change is stored as typed, valid or not; the validator does not hold back the
        // write, so the record can contain an incomplete number.
        passenger[field.key] = text;
      }}
      testID={id(field.part)}
    />
  );
  // The foreign flag picks the birth date field and the number field, and adds the expiry and
  // country fields. The country field is disabled and ignores pointer events, so a tap on it
  // reaches the Pressable around it and opens the picker.
  return (
    <View style={styles.card} testID={testID}>
      <FormScope formKey={passenger.formKey} autovalidate>
        <HeaderPassenger
          passengerType={passenger.type}
          isCar={false}
          canDelete={canDelete}
          onDelete={onRemove}
          onPreviousPassengers={onPreviousPassengers}
        />
        <View style={styles.divider} />
        <View style={styles.fields}>
          <CheckBoxBaseWithContainer
            title="اتباع"
            text="تبعه هستم"
            id="1"
            enabled
            value={foreign}
            onChanged={(value) => passenger.setForeign(value)}
            testID={id('foreign')}
          />
          {nameFields(language).map(latinField)}
          {foreign ? (
            <ForeignNationalBirthDateTextFieldWidget
              key="gregorian-birth"
              validate={showErrors}
              passengerType={passenger.type}
              travelDate={travelDate}
              initialDate={passenger.birthDate?.toDate()}
              onChanged={(date) => onBirthDate(Jalali.fromDate(date))}
              testID={id('birth')}
            />
          ) : (
            <BirthDayTextFieldWidget
              key="jalali-birth"
              label="تاریخ تولد"
              noteText="تاریخ تولد خود را انتخاب کنید"
              validate={showErrors}
              passengerType={passenger.type}
              travelDate={travelDate}
              initialDate={passenger.birthDate}
              onChanged={onBirthDate}
              testID={id('birth')}
            />
          )}
          {latinField(foreign ? PASSPORT_FIELD : NATIONAL_FIELD)}
          <SelectGender
            title="جنسیت"
            firstLabel="مرد"
            secondLabel="زن"
            gender={passenger.gender}
            onChanged={(gender: GenderType) => passenger.setGender(gender)}
            testID={id('gender')}
          />
          {foreign ? (
            <>
              <ExpirationDateTextField
                validate={showErrors}
                travelDate={travelDate.toDate()}
                initialDate={passenger.passportExpiry}
                onChanged={(date) => {
                  // Unlike the birth date, the expiry is written straight to the record, in the
                  // same form in which initialDate reads it back.
                  passenger.passportExpiry = date;
                }}
                testID={id('expiry')}
              />
              <Pressable accessibilityRole="button" onPress={pickCountry} testID={id('country')}>
                <View pointerEvents="none">
                  <TextFormFieldBase
                    label="کشور محل صدور پاسپورت"
                    hint="کشور محل صدور"
                    noteText="کشور محل صدور پاسپورت"
                    errorText="کشور محل صدور پاسپورت را وارد کنید"
                    textAlign="right"
                    enabled={false}
                    arrow
                    persian
                    validate={showErrors}
                    validator={notEmpty}
                    maxLength={100}
                    controller={country}
                  />
                </View>
              </Pressable>
            </>
          ) : null}
        </View>
      </FormScope>
    </View>
  );
});

/**
 * The shadow properties draw the card's shadow on iOS, while Android uses elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: toColor(0xffffffff),
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 12,
    shadowColor: '#4F4F4F',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    elevation: 2,
  },
  divider: { height: 1, backgroundColor: toColor(0xffeaecf0), marginVertical: 8 },
  fields: { paddingHorizontal: 12, gap: 8 },
});
