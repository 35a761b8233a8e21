/**
 * An Iranian licence plate as it reads on the car, left to right: two digits, a letter chosen from
 * a list, three digits, and the region code under "ایران". Each digit box reports its text on every
 * change of its value (a caret move too); the letter is the page's to store, from what its picker
 * returns. All four boxes take part in the page's form and show only a red border when empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { sm10, sm14 } from '@/core/values/font_constant';
import { CheckIsEmptyValidator } from '@/core/values/validation';
import { TextController } from '@/widget/form/text_controller';

import { TextFormFieldBase, type TextFormFieldBaseProps } from './text_input_widget';

/** A picked item; the letter is its `name`. */
export interface NamedItem {
  readonly name?: string;
}

export interface PlateValues {
  twoNumber?: string;
  letter?: string;
  threeNumber?: string;
  city?: string;
}

export interface LicensePlateProps {
  validate: boolean;
  /** Opens the letter picker; resolves to the chosen item, or nothing when closed without one. */
  onSelectLetter: () => Promise<NamedItem | null | undefined>;
  onTwoNumber: (text: string) => void;
  onThreeNumber: (text: string) => void;
  onCity: (text: string) => void;
  /** What the boxes show when the plate is built again over values already entered. */
  initialValues?: PlateValues;
  testID?: string;
}

/** What sets the plate's boxes apart; the rest they share. */
type DigitBoxPart = 'hint' | 'controller' | 'validator' | 'latin' | 'maxLength';

export function LicensePlate({
  validate,
  onSelectLetter,
  onTwoNumber,
  onThreeNumber,
  onCity,
  initialValues,
  testID,
}: LicensePlateProps) {
  const [state] = useState(() => ({
    two: new TextController(initialValues?.twoNumber ?? ''),
    letter: new TextController(initialValues?.letter ?? ''),
    three: new TextController(initialValues?.threeNumber ?? ''),
    city: new TextController(initialValues?.city ?? ''),
    // One validator for the two-digit and the letter box, one each for the others.
    twoAndLetter: new CheckIsEmptyValidator(),
    threeValidator: new CheckIsEmptyValidator(),
    cityValidator: new CheckIsEmptyValidator(),
  }));
  const picking = useRef(false);

  useEffect(() => {
    const stops = [
      state.two.addListener((text) => onTwoNumber(text)),
      state.three.addListener((text) => onThreeNumber(text)),
      state.city.addListener((text) => onCity(text)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [state, onTwoNumber, onThreeNumber, onCity]);

  const pickLetter = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const item = await onSelectLetter();
      if (item?.name !== undefined) state.letter.text = item.name;
    } finally {
      picking.current = false;
    }
  };

  const common: Omit<TextFormFieldBaseProps, DigitBoxPart> = {
    label: '',
    errorText: '',
    errorLineHeight: 0,
    noteText: '',
    keyboardType: 'number',
    textAlign: 'center',
    validate,
    persian: true,
    height: 48,
    horizontalPadding: 4,
  };
  const id = (box: string) => testID && `${testID}-${box}`;
  const digitBox = (
    box: string,
    share: ViewStyle,
    field: Pick<TextFormFieldBaseProps, DigitBoxPart>,
  ) => (
    <View style={share}>
      <TextFormFieldBase {...common} {...field} testID={id(box)} />
    </View>
  );

  return (
    <View style={styles.field} testID={testID}>
      <Text style={[sm14(0xff344054), styles.label]}>پلاک خودرو</Text>
      <View style={styles.row}>
        {digitBox('two', styles.share3, {
          hint: '--',
          controller: state.two,
          validator: state.twoAndLetter,
          latin: true,
          maxLength: 2,
        })}
        <Pressable
          style={styles.share4}
          accessibilityRole="button"
          accessibilityLabel="حرف"
          onPress={() => void pickLetter()}
          testID={id('letter')}
        >
          <TextFormFieldBase
            {...common}
            hint="حرف"
            controller={state.letter}
            validator={state.twoAndLetter}
            maxLength={100}
            enabled={false}
            arrow
            testID={id('letter-field')}
          />
        </Pressable>
        {digitBox('three', styles.share4, {
          hint: '---',
          controller: state.three,
          validator: state.threeValidator,
          maxLength: 3,
        })}
        {digitBox('city', styles.share3, {
          hint: 'ایران',
          controller: state.city,
          validator: state.cityValidator,
          maxLength: 2,
        })}
      </View>
      <Text style={[sm10(), styles.under]}> </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 4 },
  label: { writingDirection: 'rtl', textAlign: 'right', marginBottom: 4 },
  row: { flexDirection: 'row', gap: 6 },
  share3: { flex: 3 },
  share4: { flex: 4 },
  under: { textAlign: 'left', marginTop: 2 },
});
