/**
 * A passport's expiry day picked on a Jalali wheel and kept as the Gregorian day at local
 * midnight. The wheel offers nothing before the travel day (today without one): a passport that
 * runs out before the trip cannot be used. The boxes show the picked Jalali day; the picked day
 * stays between openings, and the page hears of it only on "تایید".
 */
import { useState } from 'react';

import { Jalali } from '@/data/extension/jalali';
import { jalaliCalendar, wheelRange, type Ymd } from '@/widget/picker/wheel_date';

import { DatePickerField } from './date_boxes';

export interface JalaliExpirationDateTextFieldProps {
  validate: boolean;
  /** Receives the Gregorian day at local midnight. */
  onChanged: (date: Date) => void;
  /** The departure day: the earliest day offered. */
  travelDate?: Jalali;
  /** A Gregorian day already known. */
  initialDate?: Date;
  testID?: string;
}

export function JalaliExpirationDateTextField({
  validate,
  onChanged,
  travelDate,
  initialDate,
  testID,
}: JalaliExpirationDateTextFieldProps) {
  const initial = initialDate && Jalali.fromDate(initialDate);
  const [selected, setSelected] = useState<Jalali | undefined>(initial);

  const earliest = travelDate ?? Jalali.now();
  // A day known from before the trip moves up to the travel day.
  const start = selected && !selected.isBefore(earliest) ? selected : earliest;
  const range = wheelRange(jalaliCalendar, start, earliest);

  return (
    <DatePickerField
      label="تاریخ انقضا پاسپورت"
      noteText="تاریخ میلادی"
      validate={validate}
      initial={initial}
      calendar={jalaliCalendar}
      value={start}
      range={range}
      onOpen={() => setSelected(start)}
      onTurn={(d: Ymd) => setSelected(new Jalali(d.year, d.month, d.day))}
      pick={() => selected ?? start}
      onConfirm={(date) => onChanged(date.toDate())}
      testID={testID}
    />
  );
}
