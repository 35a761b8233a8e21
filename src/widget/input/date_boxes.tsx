/**
 * What the three date fields share: the year / month / day boxes, which only a picker fills, and
 * the sheet with the wheel and its "تایید" button (`DatePickerField` puts the two together). The boxes take part in the page's form like any
 * text field (an empty box fails it), but show only a red border, never an error line.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sm10, sm14 } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { CheckIsEmptyValidator } from '@/core/values/validation';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { TextController } from '@/widget/form/text_controller';
import { DateWheelPicker } from '@/widget/picker/date_wheel_picker';
import type { WheelCalendar, WheelRange, Ymd } from '@/widget/picker/wheel_date';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';

import { TextFormFieldBase } from './text_input_widget';

export interface DateBoxState {
  readonly year: TextController;
  readonly month: TextController;
  readonly day: TextController;
  readonly validators: readonly [
    CheckIsEmptyValidator,
    CheckIsEmptyValidator,
    CheckIsEmptyValidator,
  ];
  /** Writes a day into the boxes (empty boxes without one). */
  fill(date: Ymd | undefined): void;
}

/** The boxes' controllers, made once with the field and filled from its initial date. */
export function useDateBoxes(initial: Ymd | undefined): DateBoxState {
  const [state] = useState<DateBoxState>(() => {
    const year = new TextController(initial ? String(initial.year) : '');
    const month = new TextController(initial ? String(initial.month) : '');
    const day = new TextController(initial ? String(initial.day) : '');
    return {
      year,
      month,
      day,
      validators: [
        new CheckIsEmptyValidator(),
        new CheckIsEmptyValidator(),
        new CheckIsEmptyValidator(),
      ],
      fill(date) {
        year.text = date ? String(date.year) : '';
        month.text = date ? String(date.month) : '';
        day.text = date ? String(date.day) : '';
      },
    };
  });
  return state;
}

export interface DateBoxesProps {
  label: string;
  /** The field's own hint, shown under the label while no day is chosen. */
  hint?: string;
  noteText: string;
  validate: boolean;
  boxes: DateBoxState;
  onPress: () => void;
  testID?: string;
}

export const DateBoxes = observer(function DateBoxes({
  label,
  hint,
  noteText,
  validate,
  boxes,
  onPress,
  testID,
}: DateBoxesProps) {
  const button = useRef<View>(null);
  const texts = [boxes.year, boxes.month, boxes.day].map((c) => c.text);
  const anyEmpty = texts.some((t) => t === '');
  const showHint = hint !== undefined && hint !== '' && texts.every((t) => t === '');
  const noteRed = validate && anyEmpty;
  const box = (controller: TextController, hint: string, i: 0 | 1 | 2) => (
    <TextFormFieldBase
      label=""
      hint={hint}
      errorText=""
      errorLineHeight={0}
      noteText=""
      keyboardType="number"
      validate={validate}
      validator={boxes.validators[i]}
      controller={controller}
      textAlign="center"
      enabled={false}
      focusInstead={() => button.current?.focus()}
      persian
      maxLength={100}
      height={48}
      horizontalPadding={8}
      testID={testID && `${testID}-${['year', 'month', 'day'][i]}`}
    />
  );
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={label || noteText}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      {label !== '' ? <Text style={[sm14(0xff344054), styles.rtl]}>{label}</Text> : null}
      {showHint ? (
        <Text style={[sm10(0xff98a2b3), styles.rtl]} testID={testID && `${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.narrow}>{box(boxes.year, 'سال', 0)}</View>
        <Text style={sm14(0xff344054)}> / </Text>
        <View style={styles.wide}>{box(boxes.month, 'ماه', 1)}</View>
        <Text style={sm14(0xff344054)}> / </Text>
        <View style={styles.narrow}>{box(boxes.day, 'روز', 2)}</View>
      </View>
      <Text
        style={[sm10(noteRed ? 0xfff04438 : 0xff98a2b3), styles.note]}
        testID={testID && `${testID}-note`}
      >
        {noteText}
      </Text>
    </Pressable>
  );
});

export interface DatePickerSheetProps {
  visible: boolean;
  /** The field's name: the sheet's name as a dialog. */
  title?: string;
  calendar: WheelCalendar;
  value: Ymd;
  range: WheelRange;
  onChanged: (value: Ymd) => void;
  onConfirm: () => void;
  onDismiss: () => void;
  testID?: string;
}

export function DatePickerSheet({
  visible,
  calendar,
  value,
  range,
  onChanged,
  onConfirm,
  onDismiss,
  title,
  testID,
}: DatePickerSheetProps) {
  return (
    <ModalBottomSheet
      visible={visible}
      onDismiss={onDismiss}
      height={SHEET_HEIGHT}
      title={title}
      testID={testID && `${testID}-sheet`}
    >
      {visible ? (
        <DateWheelPicker
          calendar={calendar}
          value={value}
          range={range}
          onChanged={onChanged}
          testID={testID && `${testID}-wheel`}
        />
      ) : null}
      <View style={styles.confirm}>
        <ElevatedButtonBase title="تایید" color={AppColors.actionBlue} onPress={onConfirm} />
      </View>
    </ModalBottomSheet>
  );
}

export interface DatePickerFieldProps<T extends Ymd> {
  label: string;
  hint?: string;
  noteText: string;
  validate: boolean;
  /** What the boxes show at first. */
  initial: Ymd | undefined;
  calendar: WheelCalendar;
  /** Where the wheel stands. */
  value: Ymd;
  range: WheelRange;
  /** Just before the sheet opens: the field sets where its wheel starts. */
  onOpen: () => void;
  /** A turn of the wheel. */
  onTurn: (value: Ymd) => void;
  /** The day "تایید" takes: it goes into the boxes, then to `onConfirm`. */
  pick: () => T;
  onConfirm: (day: T) => void;
  testID?: string;
}

/**
 * The boxes and their sheet as one field. The sheet's own state stays here; which day the wheel
 * shows and what a confirmed day means are the caller's.
 */
export function DatePickerField<T extends Ymd>({
  label,
  hint,
  noteText,
  validate,
  initial,
  calendar,
  value,
  range,
  onOpen,
  onTurn,
  pick,
  onConfirm,
  testID,
}: DatePickerFieldProps<T>) {
  const boxes = useDateBoxes(initial);
  const [open, setOpen] = useState(false);

  const show = () => {
    onOpen();
    setOpen(true);
  };
  const confirm = () => {
    const day = pick();
    boxes.fill(day);
    setOpen(false);
    onConfirm(day);
  };

  return (
    <>
      <DateBoxes
        label={label}
        hint={hint}
        noteText={noteText}
        validate={validate}
        boxes={boxes}
        onPress={show}
        testID={testID}
      />
      <DatePickerSheet
        visible={open}
        title={label || noteText}
        calendar={calendar}
        value={value}
        range={range}
        onChanged={onTurn}
        onConfirm={confirm}
        onDismiss={() => setOpen(false)}
        testID={testID}
      />
    </>
  );
}

// The wheel's five rows, the button and the handle.
const SHEET_HEIGHT = 360;

const styles = StyleSheet.create({
  field: { paddingVertical: 4 },
  rtl: { writingDirection: 'rtl', textAlign: 'right', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  narrow: { flex: 3 },
  wide: { flex: 4 },
  note: { textAlign: 'left', marginTop: 4 },
  confirm: { marginTop: 16, paddingHorizontal: 16 },
});
