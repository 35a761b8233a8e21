/** "/panel_bus_ticket_cancel": the penalty, the passengers, the destination and the confirmation. */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md16, rtlText } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { busPassengerName } from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';
import { CheckBoxBaseWithContainer } from '@/widget/passenger/check_box_base_with_container';
import { CustomShimmer } from '@/widget/skeleton';

import { CancelConfirmWidget } from '../../../widgets/cancel_confirm_widget';
import { CancelPenalty } from '../../../widgets/cancel_penalty';
import { RulesText } from '../../../widgets/cancel_sheet';
import { panelStyles } from '../../../widgets/panel_parts';
import { PanelStateView } from '../../../widgets/panel_state_view';
import { RefundType } from '../../../widgets/refund_type';
import { PanelBusTicketDetail } from '../bus_ticket_detail/panel_bus_ticket_detail';
import { BusTicketCancelController } from './bus_ticket_cancel_controller';

/**
 * Draws the cancel page from two sources: the render callback's `state` supplies only the
 * penalty's message and percentage, while the leg card and the passenger names come from
 * `controller.reservation`. The refund choice and the confirmation sheet are driven by
 * `controller.leg`. The passenger boxes are display only: they are ticked, disabled and have an
 * empty `onChanged`, so what the confirmation lists is decided by `controller.selected` and not by
 * a tap here.
 */
export const BusTicketCancelView = observer(function BusTicketCancelView() {
  // `chooseRefund`, `openSheet`, `closeSheet` and `canShowPassengerDialog` are handed on as bare
  // references, so they must keep working when called without their object. The promise-returning
  // calls are wrapped with `void` because nothing here waits for them.
  const controller = useFind(BusTicketCancelController);
  // Held in a constant so that the check inside the render callback also holds in the nested
  // `label` callback. With no reservation a loaded page shows the header and nothing below it.
  const reservation = controller.reservation;
  // The penalty card needs both values and tests them against undefined, so a percentage of 0
  // still shows it. The index in the passenger key keeps keys unique: two passengers without a
  // national code get "-0" and "-1". `label` looks its position up in `reservation.passengers`
  // first and in `controller.selected` after that, so the names fit only while both lists keep the
  // same order.
  return (
    <View style={panelStyles.page} testID="bus-ticket-cancel">
      <HeaderWidget title="کنسلی بلیط اتوبوس" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.checkRefundStatus()}
        onSignIn={() => void controller.signIn()}
        loading={<CustomShimmer paddingHorizontal={16} />}
      >
        {(state) =>
          reservation ? (
            <ScrollView contentContainerStyle={panelStyles.list}>
              <PanelBusTicketDetail reservation={reservation} />
              {state.message !== undefined && state.percentage !== undefined ? (
                <CancelPenalty
                  state={state}
                  note="شرایط کنسلی شما طبق شرکت محاسبه شده است"
                  section="bus-rules"
                />
              ) : null}
              <Text style={[md16(0xff101828), rtlText]}>انتخاب مسافر</Text>
              {reservation.passengers.map((p, index) => (
                <CheckBoxBaseWithContainer
                  key={`${p.nationalId ?? ''}-${index}`}
                  title=""
                  text={busPassengerName(p)}
                  id={p.nationalId ?? ''}
                  value
                  enabled={false}
                  onChanged={() => undefined}
                />
              ))}
              <RefundType
                walletSelected={controller.leg.depositToWallet()}
                cardSelected={controller.leg.depositToTheCard()}
                onChanged={controller.leg.chooseRefund}
              />
              <CancelConfirmWidget
                button={(onPress) => (
                  <ElevatedButtonBase
                    title="کنسل کردن بلیط"
                    color={AppColors.actionBlue}
                    onPress={onPress}
                  />
                )}
                validate={controller.canShowPassengerDialog}
                items={controller.selected}
                label={(i) => busPassengerName(reservation.passengers[i] ?? controller.selected[i])}
                rules={
                  <RulesText
                    lead="بابت کنسلی مسافران"
                    phrase=" شرایط و قوانین کنسلی شرکت اتوبوسرانی و تروینا"
                  />
                }
                destinationLabel={controller.leg.wallerOrBankCard}
                onConfirm={() => void controller.cancel()}
                open={controller.leg.sheetOpen}
                onOpen={controller.leg.openSheet}
                onDismiss={controller.leg.closeSheet}
                sending={controller.leg.sending}
              />
            </ScrollView>
          ) : null
        }
      </PanelStateView>
    </View>
  );
});
