/** The hub's bus page: the user's bus bookings as cards that open their detail. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { useFind } from '@/core/framework/use_find';
import { md14, rtlText, sm12, sm14 } from '@/core/values/font_constant';
import { svgEmptyState } from '@/core/values/icons/common_icons';
import { iconBus } from '@/core/values/icons/home_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import {
  busPaymentLines,
  datePart,
  timePart,
  type PanelUserBusTicketsListModel,
} from '@/data/models/bus/panel/panel_user_bus_ticket_lines';

import { MoneyLines } from '../../../widgets/money_lines';
import { Chip } from '../../../widgets/panel_parts';
import { TicketListView } from '../../ticket_list_view';
import { BusTicketsController } from './bus_tickets_controller';

/**
 * Pressing the card sends the reservation id as a route parameter, which is where the detail
 * controller reads it; it is not passed in the navigation arguments. A row without an id sends '',
 * and the detail page then shows its error instead of making a request. The names must therefore
 * stay the same on both sides: `reservationId` here and in `nav.parameters`.
 */
export function PanelBusTicket({ row }: { row: PanelUserBusTicketsListModel }) {
  // `depDate` is used twice, its date part in the departure line and its time part above the
  // origin. The single space above the destination takes up the line where the other column has
  // its time, so the two city names stay level.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`bus-ticket-${row.reservationId ?? ''}`}
      onPress={() =>
        nav.toNamed(
          routeWithParams('/panel_bus_ticket_detail', { reservationId: row.reservationId ?? '' }),
        )
      }
      style={cardStyles.card}
    >
      <View style={cardStyles.chips}>
        <Chip text={`کد خرید : ${row.reservationId ?? ''}`} />
        <Chip text={`تاریخ خرید : ${datePart(row.dateReserve)}`} />
      </View>
      <Text style={[sm12(0xff667085), rtlText]}>{`تاریخ حرکت : ${datePart(row.depDate)}`}</Text>
      <View style={cardStyles.route}>
        <View style={cardStyles.end}>
          <Text style={md14(0xff101828)}> </Text>
          <Text style={[md14(0xff101828), rtlText]}>{row.toName ?? ''}</Text>
        </View>
        <CustomImageView svgPath={iconBus} width={28} height={28} />
        <View style={cardStyles.end}>
          <Text style={md14(0xff101828)}>{timePart(row.depDate)}</Text>
          <Text style={[md14(0xff101828), rtlText]}>{row.fromName ?? ''}</Text>
        </View>
      </View>
      <View style={cardStyles.divider} />
      <MoneyLines lines={busPaymentLines(row)} />
      <Text style={[sm14(0xff4e83ff), rtlText]}>{'جزئیات  '}</Text>
    </Pressable>
  );
}

/**
 * Hands the controller to TicketListView and supplies only the texts, the empty image and the
 * card; it reads no controller field itself and so needs no `observer`.
 */
export function BusTicketsView() {
  // Row keys are positions because `reservationId` may be missing, and several rows without one
  // would share a key.
  const controller = useFind(BusTicketsController);
  return (
    <TicketListView
      controller={controller}
      title="بلیط اتوبوس"
      emptyImage={svgEmptyState}
      testID="bus-tickets"
      renderRow={(row: PanelUserBusTicketsListModel, index) => (
        <PanelBusTicket key={index} row={row} />
      )}
    />
  );
}

/**
 * Exported, so a change here also reaches any file that imports it. `row-reverse` starts the chips
 * from the right. The shadow fields and `elevation` belong together: Android takes its shadow from
 * `elevation`, iOS from the others.
 */
export const cardStyles = StyleSheet.create({
  card: {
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
  chips: { flexDirection: 'row-reverse', gap: 8 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { alignItems: 'center', gap: 2, minWidth: 80 },
  divider: { height: 1, backgroundColor: '#F2F4F7' },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#EAECF0' },
});
