/**
 * A foreign passenger's date of birth on a Gregorian wheel, with the same age-class limits as the
 * Jalali field (counted on the Jalali calendar, then turned into Gregorian days at local midnight).
 */
import { useState } from 'react';

import type { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { gregorianCalendar, wheelRange, type Ymd } from '@/widget/picker/wheel_date';

import { DateBoxes, DatePickerSheet, useDateBoxes } from './date_boxes';
import { clampToLimits, dateLimitation, gregorianDay } from './date_limitation';

export interface ForeignNationalBirthDateTextFieldWidgetProps {
  validate: boolean;
  passengerType: PassengerType;
  /** Receives the Gregorian day at local midnight. */
  onChanged: (date: Date) => void;
  initialDate?: Date;
  travelDate?: Jalali;
  testID?: string;
}

export const ymdOfDate = (d: Date): Ymd => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
});
const ymdOfJalali = (d: Jalali): Ymd => ymdOfDate(d.toDate());

export function ForeignNationalBirthDateTextFieldWidget({
  validate,
  passengerType,
  onChanged,
  initialDate,
  travelDate,
  testID,
}: ForeignNationalBirthDateTextFieldWidgetProps) {
  const boxes = useDateBoxes(initialDate && ymdOfDate(initialDate));
  const [selected, setSelected] = useState<Ymd | undefined>(initialDate && ymdOfDate(initialDate));
  const [open, setOpen] = useState(false);

  const limits = dateLimitation(passengerType, Jalali.now(), travelDate);
  const chosen = selected
    ? Jalali.fromDate(gregorianDay(selected.year, selected.month, selected.day))
    : undefined;
  const start = ymdOfJalali(clampToLimits(chosen ?? limits.initial, limits));
  const range = wheelRange(
    gregorianCalendar,
    start,
    limits.earliest && ymdOfJalali(limits.earliest),
    ymdOfJalali(limits.latest),
  );

  const show = () => {
    setSelected(start);
    setOpen(true);
  };
  const confirm = () => {
    const date = selected ?? start;
    boxes.fill(date);
    setOpen(false);
    onChanged(gregorianDay(date.year, date.month, date.day));
  };

  return (
    <>
      <DateBoxes
        label="تاریخ تولد"
        noteText="تاریخ تولد خود را انتخاب کنید"
        validate={validate}
        boxes={boxes}
        onPress={show}
        testID={testID}
      />
      <DatePickerSheet
        visible={open}
        calendar={gregorianCalendar}
        value={start}
        range={range}
        onChanged={setSelected}
        onConfirm={confirm}
        onDismiss={() => setOpen(false)}
        testID={testID}
      />
    </>
  );
}
