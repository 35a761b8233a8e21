/**
 * Two tiles with radio marks, the man's at the left and the woman's at the right. The choice is
 * kept here from the last tap on; a parent that passes a new `gender` sets it again. The tile is
 * the radio for taps and screen readers; its mark (`RadioMark`) only shows the state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sm14 } from '@/core/values/font_constant';
import { GenderType } from '@/data/enums/gender_type';
import { RadioMark } from '@/widget/radio_mark';

export interface SelectGenderProps {
  /** "" shows none. */
  title: string;
  firstLabel: string;
  secondLabel: string;
  onChanged: (gender: GenderType) => void;
  gender: GenderType;
  testID?: string;
}

export function SelectGender({
  title,
  firstLabel,
  secondLabel,
  onChanged,
  gender,
  testID,
}: SelectGenderProps) {
  const [current, setCurrent] = useState(gender);
  const [given, setGiven] = useState(gender);
  if (given !== gender) {
    setGiven(gender);
    setCurrent(gender);
  }

  const toggleSwitch = (g: GenderType) => {
    setCurrent(g);
    onChanged(g);
  };

  const tile = (g: GenderType, label: string) => {
    const on = current === g;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={on}
        onPress={() => toggleSwitch(g)}
        style={[styles.tile, on && styles.tileOn]}
        testID={testID && `${testID}-${g.name}`}
      >
        <Text style={sm14(on ? 0xff1d2939 : 0xff98a2b3)}>{label}</Text>
        <View style={styles.radio}>
          <RadioMark checked={on} />
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.column} testID={testID}>
      {title !== '' ? <Text style={[sm14(0xff344054), styles.title]}>{title}</Text> : null}
      <View style={styles.row} role="radiogroup" aria-label={title || undefined}>
        {/* Read from the right: the woman's tile, then the man's at the left. */}
        {tile(GenderType.WOMAN, secondLabel)}
        {tile(GenderType.MAN, firstLabel)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { textAlign: 'right', writingDirection: 'rtl', marginBottom: 4 },
  row: { flexDirection: 'row-reverse', gap: 16 },
  tile: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderWidth: 1,
    borderColor: '#EAECF0',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
  },
  tileOn: { backgroundColor: '#F2F4F7' },
  // The mark of a radio button (a 20 ring in a 36 box), drawn at 0.8.
  radio: { transform: [{ scale: 0.8 }] },
});
