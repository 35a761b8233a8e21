/** "/panel_transaction": one card per transaction, in the order received. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import {
  md14,
  md16,
  rtlCenteredText,
  rtlText,
  sm12,
  sm14,
  toColor,
} from '@/core/values/font_constant';
import { MoneyFormatterOnInt } from '@/data/extension/extension';
import { amountBadge, type TransactionData } from '@/data/models/panel/transaction_model';
import { HeaderWidget } from '@/widget/header_widget';

import { Card, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { TransactionController } from './transaction_controller';

/**
 * Shown centred in place of the list when the reply has no rows.
 */
export const NO_TRANSACTION_TEXT = 'تراکنشی وجود ندارد';

/**
 * The sign is dropped from the digits, so the colours carry it: an amount of -50000 prints the
 * same number as 50000.
 */
function AmountBadge({ amount }: { amount: number }) {
  // Takes the signed amount, before Math.abs, because the choice of box, number and unit colours
  // may depend on the sign.
  const colours = amountBadge(amount);
  return (
    <View style={[styles.badge, { backgroundColor: toColor(colours.box) }]} testID="amount-badge">
      <Text style={md14(colours.amount)}>
        {MoneyFormatterOnInt.format(Math.abs(amount))}
        <Text style={sm12(colours.unit)}> تومان</Text>
      </Text>
    </View>
  );
}

/**
 * The value comes before its label in the markup, so a left-to-right row places the label at the
 * right edge, where a Persian line begins, and the value at the left.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {children}
      <Text style={[sm14(0xff98a2b3), rtlText]}>{label}</Text>
    </View>
  );
}

/**
 * Purely a display of one row, with no press action. The amount goes through AmountBadge for its
 * formatting and colours; the other three values are printed as received.
 */
function TransactionCard({ row }: { row: TransactionData }) {
  return (
    <Card testID="transaction">
      <Row label="تاریخ و ساعت: ">
        <Text style={md14(0xff344054)}>{row.date}</Text>
      </Row>
      <View style={styles.divider} />
      <Row label="تراکنش:">
        <Text style={md14(0xff344054)}>{row.transType}</Text>
      </Row>
      <View style={styles.divider} />
      <Row label="کد واریز:">
        <Text style={md14(0xff344054)}>{row.transId}</Text>
      </Row>
      <View style={styles.divider} />
      <Row label="مبلغ:">
        <AmountBadge amount={row.amount} />
      </Row>
    </Card>
  );
}

/**
 * An observer, so the page state set by the controller's load drives what is shown. It supplies
 * its own empty content and leaves the loading and error content to PanelStateView.
 */
export const TransactionView = observer(function TransactionView() {
  const controller = useFind(TransactionController);
  // The key joins transId with the index, so rows sharing a transId still get distinct keys. The
  // scroll view is created inside the success branch, which keeps the centred empty text out of a
  // scrolling container.
  return (
    <View style={panelStyles.page} testID="transaction-page">
      <HeaderWidget title="تراکنش ها" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.getTransaction()}
        onSignIn={() => void controller.signIn()}
        empty={
          <View style={styles.centre}>
            <Text style={[md16(0xff101828), rtlCenteredText]}>{NO_TRANSACTION_TEXT}</Text>
          </View>
        }
      >
        {(rows) => (
          <ScrollView contentContainerStyle={panelStyles.list}>
            {rows.map((row, index) => (
              <TransactionCard key={`${row.transId}-${index}`} row={row} />
            ))}
          </ScrollView>
        )}
      </PanelStateView>
    </View>
  );
});

/**
 * centre needs flex: 1 to take the free height; without it the text would be centred only within
 * its own height, not in the page.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: '#F2F4F7' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
