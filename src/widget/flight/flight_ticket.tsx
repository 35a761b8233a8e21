/**
 * The card of one flight offer: cabin and type chips, the airline, departure and arrival with
 * their cities (the arrival is the last segment's, in its own zone), the stop line, the adult
 * price and the seats left. Memoised: a card redraws only when its offer or band changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md12, md20, rtlText, sm10, sm12, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import type { FlightModel } from '@/data/models/flight/flight_model';
import { HorizontalSeparator } from '@/widget/separator';

import { AirlineLogo } from './airline_logo';
import {
  TOMAN,
  capacityLabel,
  chipColors,
  priceText,
  stopTexts,
  typeChip,
} from './flight_ticket_texts';

function Chip({ text }: { text: string }) {
  const colors = chipColors(text);
  return (
    <View style={[styles.chip, { backgroundColor: toColor(colors.background) }]}>
      <Text style={md12(colors.text)}>{text}</Text>
    </View>
  );
}

function Capacity({ capacity }: { capacity: number }) {
  const label = capacityLabel(capacity);
  if (label.kind === 'full') {
    return (
      <View style={styles.fullBox}>
        <Text style={sm10(0xfff04438)}>{label.text}</Text>
      </View>
    );
  }
  if (label.kind === 'many') return <Text style={[sm10(0xff98a2b3), rtlText]}>{label.text}</Text>;
  return (
    <Text style={[sm10(0xffd92d20), rtlText]}>
      {'ظرفیت '}
      <Text style={sm12(0xffd92d20)}>{`${capacity} نفر`}</Text>
    </Text>
  );
}

/** A card's height with its gap below, for the list's fixed row layout. */
export const FLIGHT_TICKET_HEIGHT = 70 + 48 + 16 + 1 + 56 + 16;

export interface FlightTicketProps {
  flight: FlightModel;
  onTap: (flight: FlightModel) => void;
  withBand?: boolean;
}

export const FlightTicket = memo(function FlightTicket({
  flight,
  onTap,
  withBand = false,
}: FlightTicketProps) {
  const first = flight.firstSegment;
  const last = flight.legs.lastSegment;
  const stop = stopTexts(flight);
  const priceColor = flight.capacity >= 1 ? AppColors.actionBlue : 0xff84caff;
  return (
    <View style={styles.outer}>
      {withBand ? <View style={styles.band} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${flight.airlineName} ${flight.departure.clock} ${priceText(flight)} ${TOMAN}`}
        testID={`flight-${flight.identifier}`}
        onPress={() => onTap(flight)}
        style={styles.card}
      >
        <View style={styles.top}>
          <View style={styles.chips}>
            <Chip text={first.carrier.cabinTypeText} />
            <Chip text={typeChip(flight)} />
          </View>
          <View style={styles.airline}>
            <Text style={sm12(0xff667085)} numberOfLines={1}>
              {flight.legs.airline.nameFa ?? ''}
            </Text>
            <AirlineLogo uri={flight.legs.airline.logo} size={30} />
          </View>
        </View>
        <View style={styles.times}>
          <View style={styles.end}>
            <Text style={md20Dark}>{flight.arrival.clock}</Text>
            <Text style={sm12(0xff667085)} numberOfLines={1}>
              {last.destination.nameFa}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={[sm10(0xff98a2b3), rtlText, styles.centered]}>
              {stop?.duration ?? ' '}
            </Text>
            <View style={styles.dashes}>
              <HorizontalSeparator color={0xffd0d5dd} dashLength={10} />
              {stop ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[sm10(0xff98a2b3), styles.centered]} numberOfLines={1}>
              {stop?.airport ?? ' '}
            </Text>
          </View>
          <View style={styles.end}>
            <Text style={md20Dark}>{flight.departure.clock}</Text>
            <Text style={sm12(0xff667085)} numberOfLines={1}>
              {first.origin.nameFa}
            </Text>
          </View>
        </View>
        <View style={styles.separator} />
        <View style={styles.bottom}>
          <Text style={[md20Price(priceColor), rtlText]}>
            {priceText(flight)} <Text style={sm12(priceColor)}>{TOMAN}</Text>
          </Text>
          <Capacity capacity={flight.capacity} />
        </View>
      </Pressable>
    </View>
  );
});

const md20Dark = [md20(), { color: toColor(0xff1d2939) }];
const md20Price = (color: number) => [md20(), { color: toColor(color) }];

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, height: FLIGHT_TICKET_HEIGHT, paddingBottom: 16 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 30,
    backgroundColor: toColor(AppColors.purple),
  },
  card: {
    flex: 1,
    backgroundColor: toColor(AppColors.white),
    borderRadius: 8,
    paddingHorizontal: 12,
    shadowColor: '#4F4F4F',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    elevation: 2,
  },
  top: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  airline: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  times: { height: 48, flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'center', minWidth: 64 },
  line: { flex: 1, paddingHorizontal: 8, gap: 2 },
  dashes: { justifyContent: 'center' },
  dot: {
    position: 'absolute',
    alignSelf: 'center',
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: toColor(0xff98a2b3),
  },
  centered: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: toColor(0xffeaecf0), marginTop: 16 },
  bottom: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fullBox: {
    borderWidth: 1,
    borderColor: toColor(0xfff04438),
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});
