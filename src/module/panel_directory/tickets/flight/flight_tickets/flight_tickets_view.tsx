/** The hub's flight page: the user's flight orders as cards that open their detail. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { useFind } from '@/core/framework/use_find';
import { md14, rtlCenteredText, rtlText, sm12, sm14 } from '@/core/values/font_constant';
import { svgEmptyState } from '@/core/values/icons/common_icons';
import type { FlightTicketRows } from '@/data/models/panel/flight_ticket_model';

import { Chip } from '../../../widgets/panel_parts';
import { RouteMark } from '../../route_mark';
import { TicketListView } from '../../ticket_list_view';
import { FlightTicketsController } from './flight_tickets_controller';

/**
 * A tap passes on only the reservation id, as a route parameter. The detail controller reads it in
 * onInit and loads the order anew, so nothing else from this row reaches that page. A row without
 * an id opens the detail page with an empty one, which shows the error view without sending a
 * request.
 */
export function FlightTicketCard({ row }: { row: FlightTicketRows }) {
  const f = row.fields;
  // Cities and times stand in two columns on either side of the route mark, arrival above
  // departure in both. The order has to be changed in both columns together, or a city would stand
  // level with the other end's time. An absent arrival time shows as dashes, while the other
  // absent texts are left blank.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`flight-ticket-${f.reservationId ?? ''}`}
      onPress={() =>
        nav.toNamed(
          routeWithParams('/panel_flight_ticket_detail', { reservationId: f.reservationId ?? '' }),
        )
      }
      style={styles.card}
    >
      <View style={styles.band}>
        <View style={styles.chips}>
          <Chip text={f.type ?? ''} />
          <Chip text={f.seatClass ?? ''} />
        </View>
        <View style={styles.column}>
          <Text style={[md14(0xff101828), rtlText]}>{f.arrivalCityName ?? ''}</Text>
          <Text style={[md14(0xff101828), rtlText]}>{f.departureCityName ?? ''}</Text>
        </View>
        <RouteMark />
        <View style={styles.column}>
          <Text style={md14(0xff101828)}>{f.arrivalTime ?? '--:--'}</Text>
          <Text style={md14(0xff101828)}>{f.departureTime ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.dates}>
        <Text style={[sm12(0xff667085), rtlText]} numberOfLines={1}>
          {`تاریخ حرکت  ${f.departureDate ?? ''}`}
        </Text>
        <Text style={[sm12(0xff667085), rtlText]} numberOfLines={1}>
          {`تاریخ خرید  ${f.reserveDate ?? ''}`}
        </Text>
      </View>
      <Text style={[sm14(0xff4e83ff), rtlCenteredText]}>جزئیات</Text>
    </Pressable>
  );
}

/**
 * Reads no observable value itself, so it needs no observer wrapper; the controller is passed
 * whole to TicketListView. Cards can be keyed by position because they hold no state of their own
 * when a refresh reorders the rows.
 */
export function FlightTicketsView() {
  const controller = useFind(FlightTicketsController);
  return (
    <TicketListView
      controller={controller}
      title="بلیط هواپیما"
      emptyImage={svgEmptyState}
      testID="flight-tickets"
      renderRow={(row: FlightTicketRows, index) => <FlightTicketCard key={index} row={row} />}
    />
  );
}

/**
 * The automatic margin beside the chips takes up the band's free width and pushes the columns and
 * the mark to the other side. Within the fixed height of 80, space-between sets each column's two
 * texts at top and bottom, level with the ends of the mark.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 170,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    gap: 8,
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  band: { height: 80, flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  chips: { justifyContent: 'space-between', marginRight: 'auto' },
  column: { justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#F2F4F7' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
