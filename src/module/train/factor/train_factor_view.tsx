/**
 * The train invoice: the chosen trains, the buyer and the travellers read-only, the discount
 * box and the payment box.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, rtlText, toColor } from '@/core/values/font_constant';
import { HeaderWidget } from '@/widget/header_widget';
import { PaymentDiscount } from '@/widget/payment_component/payment_discount';
import { ShowBuyerInfo } from '@/widget/passenger/show_buyer_info';
import { ShowPassengerInfo } from '@/widget/passenger/show_passenger_info';
import { TrainTickets } from '@/widget/train/ticket/train_ticket_component';
import { TrainPaymentGateWay } from '@/widget/train/train_payment_gateway';

import { TrainFactorController } from './train_factor_controller';

/**
 * Shared by the three section titles.
 */
const INK = 0xff101828;

/**
 * As an observer, the page renders again when booking or controller state read during its render
 * changes. The payment box therefore gets the balance, the pay type and the total as plain props.
 * Handlers such as `changePayType` are passed as bare references, so the controller has to keep
 * them bound to itself.
 */
export const TrainFactorView = observer(function TrainFactorView() {
  const controller = useFind(TrainFactorController);
  const reserve = controller.reserve;
  // Runs on each return to the page, where a mount effect would run once. `useCallback` keeps the
  // function the same between renders; a new one per render would run the effect again after every
  // state change while the page is in view.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the result from being returned: the hook takes a returned value as its
      // cleanup function.
      controller.onShown();
    }, [controller]),
  );
  // Can be absent, hence the fallbacks to 0 for the three fares below.
  const prices = reserve.departureTicket.prices;
  // A plain function called during render, not a component, so its reads of the booking are
  // tracked by this observer. It takes the effective compartment choice, not the raw tick, and the
  // payment box gets the same value, so card and invoice agree when car transport cancels the
  // tick.
  const card = (ticket: typeof reserve.departureTicket, band: boolean) => (
    <TrainTickets
      ticket={ticket}
      band={band}
      unit="نفر"
      passengerCount={reserve.passengers.length}
      closedCoupe={reserve.effectiveClosedCoupe}
    />
  );
  // `userCanPay` is passed as a function, so `canPay` is read when the payment box calls it, while
  // `factor()` is worked out on each render of this page.
  return (
    <View style={styles.page} testID="train-factor-page">
      <HeaderWidget title="تایید اطلاعات" hasBack />
      <ScrollView contentContainerStyle={styles.content}>
        {card(reserve.departureTicket, true)}
        {reserve.isTwoWay ? card(reserve.returnTicket, false) : null}
        <Text style={[md14(INK), rtlText, styles.title]}>اطلاعات خریدار</Text>
        <ShowBuyerInfo buyerInfo={reserve.buyerInfo} />
        <Text style={[md14(INK), rtlText, styles.title]}>اطلاعات مسافران</Text>
        {reserve.passengers.map((passenger) => (
          <View key={passenger.id} style={styles.gapBelow}>
            <ShowPassengerInfo passenger={passenger} isCar={reserve.carTransport} />
          </View>
        ))}
        <Text style={[md14(INK), rtlText, styles.title]}>صورت حساب</Text>
        <PaymentDiscount
          discount={controller.discount}
          onSubmit={controller.activeOrDeActiveDiscount}
        />
        <View style={styles.gapBelow} />
        <TrainPaymentGateWay
          passengers={reserve.passengers}
          onChangePayType={controller.changePayType}
          onChangeSelectedBank={controller.changeSelectedBank}
          loadBanks={controller.loadBanks}
          walletBalance={controller.walletBalance}
          walletError={controller.walletError}
          onRetryWallet={() => void controller.getWallet()}
          onPay={() => void controller.pay()}
          payType={controller.payType}
          selectedBank={controller.selectedBank}
          adultPrice={prices?.adult ?? 0}
          childPrice={prices?.child ?? 0}
          infantPrice={prices?.infant ?? 0}
          origin={reserve.searchData.origin}
          destination={reserve.searchData.destination}
          discount={controller.discount}
          finalAmount={controller.factor()}
          userCanPay={() => controller.canPay}
          walletDeficit={controller.userWalletDeficit}
          shortfallTomans={controller.walletShortfallTomans}
          loading={controller.paying}
          unit="ریال"
          isTwoWay={reserve.isTwoWay}
          closedCoupe={reserve.effectiveClosedCoupe}
          departure={reserve.departurePricingCalculator}
          returnLeg={reserve.returnPricingCalculator}
        />
      </ScrollView>
    </View>
  );
});

/**
 * `flex: 1` bounds the page's height, which lets the list scroll beneath a header that stays put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9f9f9) },
  content: { padding: 16, paddingBottom: 32 },
  title: { marginTop: 16, marginBottom: 8 },
  gapBelow: { marginBottom: 8 },
});
