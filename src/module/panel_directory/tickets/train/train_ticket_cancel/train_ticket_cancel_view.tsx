/** "/panel_train_ticket_cancel": the penalty, the passengers to cancel, destination, confirm. */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md16, rtlText } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import {
  isCarTransport,
  trainPassengerName,
} from '@/data/models/train/panel_user_train_ticket_detail_model';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';
import { CheckBoxBaseWithContainer } from '@/widget/passenger/check_box_base_with_container';

import { CancelPenalty } from '../../../widgets/cancel_penalty';
import { CancelSheet, RulesText } from '../../../widgets/cancel_sheet';
import { panelStyles } from '../../../widgets/panel_parts';
import { PanelStateView } from '../../../widgets/panel_state_view';
import { RefundType } from '../../../widgets/refund_type';
import { PanelTrainTicketDetail } from '../train_ticket_detail/panel_train_ticket_detail';
import { TrainTicketCancelController } from './train_ticket_cancel_controller';

/**
 * The form is drawn from the loaded refund state, while CancelSheet sits beside PanelStateView and
 * stays mounted whatever state the page is in; its visibility follows leg.sheetOpen. The button
 * calls openSheet, which checks that someone is ticked, and the request goes out from the sheet's
 * confirm action. The sheet lists the ticked passengers by name, in the order they were ticked.
 */
export const TrainTicketCancelView = observer(function TrainTicketCancelView() {
  // toggle and openSheet are passed without an arrow function and rely on the controller's
  // autoBind. chooseRefund and closeSheet come from the leg object and are passed the same way, so
  // they too must work without a receiver.
  const controller = useFind(TrainTicketCancelController);
  // Read in the observer's body, so storing the reservation re-renders the page. The null branch
  // below narrows the type for the leg card; the refund state isn't requested without a
  // reservation, so the two normally arrive together.
  const reservation = controller.reservation;
  // Each checkbox gets ncode as its id, the value toggle and isChosen match on. Its React key adds
  // the index, so two rows with the same ncode still have distinct keys. A passenger whose status
  // on this leg is closed stays listed but disabled, and toggle repeats that check itself. The
  // heading asks for a car or a passenger according to the booking, though the rows come from the
  // same passenger list in both cases.
  return (
    <View style={panelStyles.page} testID="train-ticket-cancel">
      <HeaderWidget title="کنسلی بلیط قطار" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.checkRefundStatus()}
        onSignIn={() => void controller.signIn()}
      >
        {(state) =>
          reservation ? (
            <ScrollView contentContainerStyle={panelStyles.list}>
              <PanelTrainTicketDetail
                reservation={reservation}
                isDeparture={controller.isDeparture}
              />
              <CancelPenalty
                state={state}
                note="شرایط کنسلی شما طبق شرکت ریلی رجا محاسبه شده است برای مشاهده قوانین رجا کلیک کنید"
                section="train-rules"
              />
              <Text style={[md16(0xff101828), rtlText]}>
                {isCarTransport(reservation) ? 'انتخاب خودرو' : 'انتخاب مسافر'}
              </Text>
              {controller.passengers.map((p, index) => (
                <CheckBoxBaseWithContainer
                  key={`${p.ncode}-${index}`}
                  title=""
                  text={trainPassengerName(p)}
                  id={p.ncode}
                  value={controller.isChosen(p.ncode)}
                  enabled={controller.canTick(p)}
                  onChanged={controller.toggle}
                />
              ))}
              <RefundType
                walletSelected={controller.leg.depositToWallet()}
                cardSelected={controller.leg.depositToTheCard()}
                onChanged={controller.leg.chooseRefund}
              />
              <ElevatedButtonBase
                title="کنسل کردن بلیط"
                color={AppColors.actionBlue}
                onPress={controller.openSheet}
              />
            </ScrollView>
          ) : null
        }
      </PanelStateView>
      <CancelSheet
        visible={controller.leg.sheetOpen}
        lines={controller.selected.map(trainPassengerName)}
        rules={
          <RulesText
            lead="بابت کنسلی مسافران انتخاب شده"
            phrase=" شرایط و قوانین کنسلی شرکت ریلی و تروینا"
          />
        }
        refundLine={`مبلغ کنسلی به ${controller.leg.wallerOrBankCard()} شما واریز میشود`}
        sending={controller.leg.sending}
        onConfirm={() => void controller.cancel()}
        onDismiss={controller.leg.closeSheet}
      />
    </View>
  );
});
