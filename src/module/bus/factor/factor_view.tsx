/**
 * The bus invoice page: the service, the buyer, the passengers, the discount and the payment.
 * Each time the page comes into view the controller hears of it (the balance may have changed
 * on the wallet page).
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { useFind } from '@/core/framework/use_find';
import { md16, rtlText, toColor } from '@/core/values/font_constant';
import { BusPaymentGateWay } from '@/widget/bus/bus_payment_widget';
import { BusTicketsWidget } from '@/widget/bus/ticket/bus_ticket_widget';
import { HeaderWidget } from '@/widget/header_widget';
import { ShowBuyerInfo } from '@/widget/passenger/show_buyer_info';
import { ShowPassengerInfo } from '@/widget/passenger/show_passenger_info';
import { PaymentDiscount } from '@/widget/payment_component/payment_discount';

import { BusFactorController } from './factor_controller';

/**
 * Its margin adds to the section's gap: a heading after another block sits 8 + 12 = 20 below it.
 */
function Heading({ title }: { title: string }) {
  return <Text style={[md16(0xff1d2939), rtlText, styles.heading]}>{title}</Text>;
}

/**
 * observer redraws the page when an observable read during this render changes. The payment box
 * receives the controller itself, so what it reads from it is tracked only if that widget observes
 * too.
 */
export const BusFactorView = observer(function BusFactorView() {
  const controller = useFind(BusFactorController);
  const reserve = controller.reserve;
  // The names of both cities may be missing; the payment box then gets an empty string.
  const search = reserve.searchData;
  // useFocusEffect runs its effect again when the callback's identity changes while the page is in
  // view, so without useCallback a plain redraw would call onShown again. What onShown returns is
  // taken as the effect's cleanup, so it must be nothing or a function.
  useFocusEffect(useCallback(() => controller.onShown(), [controller]));
  return (
    <View style={styles.page} testID="bus-factor-page">
      <HeaderWidget title="تایید اطلاعات" hasBack />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <BusTicketsWidget
          ticket={reserve.departureTicket}
          highlighted
          unit="نفر"
          requested={reserve.passengers.length}
        />
        <View style={styles.section}>
          <Heading title="اطلاعات خریدار" />
          <ShowBuyerInfo buyerInfo={reserve.buyerInfo} />
          <Heading title="اطلاعات مسافران" />
          {reserve.passengers.map((passenger) => (
            <ShowPassengerInfo key={passenger.id} passenger={passenger} isCar={false} />
          ))}
          <Heading title="صورت حساب" />
          <PaymentDiscount
            discount={controller.discount}
            onSubmit={controller.activeOrDeActiveDiscount}
          />
          <BusPaymentGateWay
            box={controller}
            origin={search.origin.name ?? ''}
            destination={search.destination.name ?? ''}
            onTopUp={() => nav.toNamed(controller.topUpRoute)}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The page's flex bounds the height of the ScrollView, which lets a long passenger list scroll.
 * The list padding belongs to the content container and so moves with the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9fafb) },
  list: { paddingVertical: 8 },
  section: { paddingHorizontal: 16, gap: 8 },
  heading: { marginTop: 12 },
});
