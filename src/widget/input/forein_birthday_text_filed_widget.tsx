/**
 * A foreign passenger's date of birth on a Gregorian wheel, with the same age-class limits as the
 * Jalali field (counted on the Jalali calendar, then turned into Gregorian days at local midnight).
 */
import { useState } from 'react';

import type { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { gregorianCalendar, wheelRange, type Ymd } from '@/widget/picker/wheel_date';

import { DatePickerField } from './date_boxes';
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

/**
 * Reads the local-time fields, so the Date must stand for a local day, as the ones from
 * gregorianDay do. getMonth counts from 0 while Ymd counts from 1: a date in March gives getMonth
 * 2 and month 3.
 */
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
  // initialDate is read on the first render alone; a later change of the prop does not move the
  // wheel's day.
  const [selected, setSelected] = useState<Ymd | undefined>(initialDate && ymdOfDate(initialDate));

  const limits = dateLimitation(passengerType, Jalali.now(), travelDate);
  const chosen = selected
    ? Jalali.fromDate(gregorianDay(selected.year, selected.month, selected.day))
    : undefined;
  // Clamped on every render, so a day picked earlier moves inside the limits when passengerType or
  // travelDate changes. The limits are Jalali days, hence the way through Jalali and back. Opening
  // the picker stores this clamped day, so confirming without turning the wheel reports a day
  // within the limits.
  const start = ymdOfJalali(clampToLimits(chosen ?? limits.initial, limits));
  const range = wheelRange(
    gregorianCalendar,
    start,
    limits.earliest && ymdOfJalali(limits.earliest),
    ymdOfJalali(limits.latest),
  );

  return (
    <DatePickerField
      label="تاریخ تولد"
      noteText="تاریخ تولد خود را انتخاب کنید"
      validate={validate}
      initial={initialDate && ymdOfDate(initialDate)}
      calendar={gregorianCalendar}
      value={start}
      range={range}
      onOpen={() => setSelected(start)}
      onTurn={setSelected}
      pick={() => selected ?? start}
      onConfirm={(date) => onChanged(gregorianDay(date.year, date.month, date.day))}
      testID={testID}
    />
  );
}
