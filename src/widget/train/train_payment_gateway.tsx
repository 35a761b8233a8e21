/**
 * The payment box of the train invoice: wallet or bank gateway, the bank grid or the wallet
 * balance (a spinner while unknown, the failure with a retry, the shortfall with its top-up
 * link), the fare breakdown, the discount line with the figure before it, the total and
 * "پرداخت". The amounts and rules come from the invoice's controller.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { nav } from '@/core/framework/navigation_service';
import { md14, rtlCenteredText, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgAlertInfo } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { MoneyFormatterOnDouble, MoneyFormatterOnInt } from '@/data/extension/extension';
import type { DiscountModel } from '@/data/models/discount_model';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { PricingCalculator } from '@/data/models/train/train_reserve_price_calculator';
import { amountRowStyles } from '@/widget/payment_component/amount_row';
import { PaymentBox, type PaymentChoiceProps } from '@/widget/payment_component/payment_box';
import { walletRoute } from '@/widget/payment_component/wallet_link';

import { TrainFactorWidget } from './train_factor_widget';

/**
 * Colours here are 32-bit numbers with the alpha in the top byte, so 0xff at the front means
 * opaque. The text style helpers take them as they are; ActivityIndicator gets BLUE through
 * toColor.
 */
const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const LIGHT_GREY = 0xff98a2b3;
const ORANGE = 0xffdc6803;
export const RETRY_TEXT = 'تلاش مجدد';

export interface TrainPaymentGateWayProps extends PaymentChoiceProps {
  passengers: readonly PassengerModel[];
  /** Rials; undefined while not known. */
  walletBalance: number | undefined;
  /**
   * Any string, even an empty one, counts as a failure and hides the balance; only undefined means
   * there is none.
   */
  walletError: string | undefined;
  onRetryWallet: () => void;
  adultPrice: number;
  childPrice: number;
  infantPrice: number;
  discount: DiscountModel;
  /**
   * Called while rendering, so the observables it reads are tracked by TrainPaymentGateWay. It
   * decides both the pay button and whether the shortfall row appears.
   */
  userCanPay: () => boolean;
  /**
   * Read only once the balance is known and userCanPay() is false. It is the figure shown next to
   * the unit, while shortfallTomans goes only into the top-up route.
   */
  walletDeficit: () => number;
  /** The shortfall as the wallet page takes it (tomans). */
  shortfallTomans: number;
  isTwoWay: boolean;
  closedCoupe: boolean;
  /**
   * Both calculators feed the fare breakdown and the struck-through figure, so the two places draw
   * on the same totals.
   */
  departure: PricingCalculator;
  returnLeg: PricingCalculator;
}

/** The figure before the discount: both legs' totals. */
export function undiscountedTotal(
  departure: PricingCalculator,
  returnLeg: PricingCalculator,
): number {
  // The fraction is dropped after the addition: 100.5 and 200.5 give 301, where cutting each leg
  // first would give 300. The return leg is added without looking at isTwoWay, so a one-way trip
  // needs a return total of 0 here.
  return Math.trunc(departure.total + returnLeg.total);
}

export const TrainPaymentGateWay = observer(function TrainPaymentGateWay(
  props: TrainPaymentGateWayProps,
) {
  // The props are spread into PaymentBox first, so the attributes written after them win over
  // props of the same name. The discount amount falls back to 0 when it is null or undefined,
  // which keeps the line readable while hasDiscount is true.
  const { discount, unit } = props;
  return (
    <PaymentBox
      {...props}
      testID="train-payment"
      wallet={<WalletSection {...props} />}
      canPay={props.userCanPay()}
      payLoadingTestID="pay-loading"
      idleChoiceColor={0xfff9fafb}
    >
      <TrainFactorWidget
        passengers={props.passengers}
        departure={props.departure}
        returnLeg={props.returnLeg}
        isTwoWay={props.isTwoWay}
        closedCoupe={props.closedCoupe}
        unit={` ${unit}`}
      />
      {discount.hasDiscount ? (
        <>
          <View style={amountRowStyles.row}>
            <Text style={[sm14(INK), rtlText]}>تخفیف</Text>
            <Text style={[sm14(INK), amountRowStyles.amount]}>
              {`${MoneyFormatterOnInt.format(discount.discountData.discount ?? 0)} ${unit}`}
            </Text>
          </View>
          <Text style={[sm14(LIGHT_GREY), styles.struck]} testID="undiscounted">
            {`${MoneyFormatterOnInt.format(undiscountedTotal(props.departure, props.returnLeg))} ${unit}`}
          </Text>
        </>
      ) : null}
    </PaymentBox>
  );
});

/**
 * Picks one of three views, and the order of the checks matters: failure, then unknown balance,
 * then the balance itself. It is not an observer; it redraws because the observing parent creates
 * a new element for it on each render.
 */
function WalletSection(props: TrainPaymentGateWayProps) {
  const { walletBalance, walletError, unit } = props;
  // Tested before the balance, so a failure is shown even if an earlier balance is still held.
  if (walletError !== undefined) {
    return (
      <View style={styles.state} testID="wallet-error" accessibilityRole="alert">
        <Text style={[sm14(0xfff04438), rtlCenteredText]}>{walletError}</Text>
        <Pressable accessibilityRole="button" onPress={props.onRetryWallet} style={styles.retry}>
          <Text style={[md14(BLUE), rtlCenteredText]}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  // Compared with undefined rather than tested for truth: a balance of 0 is a known balance and
  // must not leave the spinner turning.
  if (walletBalance === undefined) {
    return (
      <View style={styles.state}>
        <ActivityIndicator
          accessibilityLabel={PAGE_LOADING_TEXT}
          testID="wallet-loading"
          color={toColor(BLUE)}
        />
      </View>
    );
  }
  // From here walletBalance is narrowed to a number, which the formatter needs.
  return (
    <View>
      <View style={amountRowStyles.row}>
        <Text style={[sm14(INK), rtlText]}>موجودی کیف پول شما:</Text>
        <Text style={[sm14(INK), amountRowStyles.amount]} testID="wallet-balance">
          {`${MoneyFormatterOnDouble.format(walletBalance)} ${unit}`}
        </Text>
      </View>
      {props.userCanPay() ? null : (
        <View style={styles.shortfall} testID="wallet-shortfall">
          <CustomImageView svgPath={svgAlertInfo} width={18} height={18} />
          <Text style={[sm12(ORANGE), rtlText, styles.shortfallText]}>
            {`  ${MoneyFormatterOnDouble.format(props.walletDeficit())} ${unit} کسری  `}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => nav.toNamed(walletRoute(props.shortfallTomans))}
            hitSlop={8}
          >
            <Text style={sm12(BLUE)}>افزایش موجودی</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The minimum height of 80 is shared by the spinner and the failure, so the box does not collapse
 * between them. In a left-to-right layout, row-reverse puts the alert icon at the right edge and
 * the link at the left, with flex 1 giving the text the room between.
 */
const styles = StyleSheet.create({
  state: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 6 },
  struck: { textDecorationLine: 'line-through', alignSelf: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAECF0', marginVertical: 10 },
  shortfall: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#FFFAEB',
    borderWidth: 1,
    borderColor: '#FEDF89',
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  shortfallText: { flex: 1 },
});
