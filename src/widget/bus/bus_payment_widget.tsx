/**
 * The bus invoice's payment box: wallet or bank gateway, the bank grid (the invoices' shared
 * one) or the wallet balance with its shortfall and top-up link, the seat line, the discount, the total and "پرداخت". It
 * shows what the invoice controller holds and calls it back; it decides nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ViewState } from '@/core/framework/view_state';
import { md14, rtlText, sm14, sm22, toColor } from '@/core/values/font_constant';
import { svgAlertInfo } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { PayType } from '@/data/enums/pay_type';
import { MoneyFormatterOnInt } from '@/data/extension/extension';
import type { BankData } from '@/data/models/bank_model';
import type { DiscountModel } from '@/data/models/discount_model';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';
import { BankChoices } from '@/widget/payment_component/bank_grid';

import { BusErrorPanel } from './bus_error_panel';

const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const GREY = 0xff667085;

/** What the box reads of the invoice and calls on it. */
export interface BusPaymentState {
  /**
   * Chooses which section the card shows: the bank grid for `BankingPortal`, the wallet for any
   * other value.
   */
  payType: PayType;
  selectedBank: BankData;
  /**
   * The grid needs the `success` status; `error` shows the retry panel and every other kind a
   * spinner.
   */
  readonly banks: ViewState<BankData[]>;
  /**
   * The balance on screen is taken from this status, so it appears only after a successful load.
   */
  readonly wallet: ViewState<number>;
  walletBalance: number | undefined;
  /**
   * `hasDiscount` brings in both the discount row and the struck-out seats total.
   */
  discount: DiscountModel;
  /**
   * While true, the pay button is replaced by its loading form, so the box offers no second press.
   */
  paying: boolean;
  /**
   * The amount to pay, printed as it is: the box subtracts nothing. For a seats total of 1,000,000
   * and a discount of 2,000,000 the controller has to supply 0 here.
   */
  factor: number;
  /**
   * The sum before any discount; shown on the seat line and again, struck out, above the total
   * when there is a discount.
   */
  seatsTotal: number;
  passengerCount: number;
  userWalletDeficit: number;
  /**
   * Decides alone whether the shortfall strip appears; the box does not compare the balance with
   * the total. It has to be false while the balance is loading or has failed, or the strip would
   * state a deficit nobody knows yet.
   */
  showsShortfall: boolean;
  topUpRoute: string;
  changePayType(type: PayType): void;
  /**
   * Handed to the bank grid as a bare function, without its object, so an implementation that uses
   * `this` must be bound.
   */
  changeSelectedBank(bank: BankData): void;
  /**
   * Called from here only as the retry after a failure; the first load is started elsewhere.
   */
  getBanks(): Promise<void>;
  getWallet(): Promise<number | undefined>;
  /**
   * The box drops the returned promise, as it does for both retries, so an implementation must
   * deal with its own failures; a rejection would have no handler here.
   */
  pay(): Promise<void>;
}

/**
 * Zero is printed like any other amount, as "0 ریال".
 */
const money = (value: number) => `${MoneyFormatterOnInt.format(value)} ریال`;

/**
 * Neither toggle remembers being pressed: `chosen` comes from the pay type, so the highlight moves
 * only when the controller accepts the change.
 */
function Toggle({
  title,
  chosen,
  onPress,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.toggle, { backgroundColor: toColor(chosen ? BLUE : 0xfff9fafb) }]}
    >
      <Text style={md14(chosen ? 0xffffffff : 0xff475467)}>{title}</Text>
    </Pressable>
  );
}

/**
 * An observer of its own, so a change of the bank list's status can redraw this section without
 * the whole box.
 */
const Banks = observer(function Banks({ box }: { box: BusPaymentState }) {
  // Kept in a constant so that the checks on `kind` narrow its type: `message` is readable for an
  // error and `data` after success.
  const status = box.banks.status;
  if (status.kind === 'error') {
    return (
      <BusErrorPanel
        text={status.message}
        onRetry={() => void box.getBanks()}
        testID="bus-banks-error"
      />
    );
  }
  // Catches every kind that is neither an error nor a success, so a list not yet asked for shows
  // the spinner too.
  if (status.kind !== 'success') {
    return (
      <ActivityIndicator style={styles.spinner} color={toColor(BLUE)} testID="bus-banks-loading" />
    );
  }
  return (
    <BankChoices
      banks={status.data}
      selectedBank={box.selectedBank}
      onChangeSelectedBank={box.changeSelectedBank}
    />
  );
});

/**
 * The caption is always drawn. Beside it goes the balance or a spinner, below it the error panel,
 * and a status of any other kind adds nothing. The shortfall strip is tested separately from the
 * status.
 */
const Wallet = observer(function Wallet({
  box,
  onTopUp,
}: {
  box: BusPaymentState;
  onTopUp: () => void;
}) {
  const status = box.wallet.status;
  return (
    <View>
      <View style={styles.row}>
        <Text style={[sm14(INK), rtlText]}>موجودی کیف پول شما:</Text>
        {status.kind === 'success' ? (
          <Text style={md14(INK)} testID="bus-wallet-balance">
            {money(status.data)}
          </Text>
        ) : status.kind === 'loading' ? (
          <ActivityIndicator size="small" color={toColor(BLUE)} testID="bus-wallet-loading" />
        ) : null}
      </View>
      {status.kind === 'error' ? (
        <BusErrorPanel
          text={status.message}
          onRetry={() => void box.getWallet()}
          testID="bus-wallet-error"
        />
      ) : null}
      {box.showsShortfall ? (
        <View style={styles.shortfall} testID="bus-wallet-shortfall">
          <CustomImageView svgPath={svgAlertInfo} width={20} height={20} />
          <Text style={[sm14(0xffdc6803), rtlText, styles.fill]}>
            {`  ${MoneyFormatterOnInt.format(box.userWalletDeficit)} ریال کسری  `}
          </Text>
          <Pressable accessibilityRole="link" onPress={onTopUp} hitSlop={6}>
            <Text style={md14(BLUE)}>افزایش موجودی</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Only the upper section depends on the pay type; the seat line, discount, total and pay button
 * are the same for wallet and bank. All amounts come ready from `box`, and each press goes back to
 * it, except top-up, which leaves through `onTopUp`.
 */
export const BusPaymentGateWay = observer(function BusPaymentGateWay({
  box,
  origin,
  destination,
  onTopUp,
}: {
  box: BusPaymentState;
  origin: string;
  destination: string;
  onTopUp: () => void;
}) {
  // Read once for the two places that must agree: the discount row and the struck-out total.
  const hasDiscount = box.discount.hasDiscount;
  return (
    <View testID="bus-payment">
      <View style={styles.toggles}>
        <Toggle
          title="کیف پول"
          chosen={box.payType === PayType.Wallet}
          onPress={() => box.changePayType(PayType.Wallet)}
        />
        <Toggle
          title="درگاه بانکی"
          chosen={box.payType === PayType.BankingPortal}
          onPress={() => box.changePayType(PayType.BankingPortal)}
        />
      </View>
      <View style={styles.card}>
        {box.payType === PayType.BankingPortal ? (
          <Banks box={box} />
        ) : (
          <Wallet box={box} onTopUp={onTopUp} />
        )}
        <Text style={[sm14(GREY), rtlText, styles.gap]}>
          {`مبلغ کل صورت حساب ${origin} به ${destination}`}
        </Text>
        <View style={styles.row}>
          <Text style={[sm14(INK), rtlText]}>{`${box.passengerCount} صندلی`}</Text>
          <Text style={sm14(INK)}>{money(box.seatsTotal)}</Text>
        </View>
        {hasDiscount ? (
          <View style={styles.row}>
            <Text style={[sm14(INK), rtlText]}>تخفیف</Text>
            <Text style={sm14(INK)} testID="bus-discount-amount">
              {money(box.discount.discountData.discount ?? 0)}
            </Text>
          </View>
        ) : null}
        <View style={styles.divider} />
        {hasDiscount ? (
          <Text style={[sm14(0xff98a2b3), styles.struck]} testID="bus-undiscounted">
            {money(box.seatsTotal)}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text style={[md14(INK), rtlText]}>کل مبلغ</Text>
          <Text style={sm22(INK)} testID="bus-final-amount">
            {money(box.factor)}
          </Text>
        </View>
        <View style={styles.gap}>
          {box.paying ? (
            <ElevatedButtonLoadingBase color={BLUE} testID="bus-pay-loading" />
          ) : (
            <ElevatedButtonBase
              title="پرداخت"
              color={BLUE}
              onPress={() => void box.pay()}
              testID="bus-pay"
            />
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * In a reversed row with `space-between` the amount ends up at the left edge; `struck` is aligned
 * left to stand above the final amount.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row-reverse', gap: 8, marginBottom: 8 },
  toggle: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  spinner: { marginVertical: 16 },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  shortfall: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: toColor(0xfffffaeb),
    borderColor: toColor(0xfffedf89),
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  fill: { flex: 1 },
  gap: { marginTop: 12 },
  divider: { height: 1, backgroundColor: '#EAECF0', marginVertical: 10 },
  struck: { textDecorationLine: 'line-through', textAlign: 'left' },
});
