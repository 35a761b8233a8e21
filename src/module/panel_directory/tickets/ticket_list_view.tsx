/**
 * A hub page: a pull-to-refresh list with its title and the list's state (skeleton, empty
 * warning, error warning with its action, the row cards).
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { md16, rtlText } from '@/core/values/font_constant';
import { CustomWarning } from '@/widget/cusom_warning';
import { CustomShimmer } from '@/widget/skeleton';

import { PanelStateView } from '../widgets/panel_state_view';
import type { TicketList } from './ticket_list';

/**
 * Exported so that the wording of the empty state can be shared; the component passes it as the
 * warning's message when the list has no rows.
 */
export const NO_TICKET_TEXT = 'بلیطی توسط شما رزرو نشده است.';

/**
 * Row ties the two halves together: whatever the controller lists is what renderRow receives, so a
 * caller can't pair a list with a renderer for another row type.
 */
export interface TicketListViewProps<Row> {
  controller: TicketList<Row>;
  title: string;
  emptyImage: string;
  /**
   * The result goes straight into a mapped array with no wrapper, so the returned element has to
   * carry its own React key; index is there for that use.
   */
  renderRow: (row: Row, index: number) => ReactNode;
  testID: string;
}

/**
 * Being an observer, it re-renders when the observable page state it reads changes. Pulling down
 * and the retry action both run refreshTickets. The pull spinner is held at false, so progress
 * shows through the shimmer given for the loading state. The cast at the end restores the Row
 * parameter, which the type of observer's result doesn't keep generic; without it callers would
 * lose the check between controller and renderRow.
 */
export const TicketListView = observer(function TicketListView<Row>({
  controller,
  title,
  emptyImage,
  renderRow,
  testID,
}: TicketListViewProps<Row>) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => controller.refreshTickets()} />
      }
    >
      <Text style={[md16(0xff101828), rtlText]}>{title}</Text>
      <PanelStateView
        page={controller.page}
        onRetry={() => controller.refreshTickets()}
        onSignIn={() => void controller.signIn()}
        loading={<CustomShimmer />}
        empty={
          <CustomWarning
            message={NO_TICKET_TEXT}
            imagePath={emptyImage}
            subtitle=""
            margin={{ top: 120 }}
          />
        }
        error={(message) => <CustomWarning message={message} subtitle="" />}
      >
        {(rows) => (
          <View style={styles.rows}>{rows.map((row, index) => renderRow(row, index))}</View>
        )}
      </PanelStateView>
    </ScrollView>
  );
}) as <Row>(props: TicketListViewProps<Row>) => ReactNode;

/**
 * flexGrow lets the content fill the viewport when there are few or no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 32, gap: 12, flexGrow: 1 },
  rows: { gap: 12 },
});
