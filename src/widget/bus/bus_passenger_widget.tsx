/**
 * The form of one bus passenger, headed by its seat. Every field writes into the passenger record
 * as it changes, and starts from the record's value, so a saved passenger picked into the slot
 * fills it. The form validates under the record's own key; the step asks every key on submit.
 * A foreign traveller (only a picked saved passenger can be one) shows passport fields, and the
 * identity field then holds the passport number.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, toColor } from '@/core/values/font_constant';
import { svgPlus } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { CheckIsEmptyValidator, CheckNationalCodeIsCorrect } from '@/core/values/validation';
import type { Jalali } from '@/data/extension/jalali';
import { seatOf } from '@/data/models/bus/detail/bus_detail_model';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import { FormScope } from '@/widget/form/form_scope';
import { BirthDayTextFieldWidget } from '@/widget/input/birthday_text_filed_widget';
import { JalaliExpirationDateTextField } from '@/widget/input/jalali_expiry_date_text_filed_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { NAME_FIELDS, nameHint, nameNote } from '@/widget/passenger/name_fields';
import { SelectGender } from '@/widget/passenger/select_gender';

const BLUE = 0xff4e83ff;
/**
 * Validators are made once for the module, so each render passes the fields the same instances.
 */
const notEmpty = new CheckIsEmptyValidator();
const nationalCode = new CheckNationalCodeIsCorrect();

/**
 * The heading only reports the press on "مسافران پیشین"; choosing a saved passenger and filling
 * the slot is left to the owner.
 */
export function BusHeaderPassenger({
  seat,
  onPreviousPassengers,
}: {
  seat: string;
  onPreviousPassengers: () => void;
}) {
  return (
    <View>
      <View style={styles.header}>
        <Text style={[md14(BLUE), rtlText]}>{`مسافر صندلی ${seat}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPreviousPassengers}
          style={styles.previous}
          hitSlop={6}
        >
          <CustomImageView svgPath={svgPlus} width={16} height={16} color={BLUE} />
          <Text style={md14(BLUE)}>مسافران پیشین</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export interface BusInternalPassengerFormProps {
  /**
   * Edited in place. Names, identity code, gender and passport expiry are assigned straight to
   * this object, so the owner reads the result from the record it passed in.
   */
  passenger: PassengerModel;
  /**
   * Goes to the text and date fields alike; the gender picker does not receive it.
   */
  validate: boolean;
  /**
   * Passed to both the birth date and the passport expiry fields. For the expiry, the wheel opens
   * on this day and does not offer the year before it.
   */
  travelDate?: Jalali;
  /**
   * The form does not assign `birthDate` itself. The owner receives the picked Jalali date and has
   * to store it on the record if `initialDate` is to show it.
   */
  onBirthDate: (date: Jalali) => void;
  /**
   * Carries no value: the press only asks the owner for a country, and the form then shows
   * whatever `passenger.country.name` holds.
   */
  onCountry: () => void;
  onPreviousPassengers: () => void;
  /**
   * Worded into the hint and the note of the name fields; it does not alter which characters are
   * accepted here.
   */
  languageWord?: string;
}

/**
 * Wrapped in `observer` so that changes to observable values read during render, such as the
 * passenger type or the country, redraw the form without new props. Parts that must start over
 * from another value rely on a changed `key`: the code field switches between `national` and
 * `passport`, and the country field is keyed by the country's name. React then mounts a new input,
 * which begins from the current `initialText`.
 */
export const BusInternalPassengerForm = observer(function BusInternalPassengerForm({
  passenger,
  validate,
  travelDate,
  onBirthDate,
  onCountry,
  onPreviousPassengers,
  languageWord = 'فارسی',
}: BusInternalPassengerFormProps) {
  // A record without a seat gives an empty string, which leaves the heading without a number. With
  // seat 7 the card is `bus-passenger-7` and the code field `bus-passenger-7-code`.
  const seat = seatOf(passenger) ?? '';
  // Picks the label, key and starting text of the code field and decides whether the expiry and
  // country fields exist at all.
  const foreign = passenger.isForeign;
  return (
    <View style={styles.card} testID={`bus-passenger-${seat}`}>
      <FormScope formKey={passenger.formKey}>
        <BusHeaderPassenger seat={seat} onPreviousPassengers={onPreviousPassengers} />
        {NAME_FIELDS.map((field) => (
          <TextFormFieldBase
            key={field.key}
            label={field.label}
            hint={nameHint(languageWord)}
            noteText={nameNote(languageWord)}
            errorText={field.errorText}
            validator={notEmpty}
            validate={validate}
            textAlign="right"
            initialText={passenger[field.key] ?? ''}
            onChanged={(text) => (passenger[field.key] = text)}
            testID={`bus-passenger-${seat}-${field.key}`}
          />
        ))}
        <BirthDayTextFieldWidget
          label="تاریخ تولد"
          noteText="تاریخ تولد نمی تواند خالی باشد"
          validate={validate}
          passengerType={passenger.type}
          initialDate={passenger.birthDate}
          travelDate={travelDate}
          onChanged={onBirthDate}
          testID={`bus-passenger-${seat}-birth`}
        />
        <TextFormFieldBase
          key={foreign ? 'passport' : 'national'}
          label={foreign ? 'شماره پاسپورت' : 'کد ملی'}
          hint="مثال : 123456789"
          noteText="ده رقم"
          errorText="کد ملی نمی تواند خالی باشد"
          validator={nationalCode}
          validate={validate}
          textAlign="right"
          keyboardType="number"
          latin
          persian
          initialText={(foreign ? passenger.passportCode : passenger.melliCode) ?? ''}
          onChanged={(text) => {
            // The flag is read from the record at the moment of typing, so the text lands in the
            // property that matches the record now. The two codes are kept apart: typing a
            // passport number leaves `melliCode` untouched.
            if (passenger.isForeign) passenger.passportCode = text;
            else passenger.melliCode = text;
          }}
          testID={`bus-passenger-${seat}-code`}
        />
        <SelectGender
          title="جنسیت"
          firstLabel="مرد"
          secondLabel="زن"
          gender={passenger.gender}
          onChanged={(gender) => passenger.setGender(gender)}
          testID={`bus-passenger-${seat}-gender`}
        />
        {foreign ? (
          <>
            <JalaliExpirationDateTextField
              validate={validate}
              travelDate={travelDate}
              initialDate={passenger.passportExpiry}
              onChanged={(date) => (passenger.passportExpiry = date)}
              testID={`bus-passenger-${seat}-expiry`}
            />
            <Pressable accessibilityRole="button" onPress={onCountry}>
              <TextFormFieldBase
                key={passenger.country.name ?? ''}
                label="کشور محل صدور پاسپورت"
                hint="کشور محل صدور"
                noteText="کشور محل صدور پاسپورت"
                errorText="کشور محل صدور پاسپورت را وارد کنید"
                validator={notEmpty}
                validate={validate}
                textAlign="right"
                arrow
                enabled={false}
                initialText={passenger.country.name ?? ''}
              />
            </Pressable>
          </>
        ) : null}
      </FormScope>
    </View>
  );
});

/**
 * `row-reverse` puts the first child of a row at the right edge, so the seat title stands on the
 * right and the button on the left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8, marginHorizontal: 16 },
  header: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  previous: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: toColor(0xffe4e7ec), marginVertical: 8 },
});
