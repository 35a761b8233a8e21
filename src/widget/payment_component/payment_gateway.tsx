/**
 * The payment box of an invoice: wallet or bank gateway, the bank grid or the wallet balance with
 * its shortfall, the amounts of each age class and "پرداخت". It decides nothing about money: the
 * invoice hands it the amounts and whether the user can pay, and hears back through the
 * callbacks.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { nav } from '@/core/framework/navigation_service';
import { rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgAlertInfo } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { PassengerType } from '@/data/enums/passenger_type';
import {
  MoneyFormatterOnDouble,
  MoneyFormatterOnInt,
  NumberParsing,
} from '@/data/extension/extension';
import type { DiscountModel } from '@/data/models/discount_model';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';

import { amountRowStyles, priceOfType } from './amount_row';
import { PaymentBox, type PaymentChoiceProps } from './payment_box';
import { walletRoute } from './wallet_link';

/**
 * Colours here are numbers in 0xAARRGGBB form, so 0xff4e83ff is #4E83FF at full opacity. The text
 * style helpers take the number as it is; the spinner's colour goes through toColor first.
 */
const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const LIGHT_GREY = 0xff98a2b3;
const ORANGE = 0xffdc6803;

/**
 * The whole object is spread into both PaymentBox and WalletSection, so a prop added here reaches
 * them too. `unit` comes from PaymentChoiceProps.
 */
export interface PaymentGateWayProps extends PaymentChoiceProps {
  passengers: readonly PassengerModel[];
  /**
   * Printed only in the 'loaded' state; whatever it holds while loading or after an error stays
   * off the screen.
   */
  walletBalance: number;
  /**
   * Whether the balance is in: while it loads the section shows a spinner, and after a failed
   * load (the page shows that failure with its retry) neither a balance nor a shortfall.
   */
  walletState: 'loading' | 'loaded' | 'error';
  /**
   * The age-class rows pass the whole props object to priceOfType, while the struck-through total
   * takes the three prices by name.
   */
  adultPrice: number;
  childPrice: number;
  infantPrice: number;
  discount: DiscountModel;
  /**
   * Called during render, also while the balance is still loading, so it must be able to answer in
   * every wallet state.
   */
  userCanPay: () => boolean;
  /**
   * Asked for only when userCanPay() is false: once for the text, and again when the top-up link
   * is pressed.
   */
  walletDeficit: () => number;
}

/**
 * The adult, child and infant rows are drawn in that order even when a class has no passengers.
 * hasDiscount switches two things together: the discount row, where a missing amount is formatted
 * as 0, and the struck-through total before the discount.
 */
export const PaymentGateWay = observer(function PaymentGateWay(props: PaymentGateWayProps) {
  const { discount, unit } = props;
  // The spread comes first so that the test id, wallet section, pay state and idle colour set
  // after it win over props of the same name.
  return (
    <PaymentBox
      {...props}
      testID="payment-gateway"
      wallet={<WalletSection {...props} />}
      canPay={props.userCanPay()}
      idleChoiceColor={0xfff2f4f7}
    >
      {[PassengerType.ADULT, PassengerType.CHILD, PassengerType.INFANT].map((type) => (
        <View key={type.name} style={amountRowStyles.row}>
          <Text style={[sm14(INK), rtlText]}>
            {` ${type.label} ${NumberParsing.countOfPassenger(props.passengers, type)}`}
          </Text>
          <Text style={[sm14(INK), amountRowStyles.amount]}>
            {`${NumberParsing.calculatePassengerWithSymbol(props.passengers, type, priceOfType(type, props))} ${unit}`}
          </Text>
        </View>
      ))}
      {discount.hasDiscount ? (
        <View style={amountRowStyles.row}>
          <Text style={[sm14(INK), rtlText]}>تخفیف</Text>
          <Text style={[sm14(INK), amountRowStyles.amount]}>
            {`${MoneyFormatterOnInt.format(discount.discountData.discount ?? 0)} ${unit}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      {discount.hasDiscount ? (
        <Text
          style={[sm14(LIGHT_GREY), amountRowStyles.amount, styles.struck]}
          testID="undiscounted"
        >
          {`${NumberParsing.totalWithSymbol(props.passengers, props.adultPrice, props.childPrice, props.infantPrice)} ${unit}`}
        </Text>
      ) : null}
    </PaymentBox>
  );
});

/**
 * This is a plain component, not an observer: what it reads from MobX in its own body does not
 * subscribe it. It relies on PaymentGateWay, which builds a new element for it on each render.
 */
function WalletSection(props: PaymentGateWayProps) {
  const { walletBalance, unit, userCanPay, walletDeficit, walletState } = props;
  // Loading and error both leave here, before the callbacks are asked, so no shortfall is worked
  // out from a balance that is not in. After an error only the empty padded box remains.
  if (walletState !== 'loaded') {
    return (
      <View style={styles.pending}>
        {walletState === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel={PAGE_LOADING_TEXT}
            testID="wallet-loading"
            color={toColor(BLUE)}
          />
        ) : null}
      </View>
    );
  }
  // The link works out the deficit again at the press instead of reusing the printed one. A
  // deficit of 50000 opens the wallet route with balance "50000.0".
  return (
    <View>
      <View style={amountRowStyles.row}>
        <Text style={[sm14(INK), rtlText]}>موجودی کیف پول شما:</Text>
        <Text style={[sm14(INK), amountRowStyles.amount]}>
          {`${MoneyFormatterOnDouble.format(walletBalance)} ${unit}`}
        </Text>
      </View>
      {userCanPay() ? null : (
        <View style={styles.shortfall} testID="wallet-shortfall">
          <CustomImageView svgPath={svgAlertInfo} width={18} height={18} />
          <Text style={[sm12(ORANGE), rtlText, styles.shortfallText]}>
            {`  ${MoneyFormatterOnDouble.format(walletDeficit())} ${unit} کسری  `}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => nav.toNamed(walletRoute(walletDeficit()))}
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
 * In the shortfall row, row-reverse puts the icon at the right, and the text's flex of 1 takes the
 * free width, which pushes the top-up link to the left edge.
 */
const styles = StyleSheet.create({
  pending: { alignItems: 'center', paddingVertical: 8 },
  struck: { textDecorationLine: 'line-through', alignSelf: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAECF0', marginVertical: 10 },
  shortfall: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#FFFAEB',
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  shortfallText: { flex: 1 },
});
