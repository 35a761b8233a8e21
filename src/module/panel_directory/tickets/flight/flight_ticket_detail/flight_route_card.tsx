/** The route card and the count chips of a flight order (its detail and its cancel page). */
import { StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12 } from '@/core/values/font_constant';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { PanelFlightTicketDetailData } from '@/data/models/panel/panel_flight_ticket_detail_model';

import { Card, Chip } from '../../../widgets/panel_parts';
import { RouteMark } from '../../route_mark';

/**
 * Draws from `detail` alone, so the detail and cancel pages can share it. Both columns put the
 * arrival above the departure; keep their order the same, or a time would stand level with the
 * wrong city.
 */
export function FlightRouteCard({ detail }: { detail: PanelFlightTicketDetailData }) {
  // A missing time shows as "--:--" and a missing passenger list counts as 0. The logo test is for
  // truthiness, so an empty path draws no image either.
  return (
    <>
      <Card>
        <View style={styles.row}>
          <View style={styles.airline}>
            {detail.logo ? (
              <CustomImageView imagePath={detail.logo} width={30} height={30} />
            ) : null}
            <Text style={sm12(0xff344054)}>{detail.airlineName ?? ''}</Text>
          </View>
          <View style={styles.bar} />
          <View style={styles.column}>
            <Text style={md14(0xff101828)}>{detail.arrivalTime ?? '--:--'}</Text>
            <Text style={md14(0xff101828)}>{detail.departureTime ?? '--:--'}</Text>
          </View>
          <RouteMark />
          <View style={styles.column}>
            <Text style={[md14(0xff101828), rtlText]}>{detail.arrivalCityName ?? ''}</Text>
            <Text style={[md14(0xff101828), rtlText]}>{detail.departureCityName ?? ''}</Text>
          </View>
        </View>
      </Card>
      <View style={styles.chips}>
        <Chip text={`تعداد مسافران (${detail.passengers?.length ?? 0})`} color={0xfff2f4f7} />
        <Chip text={`کد خرید : ${detail.reservationId ?? ''}`} color={0xffd1fadf} />
      </View>
    </>
  );
}

/**
 * The bar has no height of its own and gets it from `stretch` on the row, which is at least 70
 * high. The automatic margin on `airline` takes up the free width and pushes the rest to the far
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12, minHeight: 70 },
  airline: { alignItems: 'center', justifyContent: 'center', gap: 4, marginRight: 'auto' },
  bar: { width: 3, backgroundColor: '#101828', borderRadius: 2 },
  column: { justifyContent: 'space-between' },
  chips: { flexDirection: 'row-reverse', gap: 8 },
});
