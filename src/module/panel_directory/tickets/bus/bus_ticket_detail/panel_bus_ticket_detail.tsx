/** The leg card of a bus booking (its detail and its cancel page). */
import { StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12 } from '@/core/values/font_constant';
import { iconBus } from '@/core/values/icons/home_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { PanelUserBusTicketsDetailModel } from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import { cancelStatus, cancelStatusTextColor } from '@/data/models/panel/cancel_status';

import { Card } from '../../../widgets/panel_parts';

/**
 * Draws the outward leg from the booking alone, with no controller, so the detail page and the
 * cancel page can both use it. The destination is in the first column and the origin in the last,
 * so the route reads from right to left. Just the departure time comes from the data: the time
 * over the destination and the travel duration are fixed texts.
 */
export function PanelBusTicketDetail({
  reservation,
}: {
  reservation: PanelUserBusTicketsDetailModel;
}) {
  // The names, the company and the ticket number may be absent and fall back to an empty string,
  // so their labels stay in place with nothing after them.
  const leg = reservation.departure;
  // The status text and its colour are both derived from `leg.cancel`, so they must keep taking
  // the same value to agree.
  return (
    <Card testID="bus-leg">
      <Text style={[md14(0xff101828), rtlText]}>
        {`بلیط رفت :  ${leg.fromName ?? ''} به ${leg.toName ?? ''}`}
      </Text>
      <View style={styles.route}>
        <View style={styles.end}>
          <Text style={md14(0xff101828)}>--:--</Text>
          <Text style={md14(0xff101828)}>{leg.toName ?? ''}</Text>
        </View>
        <CustomImageView svgPath={iconBus} width={28} height={28} />
        <View style={styles.end}>
          <Text style={md14(0xff101828)}>{leg.time}</Text>
          <Text style={md14(0xff101828)}>{leg.fromName ?? ''}</Text>
        </View>
      </View>
      <Text
        style={[sm12(0xff344054), rtlText]}
      >{`شرکت اتوبوسرانی : ${leg.companyName ?? ''}`}</Text>
      <View style={styles.pair}>
        <Text style={[sm12(0xff344054), rtlText]}>
          {'وضعیت : '}
          <Text style={sm12(cancelStatusTextColor(leg.cancel))} testID="bus-leg-status">
            {cancelStatus(leg.cancel)}
          </Text>
        </Text>
        <Text style={[sm12(0xff344054), rtlText]}>{`کد خرید : ${leg.ticketNumber ?? ''}`}</Text>
      </View>
      <Text style={[sm12(0xff344054), rtlText]}>مدت زمان سفر شما : مشخص نشده</Text>
      <View style={styles.strip}>
        <Text style={[sm12(0xff344054), rtlText]}>{leg.description}</Text>
      </View>
    </Card>
  );
}

/**
 * The minimum width of `end` keeps short city names from shrinking a column and shifting the bus
 * icon.
 */
const styles = StyleSheet.create({
  route: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'center', minWidth: 80, gap: 2 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { backgroundColor: '#F9FAFB', borderRadius: 6, padding: 8 },
});
