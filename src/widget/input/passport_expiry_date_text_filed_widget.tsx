/**
 * A passport's expiry day on a Gregorian wheel that starts at, and allows nothing before, six
 * months and twelve days after the departure. Every opening starts at that minimum. The page hears
 * of a day only on "تایید", so what it holds is always what the boxes show.
 */
import { useState } from 'react';

import { gregorianCalendar, wheelRange, type Ymd } from '@/widget/picker/wheel_date';

import { DatePickerField } from './date_boxes';
import { gregorianDay, passportExpiryMinimum } from './date_limitation';
import { ymdOfDate } from './forein_birthday_text_filed_widget';

export interface ExpirationDateTextFieldProps {
  validate: boolean;
  /** Receives the Gregorian day at local midnight. */
  onChanged: (date: Date) => void;
  /** The departure day. */
  travelDate: Date;
  initialDate?: Date;
  testID?: string;
}

export function ExpirationDateTextField({
  validate,
  onChanged,
  travelDate,
  initialDate,
  testID,
}: ExpirationDateTextFieldProps) {
  const minimum = ymdOfDate(passportExpiryMinimum(travelDate));
  const [selected, setSelected] = useState<Ymd>(minimum);
  const range = wheelRange(gregorianCalendar, minimum, minimum);

  return (
    <DatePickerField
      label="تاریخ انقضا پاسپورت"
      noteText="تاریخ میلادی"
      validate={validate}
      initial={initialDate && ymdOfDate(initialDate)}
      calendar={gregorianCalendar}
      value={selected}
      range={range}
      onOpen={() => setSelected(minimum)}
      onTurn={setSelected}
      pick={() => selected}
      onConfirm={(date) => onChanged(gregorianDay(date.year, date.month, date.day))}
      testID={testID}
    />
  );
}
