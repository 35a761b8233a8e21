/**
 * The card of one traveller on the train passengers step: age-class header, the foreign-national
 * switch, Persian names, birth date, national or passport code, gender and, on the legs whose
 * train offers meals, the meal. It edits the entry in place and registers under the entry's form
 * key, so the step's check of every entry reaches it. A meal field holds the chosen meal's name;
 * nothing typed here is written into a meal record.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CheckIsEmptyValidator,
  CheckIsFoodSelected,
  CheckNationalCodeIsCorrect,
  CheckPassportCodeIsCorrect,
  FOOD_PLACEHOLDER,
} from '@/core/values/validation';
import { GenderType } from '@/data/enums/gender_type';
import type { Jalali } from '@/data/extension/jalali';
import type { MealChoice, PassengerModel } from '@/data/models/passenger/passenger_model';
import type { Foods } from '@/data/models/train/train_details_model';
import { FormScope } from '@/widget/form/form_scope';
import { TextController } from '@/widget/form/text_controller';
import { BirthDayTextFieldWidget } from '@/widget/input/birthday_text_filed_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { CheckBoxBaseWithContainer } from '@/widget/passenger/check_box_base_with_container';
import { HeaderPassenger } from '@/widget/passenger/header_passenger';
import { NAME_FIELDS, nameHint, nameNote } from '@/widget/passenger/name_fields';
import { SelectGender } from '@/widget/passenger/select_gender';

/**
 * The form writes names, code, gender and the foreign switch into the passenger itself. Birth date
 * and meals go out through callbacks, and whoever supplies them has to store the choice on the
 * entry.
 */
export interface TrainInternalPassengerFormProps {
  passenger: PassengerModel;
  onDelete: () => void;
  canDelete: boolean;
  onBirthDate: (date: Jalali) => void;
  onPreviousPassengers: () => void;
  /**
   * Resolves to the chosen meal, or to undefined to leave the field's text as it was. The return
   * callback works the same way.
   */
  onDepartureMeal: () => Promise<Foods | undefined>;
  onReturnMeal: () => Promise<Foods | undefined>;
  departureHasMeals: boolean;
  /**
   * Has an effect only together with isTwoWay; a one-way trip shows no return meal field.
   */
  returnHasMeals: boolean;
  showErrors: boolean;
  isTwoWay: boolean;
  travelDate?: Jalali;
  /** The word in the name hints ("فارسی"). */
  language: string;
  /**
   * Prefix for the ids of the inner fields, such as a suffix "-code" for the code field. Without
   * it those fields get no id.
   */
  testID?: string;
}

/**
 * One instance of each validator is shared by all the cards, so a validator that kept state about
 * one entry would carry it over to the others.
 */
const notEmpty = new CheckIsEmptyValidator();
const nationalCode = new CheckNationalCodeIsCorrect();
const passportCode = new CheckPassportCodeIsCorrect();
const foodSelected = new CheckIsFoodSelected();

/**
 * The cast is there because the MealChoice type does not promise a name. A meal counts as chosen
 * when its id is neither null nor undefined and its name is a string, so an id of 0 passes;
 * otherwise the placeholder is shown.
 */
function mealName(meal: MealChoice): string {
  const name = (meal as { name?: unknown }).name;
  return meal.id != null && typeof name === 'string' ? name : FOOD_PLACEHOLDER;
}

/**
 * The Pressable takes the tap and the field inside ignores touches, so the text can change only
 * through onPick. The field is still a form field with a validator, which lets the form check the
 * meal like typed input.
 */
function MealField({
  label,
  meal,
  onPick,
  showErrors,
  testID,
}: {
  label: string;
  meal: MealChoice;
  onPick: () => Promise<Foods | undefined>;
  showErrors: boolean;
  testID?: string;
}) {
  // The initializer runs once per mount, so the text starts from the meal already on the entry. A
  // later change of the meal prop does not reach the controller; only a pick or a new mount
  // updates the text.
  const [controller] = useState(() => new TextController(mealName(meal)));
  const pick = async () => {
    const food = await onPick();
    // An undefined result keeps the previous text. A meal without a name empties the field, as
    // there is nothing to show for it.
    if (food) controller.setValue(food.name ?? '');
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={pick} testID={testID}>
      <View pointerEvents="none">
        <TextFormFieldBase
          label={label}
          hint="غذا خود را انتخاب کنید"
          noteText=""
          errorText="لطفا یکی از غذا های لیست را انتخاب کنید"
          textAlign="right"
          validate={showErrors}
          validator={foodSelected}
          controller={controller}
          readOnly
          arrow
        />
      </View>
    </Pressable>
  );
}

/**
 * FormScope ties the fields to passenger.formKey, while showErrors is handed to the validated
 * text, birth date and meal fields. As an observer the card renders again when observable values
 * it reads on the passenger change, which is how the code field follows the foreign switch.
 */
export const TrainInternalPassengerForm = observer(function TrainInternalPassengerForm(
  props: TrainInternalPassengerFormProps,
) {
  const { passenger, showErrors, testID } = props;
  const id = (part: string) => testID && `${testID}-${part}`;
  // Moves the code between the two properties, so one of them is left undefined. It expects a real
  // change of the switch: called with true on an entry that is already foreign, it would copy the
  // undefined melliCode over the passport code.
  const switchForeign = (on: boolean) => {
    // The typed code stays on screen; only its meaning changes.
    if (on) {
      // The copy has to come before the clearing, or the typed code would be lost.
      passenger.passportCode = passenger.melliCode;
      passenger.melliCode = undefined;
    } else {
      passenger.melliCode = passenger.passportCode;
      passenger.passportCode = undefined;
    }
    // Set last, so that a render caused by the new value finds the code already in the property it
    // reads. The code field is mounted anew at that point and takes its text from there; with the
    // flag set first it could start empty.
    passenger.setForeign(on);
  };
  // The same flag also picks the code field's error text, validator, initial text and key. Because
  // the key differs between the two kinds, React replaces the field instead of reusing it with
  // another validator.
  const codeLabel = passenger.isForeign ? 'شماره پاسپورت' : 'کد ملی';
  return (
    <View style={styles.card} testID={testID}>
      <FormScope formKey={passenger.formKey} autovalidate>
        <HeaderPassenger
          passengerType={passenger.type}
          isCar={false}
          canDelete={props.canDelete}
          onDelete={props.onDelete}
          onPreviousPassengers={props.onPreviousPassengers}
        />
        <View style={styles.divider} />
        <View style={styles.fields}>
          <CheckBoxBaseWithContainer
            title="اتباع"
            text="تبعه هستم"
            id="foreign"
            enabled
            value={passenger.isForeign}
            onChanged={switchForeign}
            testID={id('foreign')}
          />
          {NAME_FIELDS.map((field) => (
            <TextFormFieldBase
              key={field.key}
              label={field.label}
              hint={nameHint(props.language)}
              noteText={nameNote(props.language)}
              errorText={field.errorText}
              textAlign="right"
              persian
              maxLength={100}
              validate={showErrors}
              validator={notEmpty}
              initialText={passenger[field.key] ?? ''}
              onChanged={(text) => {
                // field.key is at once the property on the passenger, the React key and the test
                // id suffix, so a new entry in NAME_FIELDS needs a key that names a text property
                // of the passenger.
                passenger[field.key] = text;
              }}
              testID={id(field.key)}
            />
          ))}
          <BirthDayTextFieldWidget
            label="تاریخ تولد"
            hint="۰۹۰*********"
            noteText="تاریخ تولد خود را انتخاب کنید"
            validate={showErrors}
            passengerType={passenger.type}
            initialDate={passenger.birthDate}
            travelDate={props.travelDate}
            onChanged={props.onBirthDate}
            testID={id('birth')}
          />
          <TextFormFieldBase
            key={passenger.isForeign ? 'passport' : 'national'}
            label={codeLabel}
            hint="مثال : 123456789"
            noteText={codeLabel}
            errorText={
              passenger.isForeign
                ? 'شماره پاسپورت به صورت صحیح وارد نمایید'
                : 'کد ملی به صورت صحیح وارد نمایید'
            }
            keyboardType="text"
            textAlign="start"
            latin
            maxLength={20}
            validate={showErrors}
            validator={passenger.isForeign ? passportCode : nationalCode}
            initialText={(passenger.isForeign ? passenger.passportCode : passenger.melliCode) ?? ''}
            onChanged={(text) => {
              // The flag is read when the text changes, so typing goes into the property that the
              // switch has filled and the other one stays as it is.
              if (passenger.isForeign) passenger.passportCode = text;
              else passenger.melliCode = text;
            }}
            testID={id('code')}
          />
          <SelectGender
            title="جنسیت"
            firstLabel="مرد"
            secondLabel="زن"
            gender={passenger.gender}
            onChanged={(gender: GenderType) => passenger.setGender(gender)}
            testID={id('gender')}
          />
          {props.departureHasMeals ? (
            <MealField
              label="خدمات رفت"
              meal={passenger.departureFood}
              onPick={props.onDepartureMeal}
              showErrors={showErrors}
              testID={id('departure-meal')}
            />
          ) : null}
          {props.isTwoWay && props.returnHasMeals ? (
            <MealField
              label="خدمات برگشت"
              meal={passenger.returnFood}
              onPick={props.onReturnMeal}
              showErrors={showErrors}
              testID={id('return-meal')}
            />
          ) : null}
        </View>
      </FormScope>
    </View>
  );
});

/**
 * The gap lies only between fields that are rendered, so a hidden meal field leaves no empty
 * space.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { height: 1, backgroundColor: '#EAECF0' },
  fields: { padding: 16, gap: 12 },
});
