/** "/panel_bus_ticket_detail": one bus booking with its passengers, bill and actions. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, md16, rtlText, sm12 } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import {
  busBill,
  busPassengerName,
} from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import { moneyOrDash } from '@/data/models/panel/money_text';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';

import { Card, Line, panelStyles } from '../../../widgets/panel_parts';
import { PanelStateView } from '../../../widgets/panel_state_view';
import { BusTicketDetailController } from './bus_ticket_detail_controller';
import { PanelBusTicketDetail } from './panel_bus_ticket_detail';

/**
 * Shows the loaded booking as a scrolling list with a fixed footer of two actions. The controller
 * loads the data, PanelStateView picks what to draw for the page's state, and the callback below
 * draws only from the `detail` it is given. The cancel button asks the controller instead, since
 * that rule also depends on whether a booking has been loaded.
 */
export const BusTicketDetailView = observer(function BusTicketDetailView() {
  // `goToCancelPage` can be passed on as a bare reference because the controller binds its methods
  // with `autoBind`. The retry and sign-in calls are wrapped because they return promises that
  // nobody here awaits.
  const controller = useFind(BusTicketDetailController);
  // `userCanCancel` only switches the button on; `goToCancelPage` makes its own check for a ticket
  // number before it navigates. A change to when a booking may be cancelled has to consider both.
  return (
    <View style={panelStyles.page} testID="bus-ticket-detail">
      <HeaderWidget title="جزییات بلیط اتوبوس" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.getBusDetail()}
        onSignIn={() => void controller.signIn()}
      >
        {(detail) => {
          // Worked out from `detail` on each draw, so the bill cannot drift from the booking
          // shown. The count becomes part of the first label: a count of 2 gives "2 صندلی " beside
          // the seats amount, and the total has its own line.
          const bill = busBill(detail);
          // The footer sits beside the ScrollView and not inside it, so both buttons stay in view
          // however many passengers there are. The position serves as the passengers' key, which
          // holds as long as the list is drawn in the order of the reply and rows keep no state of
          // their own.
          return (
            <>
              <ScrollView contentContainerStyle={panelStyles.list}>
                <PanelBusTicketDetail reservation={detail} />
                <Card>
                  <Text style={[md16(0xff101828), rtlText]}>اطلاعات مسافران</Text>
                  {detail.passengers.map((p, index) => (
                    <View key={index} style={styles.passenger}>
                      <Text style={[md14(0xff101828), rtlText]}>{busPassengerName(p)}</Text>
                      <View style={styles.pair}>
                        <Text style={sm12(0xff344054)}>{`کد ملی : ${p.nationalId ?? ''}`}</Text>
                        <Text style={sm12(0xff344054)}>{`جنسیت : ${p.gender}`}</Text>
                      </View>
                      <View style={styles.pair}>
                        <Text style={sm12(0xff344054)}>{`صندلی : ${p.seat ?? ''}`}</Text>
                        <Text style={sm12(0xff344054)}>{`تاریخ تولد : ${p.birthdate}`}</Text>
                      </View>
                    </View>
                  ))}
                </Card>
                <Card testID="bus-bill">
                  <Text style={[md16(0xff101828), rtlText]}>صورتحساب رفت</Text>
                  <Line label={`${bill.count} صندلی `} value={`${moneyOrDash(bill.seats)} ریال`} />
                  <Line label="کل مبلغ" value={`${moneyOrDash(bill.total)} ریال`} />
                </Card>
              </ScrollView>
              <View style={panelStyles.footer}>
                <View style={panelStyles.half}>
                  <OutlineButtonBase
                    title="درخواست کنسلی"
                    enabled={controller.userCanCancel()}
                    onPress={controller.goToCancelPage}
                  />
                </View>
                <View style={panelStyles.half}>
                  <ElevatedButtonBase
                    title="دانلود بلیط"
                    color={AppColors.actionBlue}
                    onPress={() => controller.launchTicketUrl(detail.fileDownload)}
                  />
                </View>
              </View>
            </>
          );
        }}
      </PanelStateView>
    </View>
  );
});

/**
 * `pair` pushes its two texts to opposite ends of the row. The line under `passenger` is drawn for
 * each one, the last included.
 */
const styles = StyleSheet.create({
  passenger: { gap: 6, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#F2F4F7' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
