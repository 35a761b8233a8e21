/** "/panel_flight_ticket_cancel": choose passengers, penalty and destination, then confirm. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, md16, rtlText } from '@/core/values/font_constant';
import { svgWallet } from '@/core/values/icons/panel_icons';
import { svgBill } from '@/core/values/icons/payment_icons';
import { AppColors } from '@/core/values/theme/app_colors';
import { MoneyFormatterOnDouble } from '@/data/extension/extension';
import { passengerName } from '@/data/models/panel/panel_flight_ticket_detail_model';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';
import { CheckBoxBaseWithContainer } from '@/widget/passenger/check_box_base_with_container';

import { CancelSheet, RulesText } from '../../../widgets/cancel_sheet';
import { Card, Line, panelStyles } from '../../../widgets/panel_parts';
import { PanelStateView } from '../../../widgets/panel_state_view';
import { ChoiceOption, RefundType } from '../../../widgets/refund_type';
import { FlightRouteCard } from '../flight_ticket_detail/flight_route_card';
import { FlightTicketCancelController, choiceKey } from './flight_ticket_cancel_controller';

export const CANCEL_TICKET_TEXT = 'کنسل کردن بلیط';
export const NO_FINE_OPTION = 'استرداد بدون جریمه';
export const FINE_RULES_OPTION = 'استرداد مطابق قوانین جریمه';

/**
 * Adds the unit to a formatted number. It does not round, so any fraction is left to the
 * formatter.
 */
const toman = (value: number) => `${MoneyFormatterOnDouble.format(value)} تومان`;

/**
 * An observer of its own because it is created inside PanelStateView's render callback: its reads
 * of the selection and the amounts are tracked here, and ticking a passenger redraws this section.
 * It is mounted only once a penalty choice exists, so the button that opens the sheet cannot be
 * reached before that.
 */
const PassengerSection = observer(function PassengerSection({
  controller,
}: {
  controller: FlightTicketCancelController;
}) {
  // The cards and the total appear with the first ticked passenger and vanish with the last. Each
  // card asks the controller for its three amounts by passenger type: a price of 1000 and a fine
  // of 300 show 1000, 300 and 700, and the total adds up the last figure of each card.
  return (
    <>
      <Text style={[md16(0xff101828), rtlText]}>انتخاب مسافر</Text>
      {controller.passengers.map((passenger, index) => {
        // The same key goes to the box as `id`, to `isChosen` and, through `onChanged`, to
        // `toggle`, so the three have to agree on `choiceKey`.
        const key = choiceKey(passenger);
        // The React key adds the position because two passengers can share a `choiceKey`. A
        // passenger who cannot be cancelled is still listed, with the box disabled.
        return (
          <CheckBoxBaseWithContainer
            key={`${key}-${index}`}
            title=""
            text={`          ${passengerName(passenger)} - ${passenger.nationalId ?? ''}`}
            id={key}
            value={controller.isChosen(key)}
            enabled={controller.canTick(passenger)}
            onChanged={controller.toggle}
          />
        );
      })}
      {controller.selected.length > 0 ? (
        <>
          <Text style={[md16(0xff101828), rtlText]}>اطلاعات مسافران</Text>
          {controller.selected.map((passenger, index) => (
            <Card key={index} testID="flight-cancel-passenger">
              <Text style={[md14(0xff101828), rtlText]}>{passengerName(passenger)}</Text>
              <Line
                label="مبلغ بلیط"
                value={toman(controller.calculatePriceWithType(passenger.type))}
              />
              <Line label="مبلغ جریمه" value={toman(controller.amountOfFines(passenger.type))} />
              <Line label="مبلغ بازگشتی" value={toman(controller.refundOf(passenger.type))} />
            </Card>
          ))}
          <Card>
            <Line
              label="کل مبلغ"
              value={toman(controller.totalRefund())}
              testID="flight-cancel-total"
            />
          </Card>
        </>
      ) : null}
      <RefundType
        walletSelected={controller.refundDestination === 0}
        cardSelected={controller.refundDestination === 1}
        onChanged={controller.chooseDestination}
      />
      <ElevatedButtonBase
        title={CANCEL_TICKET_TEXT}
        color={AppColors.actionBlue}
        onPress={controller.openSheet}
      />
    </>
  );
});

/**
 * Leads through the steps in order: the penalty first, then the passengers and the refund
 * destination, then the confirmation sheet. The sheet sits outside PanelStateView and depends on
 * `sheetOpen` alone, not on the state of the page.
 */
export const FlightTicketCancelView = observer(function FlightTicketCancelView() {
  // Retry and sign-in both end in `checkRefundStatus`, which loads only the terms; the order
  // itself came with the navigation and is not fetched again.
  const controller = useFind(FlightTicketCancelController);
  // At a `penaltyChoice` of -1 only the route and the two options show. Switching between the
  // options later keeps the passenger section mounted and the ticks in place, and only the fines
  // and refunds change. The sheet cuts the fraction off the total, so 1234.9 is announced as 1234,
  // while the total on the page is formatted without that cut.
  return (
    <View style={panelStyles.page} testID="flight-ticket-cancel">
      <HeaderWidget title="کنسلی بلیط هواپیما" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.checkRefundStatus()}
        onSignIn={() => void controller.signIn()}
      >
        {(detail) => (
          <ScrollView contentContainerStyle={panelStyles.list}>
            <FlightRouteCard detail={detail} />
            <Card>
              <Text style={[md16(0xff101828), rtlText]}>جریمه</Text>
              <ChoiceOption
                icon={svgWallet}
                title={NO_FINE_OPTION}
                subtitle="شامل پروازهایی با تاخیر بیش از 2 ساعت و یا کنسل شده"
                selected={controller.penaltyChoice === 0}
                onPress={() => controller.choosePenalty(0)}
              />
              <ChoiceOption
                icon={svgBill}
                title={FINE_RULES_OPTION}
                selected={controller.penaltyChoice === 1}
                onPress={() => controller.choosePenalty(1)}
              />
            </Card>
            {controller.penaltyChoice !== -1 ? <PassengerSection controller={controller} /> : null}
          </ScrollView>
        )}
      </PanelStateView>
      <CancelSheet
        visible={controller.sheetOpen}
        lines={controller.selected.map(passengerName)}
        rules={
          <RulesText
            lead="بابت کنسلی مسافران انتخاب شده"
            phrase=" شرایط و قوانین کنسلی شرکت هواپیمایی و تروینا"
          />
        }
        refundLine={`مبلغ کنسلی ${MoneyFormatterOnDouble.format(Math.trunc(controller.totalRefund()))} تومان برای شما واریز میشود`}
        sending={controller.sending}
        onConfirm={() => void controller.cancel()}
      />
    </View>
  );
});

export const cancelStyles = StyleSheet.create({
  penalty: { flexDirection: 'row', justifyContent: 'space-between' },
});
