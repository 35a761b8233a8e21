/** The leg card of a train booking, outward or return (its detail and its cancel page). */
import { StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12 } from '@/core/values/font_constant';
import { iconTrain } from '@/core/values/icons/home_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import {
  ticketKind,
  type Reservation,
} from '@/data/models/train/panel_user_train_ticket_detail_model';

import { Card } from '../../../widgets/panel_parts';

/**
 * Draws from its props alone and holds no state, so both pages can share it; isDeparture picks the
 * times, the stations and the title together. Missing texts become blanks, except the travel time,
 * which gets a "not specified" wording.
 */
export function PanelTrainTicketDetail({
  reservation,
  isDeparture,
}: {
  reservation: Reservation;
  isDeparture: boolean;
}) {
  // The times, train number and wagon come from this leg, while the purchase code below belongs to
  // the booking and is the same on both.
  const leg = isDeparture ? reservation.departure : reservation.returnData;
  // The booking stores its stations once, in outward order. For a trip from Tehran to Mashhad, the
  // return leg swaps them and reads from Mashhad to Tehran.
  const [from, to] = isDeparture
    ? [reservation.fromStation, reservation.toStation]
    : [reservation.toStation, reservation.fromStation];
  const title = isDeparture ? `بلیط رفت :  ${from} به ${to}` : `بلیط برگشت ${from} به ${to}`;
  // Joins label and value into one text; callers replace missing values first, or the word
  // "undefined" would be printed.
  const row = (label: string, value: string) => (
    <Text style={[sm12(0xff344054), rtlText]}>{`${label}${value}`}</Text>
  );
  // The arrival end is written first and the departure end last, so a left-to-right row puts the
  // origin on the right, where Persian reading starts. The train number is compared with
  // undefined, so a number 0 would still be shown.
  return (
    <Card testID="train-leg">
      <Text style={[md14(0xff101828), rtlText]}>{title}</Text>
      <View style={styles.route}>
        <View style={styles.end}>
          <Text style={md14(0xff101828)}>{leg.timeOfArrival ?? ''}</Text>
          <Text style={md14(0xff101828)}>{to}</Text>
        </View>
        <CustomImageView svgPath={iconTrain} width={28} height={28} />
        <View style={styles.end}>
          <Text style={md14(0xff101828)}>{leg.timeOfMovement ?? ''}</Text>
          <Text style={md14(0xff101828)}>{from}</Text>
        </View>
      </View>
      {row('نوع بلیط : ', ticketKind(reservation, leg))}
      {row('شماره قطار : ', leg.trainNumber === undefined ? '' : String(leg.trainNumber))}
      {row('کد خرید : ', reservation.reservationId)}
      {row('شرکت ریلی : ', leg.source ?? '')}
      {row('مدت زمان سفر شما : ', leg.travelTime ?? 'مشخص نشده')}
      <View style={styles.strip}>
        <Text style={[sm12(0xff344054), rtlText]}>{leg.wagonName ?? ''}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'center', minWidth: 80, gap: 2 },
  strip: { backgroundColor: '#F9FAFB', borderRadius: 6, padding: 8 },
});
