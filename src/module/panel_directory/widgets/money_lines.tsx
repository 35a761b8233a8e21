/** The money lines of the bus and train rows: struck full price, discount, paid (rials). */
import { StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12 } from '@/core/values/font_constant';

import { moneyOrDash } from '@/data/models/panel/money_text';

export interface MoneyLineItem {
  label: string;
  /**
   * May be undefined; moneyOrDash turns it into text, and the currency word follows in either
   * case.
   */
  amount: number | undefined;
  kind: 'struck' | 'discount' | 'paid';
}

/**
 * Colours are written as alpha, red, green, blue. The table is indexed by kind, so a new kind
 * needs an entry here.
 */
const COLOURS = { struck: 0xff98a2b3, discount: 0xff12b76a, paid: 0xff101828 };

/**
 * The label is also the React key, so labels must differ within one list. Lines keep the order
 * they are given.
 */
export function MoneyLines({ lines }: { lines: MoneyLineItem[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text
            style={[md14(COLOURS[line.kind]), line.kind === 'struck' ? styles.struck : undefined]}
          >
            {`${moneyOrDash(line.amount)} ریال`}
          </Text>
          <Text style={[sm12(0xff667085), rtlText]}>{line.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
