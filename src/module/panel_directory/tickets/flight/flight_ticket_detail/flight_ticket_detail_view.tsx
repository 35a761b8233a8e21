/** "/panel_flight_ticket_detail": one flight order with its passengers, bill and actions. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { lg16, md14, md16, rtlText } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { cancelStatusBgColor } from '@/data/models/panel/cancel_status';
import { amountOf, moneyOrDash } from '@/data/models/panel/money_text';
import {
  passengerName,
  type PanelFlightTicketDetailData,
  type PanelFlightTicketDetailPassengers,
} from '@/data/models/panel/panel_flight_ticket_detail_model';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';

import { Card, Chip, Line, StatusStrip, panelStyles } from '../../../widgets/panel_parts';
import { PanelStateView } from '../../../widgets/panel_state_view';
import { FlightRouteCard } from './flight_route_card';
import { FlightTicketDetailController } from './flight_ticket_detail_controller';

export const CANCEL_REQUEST_TEXT = 'درخواست کنسلی';
export const DOWNLOAD_TEXT = 'دانلود بلیط';

/**
 * One passenger's card: name, identity and birth date, then type and gender. Each absent value
 * becomes an empty chip text, so the two rows keep their places whatever the reply leaves out.
 */
function PassengerCard({ passenger }: { passenger: PanelFlightTicketDetailPassengers }) {
  // Only the exact code "not_request" hides the status strip below. An absent status becomes empty
  // text, which differs from that code, so the strip is drawn for it too.
  const status = passenger.status_cancel ?? '';
  return (
    <Card testID="flight-passenger">
      <Text style={[md14(0xff101828), rtlText]}>{passengerName(passenger)}</Text>
      <View style={panelStyles.rowRtl}>
        <Chip text={passenger.nationalId ?? ''} />
        <Chip text={passenger.birthdate ?? ''} />
      </View>
      <View style={panelStyles.rowRtl}>
        <Chip text={passenger.type?.label ?? ''} />
        <Chip text={passenger.gender ?? ''} />
      </View>
      {status !== 'not_request' ? (
        <StatusStrip
          code={status}
          textColor={0xff7a271a}
          background={cancelStatusBgColor(status)}
        />
      ) : null}
    </Card>
  );
}

/**
 * The bill repeats the backend's figures. The total is the order's own totalPrice, not a sum of
 * the lines above it, and the discount is shown as given without being subtracted here. A change
 * to how the lines are computed therefore leaves the total as it was.
 */
function Bill({ detail }: { detail: PanelFlightTicketDetailData }) {
  // Turns a price for one person into the amount for its age group. With an amount of 1500000 and
  // a count of 2 the line shows 3000000; a count of 0 gives 0, and the line is still drawn. A
  // price that yields no amount stays undefined instead of turning into NaN in the product, so
  // moneyOrDash can tell it from a real zero.
  const times = (price: string | undefined, count: number) => {
    const amount = amountOf(price);
    return amount === undefined ? undefined : amount * count;
  };
  // Shared by the three age groups and the discount. The total is written out separately because
  // it needs its own text style and test id. The currency word is appended in either case, also
  // when there is no amount.
  const line = (label: string, amount: number | undefined) => (
    <Line key={label} label={label} value={`${moneyOrDash(amount)} تومان`} />
  );
  return (
    <Card testID="flight-bill">
      {line(`${detail.adultNumber} بزرگسال `, times(detail.adultPrice, detail.adultNumber))}
      {line(`${detail.childNumber} کودک `, times(detail.childPrice, detail.childNumber))}
      {line(`${detail.infantNumber} نوزاد `, times(detail.infantPrice, detail.infantNumber))}
      {line('تخفیف', amountOf(detail.discount))}
      <View style={styles.divider} />
      <Line
        label="کل مبلغ"
        value={`${moneyOrDash(amountOf(detail.totalPrice))} تومان`}
        valueStyle={lg16(0xff101828)}
        testID="flight-bill-total"
      />
    </Card>
  );
}

/**
 * Two rows of two facts: baggage and aircraft, then flight number and class. A missing value
 * leaves its label standing with nothing after it. The spaces and colons inside the texts are part
 * of what is shown, so reformatting those strings changes the page.
 */
function Facts({ detail }: { detail: PanelFlightTicketDetailData }) {
  return (
    <Card>
      <View style={styles.facts}>
        <Text style={[md14(0xff344054), styles.cell]}>
          {`بار مجاز :   ${detail.baggage ?? ''} کیلوگرم`}
        </Text>
        <Text style={[md14(0xff344054), styles.cell]}>
          {` : مدل هواپیما  ${detail.aircraftName ?? ''}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.facts}>
        <Text style={[md14(0xff344054), styles.cell]}>
          {`شماره پرواز :   ${detail.flightNo ?? ''} `}
        </Text>
        <Text
          style={[md14(0xff344054), styles.cell]}
        >{` کلاس پرواز :   ${detail.type ?? ''}`}</Text>
      </View>
    </Card>
  );
}

/**
 * The controller's page state drives the whole screen: PanelStateView hands the loaded order to
 * the function below, so nothing inside it has to deal with an absent one. Retry and sign-in both
 * lead back to getFlightDetail.
 */
export const FlightTicketDetailView = observer(function FlightTicketDetailView() {
  const controller = useFind(FlightTicketDetailController);
  // The footer sits outside the ScrollView, so its buttons stay put while the order scrolls.
  // canCancel reads the controller's own detail rather than the function's argument; the two agree
  // because loaded() sets both. When no passenger qualifies, the cancel button is left out and the
  // download button keeps its half width. Passengers are keyed by position, which suffices because
  // their cards hold no state.
  return (
    <View style={panelStyles.page} testID="flight-ticket-detail">
      <HeaderWidget title="جزییات بلیط هواپیما" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.getFlightDetail()}
        onSignIn={() => void controller.signIn()}
      >
        {(detail) => (
          <>
            {/* Text only: the keyboard scrolls it. */}
            <ScrollView contentContainerStyle={panelStyles.list} focusable>
              <FlightRouteCard detail={detail} />
              <View style={panelStyles.rowRtl}>
                <Chip text={detail.type ?? ''} />
                <Chip text={detail.seatClass ?? ''} />
              </View>
              <Facts detail={detail} />
              <Text style={[md16(AppColors.actionBlue), rtlText]}>اطلاعات مسافران</Text>
              {(detail.passengers ?? []).map((passenger, index) => (
                <PassengerCard key={index} passenger={passenger} />
              ))}
              <Text style={[md16(0xff101828), rtlText]}>صورتحساب</Text>
              <Bill detail={detail} />
            </ScrollView>
            <View style={panelStyles.footer}>
              {controller.canCancel ? (
                <View style={panelStyles.half}>
                  <ElevatedButtonBase
                    title={CANCEL_REQUEST_TEXT}
                    color={0xfff2f4f7}
                    textStyle={{ color: '#4E83FF' }}
                    onPress={controller.goToCancelPage}
                  />
                </View>
              ) : null}
              <View style={panelStyles.half}>
                <ElevatedButtonBase
                  title={DOWNLOAD_TEXT}
                  color={AppColors.actionBlue}
                  onPress={() => controller.launchTicketUrl(detail.fileName)}
                />
              </View>
            </View>
          </>
        )}
      </PanelStateView>
    </View>
  );
});

/**
 * The two cells of a Facts row share its width equally through flex 1. The cell style sets only
 * the direction and alignment of the text inside it; the order of the cells follows the row.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#F2F4F7' },
  facts: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, textAlign: 'right', writingDirection: 'rtl' },
});
