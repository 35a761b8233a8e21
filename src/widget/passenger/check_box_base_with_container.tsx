/**
 * A titled box with a check mark and a statement in simple HTML. The value is kept here from the
 * last tap on; a parent that passes a new `value` sets it again. A disabled box ignores taps.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sm14 } from '@/core/values/font_constant';
import { svgCheck } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { HtmlText } from '@/widget/html_text';

export interface CheckBoxBaseWithContainerProps {
  /** "" shows none. */
  title: string;
  /** The statement, as simple HTML. */
  text: string;
  /**
   * Handed back unchanged as the second argument of `onChanged`, so one handler can serve several
   * boxes and tell them apart.
   */
  id: string;
  onChanged: (value: boolean, id: string) => void;
  /**
   * Sets the starting tick; after that it takes effect only when it differs from the value of the
   * previous render.
   */
  value: boolean;
  enabled: boolean;
  testID?: string;
}

/**
 * Colours are 0xAARRGGBB numbers. The disabled test comes first, so a box that is ticked and
 * disabled still gets the pale grey, not the dark text of a ticked one.
 */
export function checkBoxTextColor(value: boolean, enabled: boolean): number {
  if (!enabled) return 0xffd0d5dd;
  return value ? 0xff1d2939 : 0xff98a2b3;
}

export function CheckBoxBaseWithContainer({
  title,
  text,
  id,
  onChanged,
  value,
  enabled,
  testID,
}: CheckBoxBaseWithContainerProps) {
  const [current, setCurrent] = useState(value);
  // The last `value` received from the parent, kept apart from `current` so that a change of the
  // prop can be told from a tap.
  const [given, setGiven] = useState(value);
  // Runs during render, so React renders again with the new state before drawing the children;
  // `given` then equals `value` and the branch is not entered twice. Example: `value` false, a tap
  // makes `current` true, and a parent that renders again with false leaves the tick alone,
  // because `given` is false too.
  if (given !== value) {
    setGiven(value);
    setCurrent(value);
  }

  const updateCheckBox = () => {
    if (!enabled) return;
    const next = !current;
    setCurrent(next);
    // Reports `next`, because `current` in this closure still holds the value from before the tap.
    onChanged(next, id);
  };

  return (
    <View style={styles.column}>
      {title !== '' ? <Text style={[sm14(0xff344054), styles.title]}>{title}</Text> : null}
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={current}
        aria-disabled={!enabled}
        onPress={updateCheckBox}
        style={[styles.box, current && styles.boxOn]}
        testID={testID}
      >
        <HtmlText
          html={text}
          style={[sm14(checkBoxTextColor(current, enabled)), styles.text]}
          testID={testID && `${testID}-text`}
        />
        <View
          style={[
            styles.square,
            current ? styles.squareOn : styles.squareOff,
            { borderColor: enabled ? '#98A2B3' : '#EAECF0' },
          ]}
        >
          {current ? <CustomImageView svgPath={svgCheck} width={18} height={18} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { textAlign: 'right', writingDirection: 'rtl', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EAECF0',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 12,
    gap: 8,
  },
  boxOn: { backgroundColor: '#F2F4F7' },
  text: { flex: 1, textAlign: 'right', writingDirection: 'rtl' },
  square: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: { backgroundColor: '#4E83FF' },
  squareOff: { backgroundColor: '#FCFCFD' },
});
