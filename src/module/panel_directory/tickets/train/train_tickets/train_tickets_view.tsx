/** The hub's train page: the user's train bookings as cards that open their detail. */
import { Pressable, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { useFind } from '@/core/framework/use_find';
import { md14, rtlText, sm12, sm14 } from '@/core/values/font_constant';
import { svgEmptyState } from '@/core/values/icons/common_icons';
import { iconTrain } from '@/core/values/icons/home_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type {
  PanelUserTrainTicketData,
  TrainListStop,
} from '@/data/models/train/panel_user_train_ticket_list_model';
import {
  trainIsCarTransport,
  trainIsTwoWay,
  trainPaymentLines,
} from '@/data/models/train/panel_user_train_ticket_lines';

import { MoneyLines } from '../../../widgets/money_lines';
import { Chip } from '../../../widgets/panel_parts';
import { cardStyles } from '../../bus/bus_tickets/bus_tickets_view';
import { TicketListView } from '../../ticket_list_view';
import { TrainTicketsController } from './train_tickets_controller';

/**
 * One direction of the trip. The stations are passed in instead of being read from the leg,
 * because the booking holds them once and the caller swaps them for the return. A missing date or
 * time leaves a blank.
 */
function Leg({
  label,
  leg,
  from,
  to,
}: {
  label: string;
  leg: TrainListStop;
  from: string;
  to: string;
}) {
  // The arrival end is written before the departure end, so in a left-to-right row the origin
  // stands on the right and the trip reads from right to left.
  return (
    <View style={{ gap: 6 }}>
      <View style={cardStyles.route}>
        <Text style={[sm12(0xff667085), rtlText]}>{`تاریخ حرکت : ${leg.date ?? ''}`}</Text>
        <Text style={[md14(0xff101828), rtlText]}>{label}</Text>
      </View>
      <View style={cardStyles.route}>
        <View style={cardStyles.end}>
          <Text style={md14(0xff101828)}>{leg.timeOfArrival ?? ''}</Text>
          <Text style={[md14(0xff101828), rtlText]}>{to}</Text>
        </View>
        <CustomImageView svgPath={iconTrain} width={28} height={28} />
        <View style={cardStyles.end}>
          <Text style={md14(0xff101828)}>{leg.timeOfMovement ?? ''}</Text>
          <Text style={[md14(0xff101828), rtlText]}>{from}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The whole card is the button. It passes only the reservation id in the route, and the detail
 * page reads that parameter and fetches the booking itself, so nothing else of the row travels
 * along.
 */
export function PanelTrainTicket({ row }: { row: PanelUserTrainTicketData }) {
  // A car booking gets an extra strip at the top. The second leg appears only for a two-way
  // booking and takes returnData with the stations exchanged: a booking from Tehran to Mashhad
  // shows its return as Mashhad to Tehran. The payment lines are derived from the whole row and
  // shown once, under both legs.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`train-ticket-${row.reservationId}`}
      onPress={() =>
        nav.toNamed(
          routeWithParams('/panel_train_ticket_detail', { reservationId: row.reservationId }),
        )
      }
      style={cardStyles.card}
    >
      {trainIsCarTransport(row) ? (
        <View style={cardStyles.strip}>
          <View style={cardStyles.line} />
          <Text style={sm12(0xff344054)}>{'  حمل خودرو   '}</Text>
          <View style={cardStyles.line} />
        </View>
      ) : null}
      <View style={cardStyles.chips}>
        <Chip text={`کد خرید : ${row.reservationId}`} />
        <Chip text={`تاریخ خرید : ${row.purchaseDate}`} />
      </View>
      <Leg label="بلیط رفت" leg={row.departure} from={row.fromStation} to={row.toStation} />
      {trainIsTwoWay(row) ? (
        <Leg label="بلیط برگشت" leg={row.returnData} from={row.toStation} to={row.fromStation} />
      ) : null}
      <View style={cardStyles.divider} />
      <MoneyLines lines={trainPaymentLines(row)} />
      <Text style={[sm14(0xff4e83ff), rtlText]}>{'جزئیات  '}</Text>
    </Pressable>
  );
}

/**
 * Not an observer itself: it reads no observable state and only hands the controller to
 * TicketListView, which does the observing. Reading the controller's page here would not
 * re-render.
 */
export function TrainTicketsView() {
  const controller = useFind(TrainTicketsController);
  // The annotation on row fixes the type that the list view infers. The key is set here because
  // TicketListView puts the returned elements straight into its array; the index is enough, as the
  // cards hold no state of their own.
  return (
    <TicketListView
      controller={controller}
      title="بلیط قطار"
      emptyImage={svgEmptyState}
      testID="train-tickets"
      renderRow={(row: PanelUserTrainTicketData, index) => (
        <PanelTrainTicket key={index} row={row} />
      )}
    />
  );
}
