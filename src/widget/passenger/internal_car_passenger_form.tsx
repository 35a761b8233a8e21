/**
 * The form of one car entry of a train booking with car transport: the owner's names and national
 * code, the vehicle's name, and either its plate or its chassis number. Every edit writes the
 * field's whole text into the record, and the form registers under the record's form key, so the
 * page's check of every entry reaches it.
 *
 * Ticking "شماره شاسی دارم" swaps the plate for the chassis box and back; the part that appears is
 * built empty, and so are its values in the record, so what the form shows is what is sent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CheckIsEmptyValidator } from '@/core/values/validation';
import type { Jalali } from '@/data/extension/jalali';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import { FormScope } from '@/widget/form/form_scope';
import { LicensePlate, type NamedItem } from '@/widget/input/license_plate_text_filed_widget';
import { TextFormFieldBase, type TextFormFieldBaseProps } from '@/widget/input/text_input_widget';

import { CheckBoxBaseWithContainer } from './check_box_base_with_container';
import { HeaderPassenger } from './header_passenger';

export interface InternalCarPassengerFormProps {
  passenger: PassengerModel;
  /** The booking's travel day (the form does not read it). */
  travelDate?: Jalali;
  onDelete: () => void;
  /** Whether the header offers "حذف" (the last car of a booking cannot go). */
  canDelete: boolean;
  /** Opens the plate-letter picker; resolves to the chosen letter, or nothing. */
  onSelectLetter: () => Promise<NamedItem | null | undefined>;
  onPreviousPassengers: () => void;
  showErrors: boolean;
  testID?: string;
}

const notEmpty = new CheckIsEmptyValidator();

type FieldPart = 'name' | 'family' | 'code' | 'vehicle' | 'chassis';
type FieldLook = Pick<
  TextFormFieldBaseProps,
  'label' | 'hint' | 'noteText' | 'errorText' | 'keyboardType' | 'textAlign' | 'latin' | 'persian'
>;

const FIELDS: Record<FieldPart, FieldLook> = {
  name: {
    label: 'نام',
    hint: 'نام به فارسی',
    noteText: 'نام به فارسی بنویسید',
    errorText: 'نام نمی تواند خالی باشد',
    textAlign: 'right',
  },
  family: {
    label: 'نام خانوادگی',
    hint: 'نام به فارسی',
    noteText: 'نام به فارسی بنویسید',
    errorText: 'نام خانوادگی نمی تواند خالی باشد',
    textAlign: 'right',
  },
  code: {
    label: 'کد ملی',
    hint: 'مثال : 123456789',
    noteText: 'ده رقم',
    errorText: 'کد ملی نمی تواند خالی باشد',
    keyboardType: 'number',
    textAlign: 'start',
    latin: true,
    persian: true,
  },
  vehicle: {
    label: 'نام خودرو',
    hint: 'مثال : پراید',
    noteText: ' ',
    errorText: 'نام نمی تواند خالی باشد',
    keyboardType: 'text',
    textAlign: 'start',
  },
  chassis: {
    label: 'شماره شاسی',
    hint: 'شماره شاسی ماشبن خودر ا وارد کنید',
    noteText: ' ',
    errorText: 'شماره شاسی نمی تواند خالی باشد',
    keyboardType: 'number',
    textAlign: 'start',
    latin: true,
    persian: true,
  },
};

export const InternalCarPassengerForm = observer(function InternalCarPassengerForm({
  passenger,
  onDelete,
  canDelete,
  onSelectLetter,
  onPreviousPassengers,
  showErrors,
  testID,
}: InternalCarPassengerFormProps) {
  const id = (part: string) => testID && `${testID}-${part}`;

  const swap = (hasChassis: boolean) => {
    if (hasChassis) {
      passenger.chassisNumber = undefined;
    } else {
      passenger.plateTwoNumber = undefined;
      passenger.plateThreeNumber = undefined;
      passenger.plateCity = undefined;
      passenger.alphabet = undefined;
    }
    passenger.setHasChassis(hasChassis);
  };

  // Every box must be filled; each edit writes the whole text into the record.
  const field = (part: FieldPart, value: string | undefined, write: (text: string) => void) => (
    <TextFormFieldBase
      key={part}
      {...FIELDS[part]}
      validate={showErrors}
      validator={notEmpty}
      initialText={value ?? ''}
      onChanged={write}
      testID={id(part)}
    />
  );

  const pickLetter = async () => {
    const item = await onSelectLetter();
    if (item?.name !== undefined) passenger.alphabet = item.name;
    return item;
  };

  return (
    <View style={styles.card} testID={testID}>
      <FormScope formKey={passenger.formKey} autovalidate>
        <HeaderPassenger
          passengerType={passenger.type}
          isCar
          canDelete={canDelete}
          onDelete={onDelete}
          onPreviousPassengers={onPreviousPassengers}
        />
        <View style={styles.divider} />
        <View style={styles.fields}>
          {field('name', passenger.name, (text) => {
            passenger.name = text;
          })}
          {field('family', passenger.family, (text) => {
            passenger.family = text;
          })}
          {field(
            'code',
            passenger.isForeign ? passenger.passportCode : passenger.melliCode,
            (text) => {
              if (passenger.isForeign) passenger.passportCode = text;
              else passenger.melliCode = text;
            },
          )}
          {field('vehicle', passenger.vehicleName, (text) => {
            passenger.vehicleName = text;
          })}
          {passenger.hasChassis ? (
            field('chassis', passenger.chassisNumber, (text) => {
              passenger.chassisNumber = text;
            })
          ) : (
            <LicensePlate
              key="plate"
              validate={showErrors}
              onSelectLetter={pickLetter}
              onTwoNumber={(text) => {
                passenger.plateTwoNumber = text;
              }}
              onThreeNumber={(text) => {
                passenger.plateThreeNumber = text;
              }}
              onCity={(text) => {
                passenger.plateCity = text;
              }}
              initialValues={{
                twoNumber: passenger.plateTwoNumber,
                letter: passenger.alphabet,
                threeNumber: passenger.plateThreeNumber,
                city: passenger.plateCity,
              }}
              testID={id('plate')}
            />
          )}
          <CheckBoxBaseWithContainer
            title=""
            text="شماره شاسی دارم"
            id="10"
            enabled
            value={passenger.hasChassis}
            onChanged={swap}
            testID={id('chassis-box')}
          />
        </View>
      </FormScope>
    </View>
  );
});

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
