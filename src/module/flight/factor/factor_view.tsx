/**
 * The flight invoice page: the chosen offer, the buyer, the travellers, the airport services,
 * and under "صورت حساب" the discount card and the payment box. The wallet balance is asked
 * again each time the page comes back into view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { useFind } from '@/core/framework/use_find';
import { md18, rtlText, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { FlightErrorView } from '@/widget/flight/flight_error_view';
import { FlightTicket } from '@/widget/flight/flight_ticket';
import { HeaderWidget } from '@/widget/header_widget';
import { CheckBoxBaseWithContainer } from '@/widget/passenger/check_box_base_with_container';
import { ShowBuyerInfo } from '@/widget/passenger/show_buyer_info';
import { ShowPassengerInfo } from '@/widget/passenger/show_passenger_info';
import { PaymentDiscount } from '@/widget/payment_component/payment_discount';
import { PaymentGateWay } from '@/widget/payment_component/payment_gateway';

import { FactorController } from './factor_controller';

/**
 * The services text is used twice: as the visible heading and as the accessibility label of the
 * services card, so changing it changes what a screen reader announces too.
 */
export const FACTOR_TEXTS = {
  title: 'تایید اطلاعات',
  buyer: 'اطلاعات خریدار',
  passengers: 'اطلاعات مسافران',
  services: 'خدمات فرودگاهی',
  invoice: 'صورت حساب',
} as const;

/**
 * The ticket is display only here, so its tap handler does nothing. Defined outside the component,
 * it stays the same function on every render.
 */
const noop = () => undefined;

/**
 * Needs no observer, since it reads only its text prop. In the style array later entries win, so
 * the spacing comes last.
 */
function Heading({ text }: { text: string }) {
  return <Text style={[md18(AppColors.actionBlue), rtlText, styles.heading]}>{text}</Text>;
}

/**
 * Draws the card by servicesState, so one of three bodies shows at a time. The state has to be
 * checked before the list, because setServices keeps the old list when a reload starts or fails.
 * An empty loaded list leaves an empty card. A tick goes through toggleService, which ignores
 * inactive services and any change during payment; confirmBody later sends each chosen value under
 * the service's id.
 */
const Services = observer(function Services({ controller }: { controller: FactorController }) {
  return (
    <View
      style={styles.card}
      testID="airport-services"
      role="group"
      accessibilityLabel={FACTOR_TEXTS.services}
    >
      {controller.servicesState === 'loading' ? (
        <ActivityIndicator accessibilityLabel={PAGE_LOADING_TEXT} color="#6F49E8" />
      ) : null}
      {controller.servicesState === 'error' ? (
        <FlightErrorView
          text={controller.servicesError}
          onRetry={() => void controller.getFlightFeature()}
        />
      ) : null}
      {controller.servicesState === 'loaded'
        ? controller.services.map((service) => (
            <CheckBoxBaseWithContainer
              key={service.id}
              title=""
              text={service.message}
              id={service.id}
              value={service.chosen}
              enabled={service.isActive}
              onChanged={(value) => controller.toggleService(service, value)}
            />
          ))
        : null}
    </View>
  );
});

/**
 * A failed wallet read adds an error with a retry above the box but does not replace it, so paying
 * by bank stays possible.
 */
const Payment = observer(function Payment({ controller }: { controller: FactorController }) {
  const flight = controller.reserve.selectedFlight;
  // Handlers passed bare, such as getBanks, keep their controller because the store is built with
  // autoBind. The unknown balance of −1 is shown as 0. With a final amount of 500 and a loaded
  // balance of 300, the deficit is 200 and userCanPay is false for the wallet but true for the
  // bank. userCanPay is wrapped so that no argument from the box can replace the current pay type.
  return (
    <>
      {controller.walletState === 'error' ? (
        <FlightErrorView
          text={controller.walletError}
          onRetry={() => void controller.getWallet()}
          testID="wallet-error"
        />
      ) : null}
      <PaymentGateWay
        passengers={controller.reserve.passengers}
        onChangePayType={controller.changePayType}
        payType={controller.payType}
        loadBanks={controller.getBanks}
        selectedBank={controller.selectedBank}
        onChangeSelectedBank={controller.changeSelectedBank}
        walletBalance={Math.max(controller.walletBalance, 0)}
        walletState={controller.walletState}
        adultPrice={flight?.adultPrice ?? 0}
        childPrice={flight?.childPrice ?? 0}
        infantPrice={flight?.infantPrice ?? 0}
        origin={controller.reserve.searchData.origin}
        destination={controller.reserve.searchData.destination}
        discount={controller.discount}
        finalAmount={controller.factor()}
        userCanPay={() => controller.userCanPayWithWallet()}
        walletDeficit={controller.userWalletDeficit}
        onPay={() => void controller.pay()}
        loading={controller.paying}
        unit="تومان"
      />
    </>
  );
});

export const FactorView = observer(function FactorView() {
  const controller = useFind(FactorController);
  // useCallback keeps the effect stable: a new function on each render would run onVisible again
  // while the page is in focus. onVisible itself decides whether a new wallet read is due.
  useFocusEffect(useCallback(() => controller.onVisible(), [controller]));
  const flight = controller.reserve.selectedFlight;
  // Without a selected flight the ticket is left out and the prices fall back to 0. The "handled"
  // setting lets a button react to the first tap while the keyboard is open, instead of that tap
  // only closing it.
  return (
    <View style={styles.page} testID="flight-factor">
      <HeaderWidget title={FACTOR_TEXTS.title} hasBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {flight ? <FlightTicket flight={flight} onTap={noop} withBand /> : null}
        <Heading text={FACTOR_TEXTS.buyer} />
        <ShowBuyerInfo buyerInfo={controller.reserve.buyerInfo} />
        <Heading text={FACTOR_TEXTS.passengers} />
        {controller.reserve.passengers.map((passenger) => (
          <ShowPassengerInfo key={passenger.id} passenger={passenger} isCar={false} />
        ))}
        <Heading text={FACTOR_TEXTS.services} />
        <Services controller={controller} />
        <Heading text={FACTOR_TEXTS.invoice} />
        <PaymentDiscount
          discount={controller.discount}
          onSubmit={controller.activeOrDeActiveDiscount}
        />
        <Payment controller={controller} />
      </ScrollView>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9fafb) },
  content: { paddingBottom: 32 },
  heading: { paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  card: {
    backgroundColor: toColor(AppColors.white),
    borderRadius: 8,
    marginHorizontal: 16,
    padding: 12,
    gap: 8,
  },
});
