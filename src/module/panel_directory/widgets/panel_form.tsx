/**
 * The pieces the panel's edit forms (the profile, a saved passenger) are made of: a table of text
 * fields, the gender and birth-date pair, and the save button with its spinner.
 */
import type { GenderType } from '@/data/enums/gender_type';
import { PassengerType } from '@/data/enums/passenger_type';
import type { Jalali } from '@/data/extension/jalali';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';
import type { TextController } from '@/widget/form/text_controller';
import { BirthDayTextFieldWidget } from '@/widget/input/birthday_text_filed_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { SelectGender } from '@/widget/passenger/select_gender';

export const SAVE_TEXT = 'ذخیره اطلاعات';

/** One row of a form's field table. */
export interface PanelField {
  label: string;
  hint: string;
  controller: TextController;
  /** Latin letters only (e-mail, English names, passport); otherwise Persian digits are read. */
  latin?: boolean;
  enabled?: boolean;
  testID?: string;
}

export function PanelFields({ fields }: { fields: readonly PanelField[] }) {
  return fields.map((field) => (
    <TextFormFieldBase
      key={field.testID ?? field.hint}
      errorText=""
      noteText=""
      validate={false}
      textAlign="start"
      maxLength={100}
      label={field.label}
      hint={field.hint}
      controller={field.controller}
      enabled={field.enabled}
      latin={field.latin === true}
      persian={field.latin !== true}
      testID={field.testID}
    />
  ));
}

export function GenderAndBirthDate(props: {
  gender: GenderType;
  onGender: (gender: GenderType) => void;
  birthLabel: string;
  birthDate: Jalali | undefined;
  onBirthDate: (date: Jalali) => void;
  birthTestID?: string;
}) {
  return (
    <>
      <SelectGender
        title="جنسیت"
        firstLabel="مرد"
        secondLabel="زن"
        gender={props.gender}
        onChanged={props.onGender}
      />
      <BirthDayTextFieldWidget
        label={props.birthLabel}
        noteText=""
        validate={false}
        passengerType={PassengerType.ANONYMOUS}
        initialDate={props.birthDate}
        onChanged={props.onBirthDate}
        testID={props.birthTestID}
      />
    </>
  );
}

export function SaveButton({
  saving,
  onPress,
  loadingTestID,
}: {
  saving: boolean;
  onPress: () => void;
  loadingTestID?: string;
}) {
  return saving ? (
    <ElevatedButtonLoadingBase color={AppColors.purple} testID={loadingTestID} />
  ) : (
    <ElevatedButtonBase title={SAVE_TEXT} color={AppColors.actionBlue} onPress={onPress} />
  );
}
