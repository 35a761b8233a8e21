/**
 * The app's one text input: a label above a filled box, a note or an error line under it, and the
 * input filter chain on every edit.
 *
 * - The text lives in the controller the page passes (or in a controller of the field's own). The
 *   field never disposes of a controller it was handed. An `initialText` replaces the controller's
 *   text once, at creation; without one the controller keeps what it held.
 * - `validate` decides what is shown: with it set and the validator refusing the text, the box gets
 *   the red border at once, and the error text once its form has validated (or, in a form made with
 *   `autovalidate`, once the user has edited the field). A form's `validate()` asks the validator
 *   whatever the flag, so the press that turns the flag on already sees the failures.
 * - Disabled fields take no touches at all: a tap falls through to the parent (the date boxes and
 *   the plate's letter box open pickers that way).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { sm10, sm14, sm16, toColor, type AppColor } from '@/core/values/font_constant';
import { svgArrowDown } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { StringValidator } from '@/core/values/validation';
import { useFormAutovalidate, useFormKey } from '@/widget/form/form_scope';
import { TextController } from '@/widget/form/text_controller';

import type { FocusNode } from './focus_node';
import { applyInputFilters, caretAfterEdit, getInputFormatter } from './input_filters';

export type FieldKeyboard = 'number' | 'text';
export type FieldAlign = 'right' | 'start' | 'center' | 'left';

export const ERROR_BORDER = 0xfffda29b;
const FILL = 0xfff2f4f7;
const LONG_PRESS_MS = 500;

export interface TextFormFieldBaseProps {
  label: string;
  hint: string;
  errorText: string;
  /** Shown under the field in blue; "" shows none. */
  noteText: string;
  /** Absent: the platform's default keyboard. */
  keyboardType?: FieldKeyboard;
  validate: boolean;
  controller?: TextController;
  validator?: StringValidator;
  textAlign: FieldAlign;
  enabled?: boolean;
  /** A down arrow at the left, for fields that open a picker. */
  arrow?: boolean;
  horizontalPadding?: number;
  latin?: boolean;
  persian?: boolean;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  height?: number;
  /** The page's handle for focusing the field. */
  inputRef?: Ref<TextInput>;
  /**
   * Takes the focus for a field only a picker fills (`enabled` false) when its form sends the
   * user to its error: the picker's button.
   */
  focusInstead?: () => void;
  /** The page's focus node; the field attaches its input and reports focus changes to it. */
  focusNode?: FocusNode;
  focusBorderColor?: AppColor;
  /** 0 hides the error line (the red border still shows). */
  errorLineHeight?: number;
  initialText?: string;
  maxLength?: number;
  testID?: string;
}

const ALIGN: Record<FieldAlign, 'left' | 'right' | 'center'> = {
  right: 'right',
  // The text runs right to left, so its start is the right edge.
  start: 'right',
  center: 'center',
  left: 'left',
};

export const TextFormFieldBase = observer(function TextFormFieldBase(
  props: TextFormFieldBaseProps,
) {
  const {
    label,
    hint,
    errorText,
    noteText,
    keyboardType,
    validate,
    validator,
    textAlign,
    enabled = true,
    arrow = false,
    horizontalPadding = 24,
    latin = false,
    persian = true,
    readOnly = false,
    height = 70,
    inputRef,
    focusNode,
    focusBorderColor = 0xffd0d5dd,
    errorLineHeight,
    maxLength = 100,
    testID,
  } = props;

  const [controller] = useState(() => {
    const c = props.controller ?? new TextController();
    if (props.initialText !== undefined) c.text = props.initialText;
    return c;
  });
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  // A refused keystroke leaves the controller as it was; a new render still resets the native text.
  const [, setEdits] = useState(0);
  // A tap puts the caret at the end; a long press keeps the selection it makes.
  const caretToEnd = useRef(false);
  const pressedAt = useRef(0);
  const form = useFormKey();
  const input = useRef<TextInput | null>(null);
  const autovalidate = useFormAutovalidate();

  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const { validator: v, errorText: e } = latest.current;
        return !v || v.isValid(controller.text) ? null : e;
      },
      focus: () => {
        const { enabled: on = true, focusInstead } = latest.current;
        if (on) input.current?.focus();
        else focusInstead?.();
      },
    });
  }, [form, controller]);

  const text = controller.text;
  const invalid = validate && validator !== undefined && !validator.isValid(text);
  const formShows = form === null || form.validated || (autovalidate && interacted);
  const showError = invalid && formShows;
  const errorLine = showError && errorLineHeight !== 0 && errorText !== '';
  const noteLine = !showError && noteText !== '';

  const chain = getInputFormatter({ latin, persian, maxLength });

  const onChangeText = (raw: string) => {
    const before = controller.text;
    const caret = caretAfterEdit(before, raw, controller.selection);
    const value = applyInputFilters(
      chain,
      { text: before, selection: controller.selection },
      { text: raw, selection: { start: caret, end: caret } },
    );
    controller.setValue(value.text, value.selection);
    setEdits((n) => n + 1);
    setInteracted(true);
    latest.current.onChanged?.(value.text);
  };

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    if (caretToEnd.current && start === end) {
      caretToEnd.current = false;
      moveCaretToEnd();
      return;
    }
    controller.selection = { start, end };
  };

  function moveCaretToEnd() {
    const n = controller.text.length;
    controller.selection = { start: n, end: n };
  }

  let borderColor: string | undefined;
  if (showError || (!focused && invalid)) borderColor = toColor(ERROR_BORDER);
  else if (focused) borderColor = toColor(focusBorderColor);

  return (
    <View style={[styles.column, !enabled && styles.untouchable]} testID={testID}>
      {label !== '' ? (
        <Text style={[sm14(0xff344054), styles.rtl, styles.label]}>{label}</Text>
      ) : null}
      <View style={{ height }}>
        <View
          testID={testID && `${testID}-box`}
          style={[
            styles.box,
            {
              paddingHorizontal: horizontalPadding,
              paddingVertical: height / 4,
              borderColor: borderColor ?? 'transparent',
            },
          ]}
        >
          {arrow ? (
            <CustomImageView svgPath={svgArrowDown} width={20} height={20} color={0xff1d2939} />
          ) : null}
          <TextInput
            ref={(node) => {
              input.current = node;
              focusNode?.attach(node);
              if (typeof inputRef === 'function') inputRef(node);
              else if (inputRef) inputRef.current = node;
            }}
            testID={testID && `${testID}-input`}
            accessibilityLabel={label || hint}
            value={text}
            selection={controller.selection}
            placeholder={hint}
            placeholderTextColor={toColor(0xff98a2b3)}
            onChangeText={onChangeText}
            onSelectionChange={onSelectionChange}
            onPressIn={() => {
              caretToEnd.current = true;
              pressedAt.current = Date.now();
            }}
            onPressOut={() => {
              const tap = Date.now() - pressedAt.current < LONG_PRESS_MS;
              if (tap && caretToEnd.current) moveCaretToEnd();
              caretToEnd.current = false;
            }}
            onFocus={() => {
              setFocused(true);
              focusNode?.setFocused(true);
            }}
            onBlur={() => {
              setFocused(false);
              focusNode?.setFocused(false);
            }}
            editable={enabled && !readOnly}
            // A field only a picker fills is no stop for the keyboard: its picker's button is.
            aria-disabled={enabled ? undefined : true}
            selectTextOnFocus={false}
            keyboardType={keyboardType === 'number' ? 'numeric' : 'default'}
            style={[sm16(0xff1d2939), styles.input, { textAlign: ALIGN[textAlign] }]}
          />
        </View>
        {errorLine ? (
          <Text
            style={[sm10(0xfff04438, errorLineHeight ?? 1), styles.rtl, styles.under]}
            testID={testID && `${testID}-error`}
          >
            {errorText}
          </Text>
        ) : null}
        {noteLine ? (
          <Text style={[sm10(0xff4e83ff), styles.rtl, styles.under]}>{noteText}</Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  untouchable: { pointerEvents: 'none' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  label: { marginBottom: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toColor(FILL),
    borderRadius: 8,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    // Without it a browser keeps the input at its own default width, wider than a narrow box.
    minWidth: 0,
    writingDirection: 'rtl',
    padding: 0,
    margin: 0,
  },
  under: { marginTop: 2, paddingHorizontal: 4 },
});
