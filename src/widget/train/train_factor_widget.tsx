/**
 * The fare breakdown of a train booking, per leg from that leg's calculator: the title with the
 * leg's total, foreign fares, fares by age class, meals and the empty berths of a whole
 * compartment. It computes nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm14 } from '@/core/values/font_constant';
import { PassengerType } from '@/data/enums/passenger_type';
import { MoneyFormatterOnDouble } from '@/data/extension/extension';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { PricingCalculator } from '@/data/models/train/train_reserve_price_calculator';
import { amountRowStyles } from '@/widget/payment_component/amount_row';

const INK = 0xff101828;

export interface TrainFactorWidgetProps {
  passengers: readonly PassengerModel[];
  departure: PricingCalculator;
  returnLeg: PricingCalculator;
  isTwoWay: boolean;
  closedCoupe: boolean;
  /** Written after each amount, with its own leading blank when it needs one. */
  unit: string;
}

/**
 * Cuts the fraction toward zero instead of rounding, so 1500.9 is formatted as 1500. The unit is
 * joined on directly, and any blank must come with it.
 */
export function amountText(value: number, unit: string): string {
  return `${MoneyFormatterOnDouble.format(Math.trunc(value))}${unit}`;
}

export interface FactorRow {
  label: string;
  /**
   * Left undefined, the label is shown alone; a count of 0 is still written after the label.
   */
  count?: number;
  amount: number;
  title?: boolean;
}

/** The rows of one leg, in order. */
export function legRows(
  passengers: readonly PassengerModel[],
  calculator: PricingCalculator,
  options: { title?: string; closedCoupe: boolean },
): FactorRow[] {
  const rows: FactorRow[] = [];
  // Without a title the leg's total has no row at all, which is how TrainFactorWidget shows a
  // one-way trip.
  if (options.title) rows.push({ label: options.title, amount: calculator.total, title: true });
  // The foreign row depends on the price and not on the head count, so it is left out while that
  // price is 0.
  if (calculator.getForeignPrice > 0) {
    rows.push({
      label: 'اتباع خارجی',
      count: passengers.filter((p) => p.isForeign).length,
      amount: calculator.getForeignPrice,
    });
  }
  // These three rows are present even at a count of 0. Foreign travellers are left out of the
  // counts because the row above holds them: one foreign and one other adult give 1 in each row.
  // An entry of another type, such as ANONYMOUS, is counted in none of them.
  for (const type of [PassengerType.ADULT, PassengerType.CHILD, PassengerType.INFANT]) {
    rows.push({
      label: type.label,
      count: passengers.filter((p) => p.type === type && !p.isForeign).length,
      amount: calculator.getPrice(type),
    });
  }
  rows.push({ label: 'خدمات', amount: calculator.getTotalPriceOfFoods });
  // The booking's flag alone adds this row, so it also appears when no berth is empty. Count and
  // amount both come from the calculator and are not derived from the passenger list here.
  if (options.closedCoupe) {
    rows.push({
      label: 'کسر کوپه',
      count: calculator.numberOfEmptySeatsForCoupeDeduction,
      amount: calculator.coupeDeduction,
    });
  }
  return rows;
}

/**
 * The label serves as the React key, so labels must stay unique within one leg. A title row
 * differs from the others only in its text style.
 */
function Section({ rows, unit, testID }: { rows: FactorRow[]; unit: string; testID: string }) {
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={amountRowStyles.row}>
          <Text style={[row.title ? md14(INK) : sm14(INK), rtlText]}>
            {row.count === undefined ? row.label : `${row.label} ${row.count}`}
          </Text>
          <Text style={[row.title ? md14(INK) : sm14(INK), amountRowStyles.amount]}>
            {amountText(row.amount, unit)}
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * legRows is called during this component's render, so the observable values it reads are tracked
 * by this observer. Section gets finished rows and needs no observer of its own.
 */
export const TrainFactorWidget = observer(function TrainFactorWidget({
  passengers,
  departure,
  returnLeg,
  isTwoWay,
  closedCoupe,
  unit,
}: TrainFactorWidgetProps) {
  return (
    <View testID="train-factor">
      <Section
        testID="factor-departure"
        unit={unit}
        rows={legRows(passengers, departure, {
          title: isTwoWay ? 'بلیط رفت' : undefined,
          closedCoupe,
        })}
      />
      {isTwoWay ? (
        <Section
          testID="factor-return"
          unit={unit}
          rows={legRows(passengers, returnLeg, { title: 'بلیط برگشت', closedCoupe })}
        />
      ) : null}
    </View>
  );
});

/**
 * A hairline is the thinnest line the device can draw, so its height differs between screens.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D5DD', marginVertical: 8 },
});
