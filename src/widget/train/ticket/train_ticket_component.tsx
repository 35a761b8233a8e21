/**
 * One train offer as a card: compartment type and wagon chips, operator and logo, times with the
 * stations, the price per person and the capacity line. Only an openable card (see
 * `canUserSeeDetail`) reacts to taps; the others give no feedback.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md12, md14, md16, rtlText, sm10, sm12, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { MoneyFormatterOnDouble } from '@/data/extension/extension';
import type { TrainTicket } from '@/data/models/train/train_ticket_model';

import {
  RED,
  canUserSeeDetail,
  capacityLine,
  coupeLabel,
  coupeLimitation,
} from './train_ticket_rules';

/**
 * Colours are numbers with the alpha byte first, so INK is the opaque form of '#101828'. The text
 * style helpers take them as they are; a plain style property needs `toColor` around them.
 */
const BLUE = 0xff4e83ff;
const LIGHT_BLUE = 0xff84caff;
const INK = 0xff101828;
const GREY = 0xff667085;

export interface TrainTicketsProps {
  ticket: TrainTicket;
  /**
   * Without it the card is drawn as a plain view, even when the offer could be opened.
   */
  onTap?: () => void;
  /**
   * Draws a purple strip behind the top of the card.
   */
  band?: boolean;
  closedCoupe: boolean;
  unit: string;
  passengerCount: number;
  testID?: string;
}

/**
 * Keeps a square of `size` in the layout in all cases: a missing or empty `uri`, or an image that
 * failed to load, gives an empty view of the same measure, so the operator's name beside it does
 * not move.
 */
export function TrainLogo({ uri, size = 32 }: { uri?: string; size?: number }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <View style={{ width: size, height: size }} />;
  return (
    <Image
      // The company's name is written beside its logo.
      accessibilityLabel=""
      source={{ uri }}
      style={{ width: size, height: size }}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A single line in a box at most 110 wide; longer text is cut. Empty text still draws the box,
 * which is what a ticket without a wagon name gets.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={sm10(GREY)} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The rules module decides and this component only draws: whether the card opens, the capacity
 * line and the compartment limit all come from there, worked out again on each render from the
 * ticket and the booking.
 */
export function TrainTickets({
  ticket,
  onTap,
  band = false,
  closedCoupe,
  unit,
  passengerCount,
  testID,
}: TrainTicketsProps) {
  // One object goes to all three rules, so they judge the same passenger count and compartment
  // choice.
  const booking = { passengerCount, closedCoupe };
  // Decides two things that must agree: the strong or the pale blue of the price, and whether the
  // card can be pressed.
  const openable = canUserSeeDetail(ticket, booking);
  // `kind` picks the form: 'full' gets a bordered box, 'limited' gets a small label before its
  // text, and anything else is the bare text. Colour and wording come with the result.
  const capacity = capacityLine(ticket, booking, unit);
  // An empty result draws no second line under the capacity.
  const limit = coupeLimitation(ticket, booking);
  // Built once, then placed in either wrapper below, so an openable and a closed card look alike
  // apart from the price colour. In the times row the arrival comes first and so stands at the
  // left, with the departure at the right. A missing cost is shown as 0.
  const body = (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.chips}>
          <Chip text={coupeLabel(ticket)} />
          <Chip text={ticket.wagonName ?? ''} />
        </View>
        <View style={styles.operator}>
          <Text style={[md14(INK), rtlText, styles.shrink]} numberOfLines={1}>
            {ticket.ownerName ?? ''}
          </Text>
          <TrainLogo uri={ticket.image} />
        </View>
      </View>
      <View style={styles.times}>
        <View style={styles.end}>
          <Text style={md16(INK)}>{ticket.timeOfArrival}</Text>
          <Text style={sm12(GREY)}>{ticket.toTitle ?? ''}</Text>
        </View>
        <View style={styles.dash} />
        <View style={styles.end}>
          <Text style={md16(INK)}>{ticket.time}</Text>
          <Text style={sm12(GREY)}>{ticket.fromTitle ?? ''}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <Text style={md16(openable ? BLUE : LIGHT_BLUE)} testID="train-price">
          {`${MoneyFormatterOnDouble.format(ticket.cost ?? 0)} ریال`}
        </Text>
        <View style={styles.capacity}>
          {capacity.kind === 'full' ? (
            <View style={styles.fullBox}>
              <Text style={md12(capacity.color)}>{capacity.text}</Text>
            </View>
          ) : capacity.kind === 'limited' ? (
            <Text style={[md12(capacity.color), rtlText]}>
              <Text style={sm10(capacity.color)}>ظرفیت</Text> {capacity.text}
            </Text>
          ) : (
            <Text style={[md12(capacity.color), rtlText]}>{capacity.text}</Text>
          )}
          {limit ? <Text style={[sm10(RED), rtlText]}>{limit}</Text> : null}
        </View>
      </View>
    </View>
  );
  // The band comes before the card, so it is painted beneath it, and its absolute position takes
  // no room in the layout. A press needs both an openable offer and a handler; `aria-disabled`
  // follows the offer alone, so an openable card without a handler is not announced as disabled.
  return (
    <View testID={testID}>
      {band ? <View style={styles.band} /> : null}
      {openable && onTap ? (
        <Pressable accessibilityRole="button" onPress={onTap}>
          {body}
        </Pressable>
      ) : (
        <View aria-disabled={!openable}>{body}</View>
      )}
    </View>
  );
}

/**
 * The band reaches 16 beyond the card on both sides, so it fills the page's width only where the
 * surrounding list has a side padding of 16; change the two together.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: -16,
    right: -16,
    height: 30,
    backgroundColor: toColor(AppColors.purple),
  },
  card: {
    backgroundColor: toColor(AppColors.white),
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#101828',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  chip: {
    borderWidth: 1,
    borderColor: toColor(0xffd0d5dd),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: 110,
  },
  operator: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  end: { alignItems: 'center' },
  dash: {
    flex: 1,
    marginHorizontal: 12,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: toColor(BLUE),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAECF0', marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  capacity: { alignItems: 'flex-end' },
  fullBox: {
    borderWidth: 1,
    borderColor: toColor(RED),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
