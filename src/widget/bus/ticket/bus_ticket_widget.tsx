/**
 * One bus service as a card: company and class with the logo, departure time and terminals,
 * the price in rials and what is left of the seats. A list row reacts to taps only while the
 * service has free seats; on the passengers step and the invoice the card is drawn highlighted
 * and does nothing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lg16, md12, md14, rtlText, sm12, toColor } from '@/core/values/font_constant';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { MoneyFormatterOnDouble } from '@/data/extension/extension';
import type { BusTicketModel } from '@/data/models/bus/ticket/bus_result_dto';

import { capacityLabel } from './capacity_label';

/**
 * Colours are ARGB numbers. The text styles take them as they are, while view styles need them
 * passed through toColor.
 */
const PURPLE = 0xff6f49e8;
const BLUE = 0xff4e83ff;
const PALE_BLUE = 0xff84caff;
const INK = 0xff1d2939;
const GREY = 0xff667085;
const LINE = 0xffe4e7ec;

export interface BusTicketsWidgetProps {
  /**
   * Left out where the card is only shown; the card is then drawn without a button, whatever its
   * seats.
   */
  onTap?: () => void;
  ticket: BusTicketModel;
  /**
   * Adds just the coloured band. It does not stop taps by itself: that follows from a missing
   * onTap or from having no free seats.
   */
  highlighted: boolean;
  unit: string;
  /**
   * Passengers to seat. With 0 the insufficient-capacity text cannot appear, because no count of
   * one or more is below it.
   */
  requested: number;
  testID?: string;
}

export const BusTicketsWidget = observer(function BusTicketsWidget({
  onTap,
  ticket,
  highlighted,
  unit,
  requested,
  testID,
}: BusTicketsWidgetProps) {
  // A missing count is treated as no seats: the card cannot be tapped and its price turns pale,
  // yet capacityLabel returns nothing, so no "full" text is shown.
  const free = (ticket.seatsRemaining ?? 0) > 0;
  const label = capacityLabel(ticket.seatsRemaining, requested, unit);
  // Only an undefined price leaves the text empty; a price of 0 is still formatted. 4500000
  // becomes "4,500,000 ریال".
  const price =
    ticket.fullPrice === undefined ? '' : `${MoneyFormatterOnDouble.format(ticket.fullPrice)} ریال`;
  // Built once and placed in either wrapper below, so the card looks the same whether or not it
  // can be pressed.
  const card = (
    <View style={styles.card}>
      <View style={styles.head}>
        <CustomImageView imagePath={ticket.icon ?? ''} width={32} height={32} />
        <View style={styles.company}>
          <Text style={[md14(INK), rtlText]} numberOfLines={1}>
            {ticket.companyName ?? ''}
          </Text>
          <Text style={[sm12(GREY), rtlText]} numberOfLines={1}>
            {ticket.busType ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.route}>
        <View style={styles.end}>
          <Text style={lg16(INK)}>{ticket.time ?? ''}</Text>
          <Text style={[sm12(GREY), rtlText]} numberOfLines={1}>
            {ticket.fromName?.trim() ?? ''}
          </Text>
        </View>
        <View style={styles.dashes} />
        <View style={styles.end}>
          <Text style={lg16(INK)}>--:--</Text>
          <Text style={[sm12(GREY), rtlText]} numberOfLines={1}>
            {ticket.toName?.trim() ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.foot}>
        <Text style={md14(free ? BLUE : PALE_BLUE)}>{price}</Text>
        {label ? (
          <Text
            testID={testID && `${testID}-capacity`}
            style={[
              md12(label.color),
              label.boxed ? [styles.boxed, { borderColor: toColor(label.color) }] : null,
            ]}
          >
            {label.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // The band comes before the card so that the card is painted over it. The button role exists
  // only on the pressable branch; the other one is marked disabled for screen readers.
  return (
    <View style={styles.outer} testID={testID}>
      {highlighted ? <View style={styles.band} /> : null}
      {onTap && free ? (
        <Pressable accessibilityRole="button" onPress={onTap}>
          {card}
        </Pressable>
      ) : (
        <View aria-disabled={true}>{card}</View>
      )}
    </View>
  );
});

/**
 * The band's offsets of -6 and -16 cancel the outer margins of 6 and 16, so it reaches past the
 * card to the edges of the row. Change those pairs together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 6 },
  band: {
    position: 'absolute',
    top: -6,
    left: -16,
    right: -16,
    height: 30,
    backgroundColor: toColor(PURPLE),
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: toColor(LINE),
    padding: 12,
    gap: 10,
  },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  company: { flex: 1 },
  route: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  end: { alignItems: 'center', maxWidth: '38%' },
  dashes: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: toColor(0xffd0d5dd),
  },
  separator: { height: 1, backgroundColor: toColor(LINE) },
  foot: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  boxed: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
