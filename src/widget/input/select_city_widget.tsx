/**
 * The search field of the city sheet and of the passenger step's searchable pickers: no label,
 * text written right to left, no input filter, at most 100 characters, the given icon at the
 * right and a magnifier at the left that darkens while the field has the focus.
 *
 * The text lives in the given controller (or one of the field's own); `initialText` replaces it
 * once, at creation. The field owns its focus node and disposes of it when it goes away.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { sm16, toColor } from '@/core/values/font_constant';
import { svgSearch } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { TextController } from '@/widget/form/text_controller';

import { FocusNode } from './focus_node';

export const SEARCH_ICON_FOCUSED = 0xff667085;
export const SEARCH_ICON_IDLE = 0xffd0d5dd;
const ICON_GREY = 0xff98a2b3;
const MAX_LENGTH = 100;

export interface SelectCityTextFieldProps {
  hint: string;
  controller?: TextController;
  onChanged?: (text: string) => void;
  /** SVG markup of the icon at the right. */
  iconPath: string;
  focusNode?: FocusNode;
  initialText?: string;
  readOnly?: boolean;
  testID?: string;
}

export const SelectCityTextField = observer(function SelectCityTextField({
  hint,
  controller: given,
  onChanged,
  iconPath,
  focusNode: givenNode,
  initialText,
  readOnly = false,
  testID,
}: SelectCityTextFieldProps) {
  const [controller] = useState(() => {
    const c = given ?? new TextController();
    if (initialText !== undefined) c.text = initialText;
    return c;
  });
  const [node] = useState(() => givenNode ?? new FocusNode());
  // A field created with its node waiting for the focus opens with the keyboard up; a browser
  // would miss a focus() call made before the sheet's portal is in the page.
  const [autoFocus] = useState(() => node.pendingFocus);
  useEffect(() => () => node.dispose(), [node]);
  const attach = useCallback((input: TextInput | null) => node.attach(input), [node]);

  const searchColor = node.hasFocus ? SEARCH_ICON_FOCUSED : SEARCH_ICON_IDLE;
  return (
    <View style={styles.box} testID={testID}>
      <CustomImageView
        testID={testID && `${testID}-search`}
        svgPath={svgSearch}
        width={20}
        height={20}
        color={searchColor}
      />
      <TextInput
        ref={attach}
        autoFocus={autoFocus}
        testID={testID && `${testID}-input`}
        accessibilityLabel={hint}
        value={controller.text}
        placeholder={hint}
        placeholderTextColor={toColor(0xff98a2b3)}
        onChangeText={(text) => {
          controller.text = text;
          onChanged?.(text);
        }}
        onFocus={() => node.setFocused(true)}
        onBlur={() => node.setFocused(false)}
        editable={!readOnly}
        maxLength={MAX_LENGTH}
        keyboardType="default"
        style={[sm16(0xff1d2939), styles.input]}
      />
      <CustomImageView svgPath={iconPath} width={20} height={20} color={ICON_GREY} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: toColor(0xfff2f4f7),
  },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    margin: 0,
    writingDirection: 'rtl',
    textAlign: 'right',
    // The box around the field already shows where the text goes; no browser focus ring.
    outlineWidth: 0,
  },
});
