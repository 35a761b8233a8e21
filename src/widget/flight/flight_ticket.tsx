/**
 * The card of one flight offer: cabin and type chips, the airline, departure and arrival with
 * their cities (the arrival is the last segment's, in its own zone), the stop line, the adult
 * price and the seats left. Memoised: a card redraws only when its offer or band changes.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { md12, md20, rtlText, sm10, sm12, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import type { FlightModel } from '@/data/models/flight/flight_model';
import { horizontalDashCount } from '@/widget/separator';

import { AirlineLogo } from './airline_logo';
import {
  TOMAN,
  capacityLabel,
  chipColors,
  priceText,
  stopTexts,
  typeChip,
} from './flight_ticket_texts';

// A list draws a thousand of these cards and redraws the visible ones on every sort or filter,
// so each card is kept to few elements and only uses styles compiled once below.

const chipStyles = new Map<string, object>();

/** A chip is one text with its own background. */
function Chip({ text }: { text: string }) {
  let colours = chipStyles.get(text);
  if (!colours) {
    const { text: ink, background } = chipColors(text);
    colours = StyleSheet.create({
      chip: { color: toColor(ink), backgroundColor: toColor(background) },
    }).chip;
    chipStyles.set(text, colours);
  }
  return <Text style={[styles.chip, colours]}>{text}</Text>;
}

function Capacity({ capacity }: { capacity: number }) {
  const label = capacityLabel(capacity);
  if (label.kind === 'full') {
    return (
      <View style={styles.fullBox}>
        <Text style={styles.fullText}>{label.text}</Text>
      </View>
    );
  }
  if (label.kind === 'many') return <Text style={styles.manyText}>{label.text}</Text>;
  return (
    <Text style={styles.fewText}>
      {'ظرفیت '}
      <Text style={styles.fewCount}>{`${capacity} نفر`}</Text>
    </Text>
  );
}

// Lines of cards with the same cities and stop share their width (the clocks are narrower than
// the ends' least width); a card drawn after a sort or a filter starts from the width its line
// had, so it is not drawn twice. A width that turns out otherwise is measured and redrawn.
const lineWidths = new Map<string, number>();
const MAX_LINE_WIDTHS = 2000;

/**
 * The dashed line between the two ends, with the stop's dot on it: evenly spread dashes of 10,
 * one per 20 of the width it gets.
 */
function DashLine({ widthKey, withDot }: { widthKey: string; withDot: boolean }) {
  const [width, setWidth] = useState(() => lineWidths.get(widthKey) ?? 0);
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (lineWidths.size > MAX_LINE_WIDTHS) lineWidths.clear();
    lineWidths.set(widthKey, measured);
    setWidth(measured);
  };
  const dashes = [];
  for (let i = horizontalDashCount(width, DASH) - 1; i >= 0; i--) {
    dashes.push(<View key={i} style={styles.dash} />);
  }
  return (
    <View style={styles.dashes} onLayout={onLayout}>
      {dashes}
      {withDot ? <View style={styles.dot} /> : null}
    </View>
  );
}

const DASH = 10;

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
  const bookable = flight.capacity >= 1;
  const price = priceText(flight);
  const departure = flight.departure.clock;
  const arrival = flight.arrival.clock;
  const card = (
    <Pressable
      accessibilityRole="button"
      testID={`flight-${flight.identifier}`}
      onPress={() => onTap(flight)}
      // Without the band the card keeps its gaps as margins, one element less per row.
      style={withBand ? styles.card : styles.cardAlone}
    >
      <View style={styles.top}>
        <View style={styles.chips}>
          <Chip text={first.carrier.cabinTypeText} />
          <Chip text={typeChip(flight)} />
        </View>
        <View style={styles.airline}>
          <Text style={styles.grey12} numberOfLines={1}>
            {flight.legs.airline.nameFa ?? ''}
          </Text>
          <AirlineLogo uri={flight.legs.airline.logo} size={30} />
        </View>
      </View>
      <View style={styles.times}>
        <View style={styles.end}>
          <Text style={styles.clock}>{arrival}</Text>
          <Text style={styles.grey12} numberOfLines={1}>
            {last.destination.nameFa}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.stopDuration}>{stop?.duration ?? ' '}</Text>
          <DashLine
            widthKey={`${first.origin.nameFa}|${last.destination.nameFa}|${stop?.duration ?? ''}|${stop?.airport ?? ''}`}
            withDot={stop !== undefined}
          />
          <Text style={styles.stopAirport} numberOfLines={1}>
            {stop?.airport ?? ' '}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.clock}>{departure}</Text>
          <Text style={styles.grey12} numberOfLines={1}>
            {first.origin.nameFa}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={bookable ? styles.price : styles.priceFull}>
          {price} <Text style={bookable ? styles.toman : styles.tomanFull}>{TOMAN}</Text>
        </Text>
        <Capacity capacity={flight.capacity} />
      </View>
    </Pressable>
  );
  if (!withBand) return card;
  return (
    <View style={styles.outer}>
      <View style={styles.band} />
      {card}
    </View>
  );
});

const PRICE = AppColors.actionBlue;
const PRICE_FULL = 0xff84caff;
const cardLook = {
  backgroundColor: toColor(AppColors.white),
  borderRadius: 8,
  paddingHorizontal: 12,
  shadowColor: '#4F4F4F',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 8,
  elevation: 2,
} as const;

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
  card: { flex: 1, ...cardLook },
  cardAlone: {
    ...cardLook,
    height: FLIGHT_TICKET_HEIGHT - 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  top: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { ...md12(), borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  airline: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  grey12: sm12(0xff667085),
  times: { height: 48, flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'center', minWidth: 64 },
  clock: { ...md20(), color: toColor(0xff1d2939) },
  line: { flex: 1, paddingHorizontal: 8, gap: 2 },
  stopDuration: { ...sm10(0xff98a2b3), ...rtlText, textAlign: 'center' },
  stopAirport: { ...sm10(0xff98a2b3), textAlign: 'center' },
  dashes: {
    alignSelf: 'stretch',
    height: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dash: { width: DASH, height: 1, backgroundColor: toColor(0xffd0d5dd) },
  dot: {
    position: 'absolute',
    top: -5,
    left: '50%',
    marginLeft: -5.5,
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: toColor(0xff98a2b3),
  },
  // The separator above the price is the row's top border: 1 + 56 high, 16 below the times.
  bottom: {
    marginTop: 16,
    borderTopWidth: 1,
    borderTopColor: toColor(0xffeaecf0),
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { ...md20(), color: toColor(PRICE), ...rtlText },
  priceFull: { ...md20(), color: toColor(PRICE_FULL), ...rtlText },
  toman: sm12(PRICE),
  tomanFull: sm12(PRICE_FULL),
  fullBox: {
    borderWidth: 1,
    borderColor: toColor(0xfff04438),
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  fullText: sm10(0xfff04438),
  manyText: { ...sm10(0xff98a2b3), ...rtlText },
  fewText: { ...sm10(0xffd92d20), ...rtlText },
  fewCount: sm12(0xffd92d20),
});
