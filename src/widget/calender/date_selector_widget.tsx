/**
 * The date box of a search or result page. A tap opens the price calendar in a sheet; "تایید"
 * with a departure chosen passes (departure, return) on, the return only when both ways are
 * searched. "تایید" with nothing chosen, a drag down or back close the sheet and change nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { Jalali } from '@/data/extension/jalali';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';

import type { PriceLoader } from './price_calender_controller';
import { PriceCalenderViewWidget } from './price_calender_view';

/** The sheet's name as a dialog: the calendar's own name on the result pages. */
export const CALENDAR_TITLE = 'تقویم قیمتی';

export interface DateSelectorWidgetProps {
  onSelected: (departure: Jalali, returnDate?: Jalali) => void;
  /** Asked once per opening; a failure leaves every day without a price. */
  loader: PriceLoader;
  /** The box the page draws. */
  children: ReactNode;
  twoWay?: boolean;
  departure?: Jalali;
  returnDate?: Jalali;
  /** Today's Jalali day; the phone's date unless given. */
  today?: Jalali;
  testID?: string;
}

export function DateSelectorWidget({
  onSelected,
  loader,
  children,
  twoWay = false,
  departure,
  returnDate,
  today,
  testID,
}: DateSelectorWidgetProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const confirm = (d?: Jalali, r?: Jalali) => {
    if (d) onSelected(d, twoWay ? r : undefined);
    close();
  };
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      {open ? (
        <ModalBottomSheet
          visible
          onDismiss={close}
          title={CALENDAR_TITLE}
          testID={testID && `${testID}-sheet`}
        >
          <PriceCalenderViewWidget
            twoWay={twoWay}
            loader={loader}
            departure={departure}
            returnDate={returnDate}
            today={today}
            onConfirm={confirm}
          />
        </ModalBottomSheet>
      ) : null}
    </>
  );
}
