/**
 * The seat map of a bus service: the legend, the front of the bus and one column per inner list
 * of the grid, laid out right to left (the first list is the rightmost column). Columns may be of
 * different lengths; "none" cells keep the rows aligned. The seats are drawn row by row, so that
 * a keyboard and a screen reader meet them in reading order.
 *
 * The selection lives in each `Seats` record's `selected` flag; every cell observes its own seat,
 * so a tap redraws that cell alone. Read-only on the detail sheet, selectable on the passengers
 * step, where the owner hears of each change after the flag has flipped.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md12, rtlText, sm12, toColor } from '@/core/values/font_constant';
import { svgSteering, svgUnreservable } from '@/core/values/icons/bus_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { Seats } from '@/data/models/bus/detail/bus_detail_model';

import { SEAT_FREE_FILL, SEAT_TAKEN_FILL, seatCell, tapSeat } from './seat_cell';

const PANEL = 0xfff2f4f7;
const LABEL = 0xff475467;

export interface BusSeatsWidgetProps {
  seats: readonly (readonly Seats[])[];
  onSeatToggled?: (seat: Seats) => void;
  selectable: boolean;
}

const SeatCellView = observer(function SeatCellView({
  seat,
  selectable,
  onSeatToggled,
}: {
  seat: Seats;
  selectable: boolean;
  onSeatToggled?: (seat: Seats) => void;
}) {
  const cell = seatCell(seat.status, seat.id, seat.selected, selectable);
  // Each cell takes its column's share of the row.
  if (cell.kind === 'gap') return <View style={[styles.cell, styles.gap]} />;
  const body = (
    <View style={[styles.seat, { backgroundColor: toColor(cell.background) }]}>
      <Text style={md12(cell.textColor)}>{cell.label}</Text>
    </View>
  );
  if (!cell.tappable) {
    return (
      <View
        style={styles.cell}
        testID={`bus-seat-${seat.id}`}
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={cell.name}
        aria-checked={seat.selected}
        aria-disabled={true}
      >
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      testID={`bus-seat-${seat.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={cell.name}
      aria-checked={seat.selected}
      onPress={() => tapSeat(seat, selectable, onSeatToggled)}
    >
      {body}
    </Pressable>
  );
});

function LegendEntry({
  caption,
  share,
  sample,
}: {
  caption: string;
  share: number;
  sample: React.ReactNode;
}) {
  return (
    <View style={[styles.legendEntry, { flex: share }]}>
      <Text style={[sm12(LABEL), rtlText]}>{caption}</Text>
      {sample}
    </View>
  );
}

/**
 * The grid's columns turned into rows, front first, so that the seats are met in the order they
 * are read: along each row from the right, then the next row. A column shorter than the others
 * leaves its place empty in the rows past its end.
 */
export function seatRows(columns: readonly (readonly Seats[])[]): (Seats | undefined)[][] {
  const length = Math.max(0, ...columns.map((column) => column.length));
  return Array.from({ length }, (_, r) => columns.map((column) => column[r]));
}

export const BusSeatsWidget = memo(function BusSeatsWidget({
  seats,
  onSeatToggled,
  selectable,
}: BusSeatsWidgetProps) {
  return (
    <View style={styles.panel} testID="bus-seats">
      <View style={styles.legend}>
        <LegendEntry
          caption="غیرقابل رزرو: "
          share={3}
          sample={<CustomImageView svgPath={svgUnreservable} width={20} height={20} />}
        />
        <LegendEntry
          caption="رزرو شده: "
          share={3}
          sample={<View style={[styles.swatch, { backgroundColor: toColor(SEAT_TAKEN_FILL) }]} />}
        />
        <LegendEntry
          caption="خالی: "
          share={2}
          sample={<View style={[styles.swatch, { backgroundColor: toColor(SEAT_FREE_FILL) }]} />}
        />
      </View>
      <View style={styles.front}>
        <Text style={[sm12(LABEL), styles.frontTitle]}>جلوی اتوبوس</Text>
        <View style={styles.frontRow}>
          <View style={styles.driver}>
            <CustomImageView svgPath={svgSteering} width={20} height={20} color={LABEL} />
            <Text style={sm12(LABEL)}> راننده</Text>
          </View>
          <Text style={sm12(LABEL)}>شاگرد راننده</Text>
        </View>
      </View>
      <View style={styles.grid} testID="bus-seats-grid">
        {seatRows(seats).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((seat, c) =>
              seat ? (
                <SeatCellView
                  key={c}
                  seat={seat}
                  selectable={selectable}
                  onSeatToggled={onSeatToggled}
                />
              ) : (
                // Past the end of a shorter column.
                <View key={c} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: toColor(PANEL), borderRadius: 8, padding: 8, gap: 8 },
  legend: {
    height: 50,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  legendEntry: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  swatch: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: '#D0D5DD' },
  front: {
    height: 88,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  frontTitle: { textAlign: 'center' },
  frontRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  driver: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  grid: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
    minHeight: 16,
  },
  // The first column is the rightmost.
  row: { flexDirection: 'row-reverse' },
  cell: { flex: 1 },
  gap: { height: 50 },
  seat: { height: 42, margin: 4, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
