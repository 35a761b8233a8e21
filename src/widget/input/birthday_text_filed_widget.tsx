/**
 * A Jalali date of birth, picked on a wheel whose limits follow the passenger's age class on the
 * travel day (today without one). The picked day stays between openings, so a reopened wheel starts
 * where it was left, always moved into the current class's limits. Only "تایید" writes the boxes
 * and tells the page; a sheet closed otherwise changes nothing the page sees.
 */
import { useState } from 'react';

import type { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { jalaliCalendar, wheelRange, type Ymd } from '@/widget/picker/wheel_date';

import { DatePickerField } from './date_boxes';
import { clampToLimits, dateLimitation } from './date_limitation';

export interface BirthDayTextFieldWidgetProps {
  /** "" shows none. */
  label: string;
  /** Shown under the label while no day is chosen; none without it. */
  hint?: string;
  noteText: string;
  validate: boolean;
  passengerType: PassengerType;
  onChanged?: (date: Jalali) => void;
  initialDate?: Jalali;
  /** The booking's departure day; the limits are counted from today without it. */
  travelDate?: Jalali;
  testID?: string;
}

const toJalali = (d: Ymd) => new Jalali(d.year, d.month, d.day);

export function BirthDayTextFieldWidget({
  label,
  hint,
  noteText,
  validate,
  passengerType,
  onChanged,
  initialDate,
  travelDate,
  testID,
}: BirthDayTextFieldWidgetProps) {
  const [selected, setSelected] = useState<Jalali | undefined>(initialDate);

  const limits = dateLimitation(passengerType, Jalali.now(), travelDate);
  const start = clampToLimits(selected ?? limits.initial, limits);
  const range = wheelRange(jalaliCalendar, start, limits.earliest, limits.latest);

  return (
    <DatePickerField
      label={label}
      hint={hint}
      noteText={noteText}
      validate={validate}
      initial={initialDate}
      calendar={jalaliCalendar}
      value={start}
      range={range}
      onOpen={() => setSelected(start)}
      onTurn={(d) => setSelected(toJalali(d))}
      pick={() => selected ?? start}
      onConfirm={(date) => onChanged?.(date)}
      testID={testID}
    />
  );
}
