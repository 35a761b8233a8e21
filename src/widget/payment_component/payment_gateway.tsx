/**
 * The payment box of an invoice: wallet or bank gateway, the bank grid or the wallet balance with
 * its shortfall, the amounts and "پرداخت". It decides nothing about money: the invoice hands it
 * the amounts and whether the user can pay, and hears back through the callbacks. The bank list
 * is asked for when the bank section first shows (and on the retry after a failure).
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { nav } from '@/core/framework/navigation_service';
import { md14, rtlText, sm12, sm14, sm22, toColor } from '@/core/values/font_constant';
import { svgAlertInfo } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { radioTheme } from '@/core/values/theme/theme_helper';
import { PassengerType } from '@/data/enums/passenger_type';
import { PayType } from '@/data/enums/pay_type';
import {
  MoneyFormatterOnDouble,
  MoneyFormatterOnInt,
  NumberParsing,
} from '@/data/extension/extension';
import type { BankData } from '@/data/models/bank_model';
import type { CityModelData } from '@/data/models/city_model';
import type { DiscountModel } from '@/data/models/discount_model';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';

import { amountRowStyles, priceOfType } from './amount_row';
import { BankListLoader, bankKeys, selectedBankIndex } from './bank_list_loader';
import { walletRoute } from './wallet_link';

const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const GREY = 0xff667085;
const LIGHT_GREY = 0xff98a2b3;
const ORANGE = 0xffdc6803;
const RETRY_TITLE = 'تلاش مجدد';

export interface PaymentGateWayProps {
  passengers: readonly PassengerModel[];
  onChangePayType: (type: PayType) => void;
  onChangeSelectedBank: (bank: BankData) => void;
  /** The invoice's bank list (fetched once by the invoice and kept). */
  loadBanks: () => Promise<BankData[]>;
  walletBalance: number;
  onPay: () => void;
  payType: PayType;
  selectedBank?: BankData;
  adultPrice: number;
  childPrice: number;
  infantPrice: number;
  origin: CityModelData;
  destination: CityModelData;
  discount: DiscountModel;
  /** The invoice total minus the discount. */
  finalAmount: number;
  userCanPay: () => boolean;
  walletDeficit: () => number;
  /** A payment is running. */
  loading: boolean;
  unit: string;
}

export const PaymentGateWay = observer(function PaymentGateWay(props: PaymentGateWayProps) {
  const { payType, onChangePayType, discount, unit, loading, userCanPay, onPay } = props;
  const canPay = userCanPay();
  // Lives as long as the box, so switching to the wallet and back asks for nothing again.
  const [loader] = useState(() => new BankListLoader(props.loadBanks));
  loader.source = props.loadBanks;
  const bankShown = payType === PayType.BankingPortal;
  useEffect(() => {
    if (bankShown) loader.ensureLoaded();
  }, [bankShown, loader]);
  useEffect(() => () => loader.dispose(), [loader]);
  return (
    <View testID="payment-gateway">
      <View style={styles.choices}>
        <Choice
          title="کیف پول"
          chosen={payType === PayType.Wallet}
          onPress={() => onChangePayType(PayType.Wallet)}
        />
        <View style={styles.choiceGap} />
        <Choice
          title="درگاه بانکی"
          chosen={payType === PayType.BankingPortal}
          onPress={() => onChangePayType(PayType.BankingPortal)}
        />
      </View>
      <View style={styles.card}>
        {bankShown ? <BankGrid {...props} loader={loader} /> : <WalletSection {...props} />}
        <Text style={[sm14(GREY), rtlText, styles.gap]}>
          {'مبلغ کل صورت حساب '}
          <Text style={sm14(INK)}>{props.origin.name ?? ''}</Text>
          {' به '}
          <Text style={sm14(INK)}>{props.destination.name ?? ''}</Text>
        </Text>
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
        <View style={amountRowStyles.row}>
          <Text style={[md14(INK), rtlText]}>کل مبلغ</Text>
          <Text style={[sm22(INK), amountRowStyles.amount]} testID="final-amount">
            {`${MoneyFormatterOnInt.format(props.finalAmount)} ${unit}`}
          </Text>
        </View>
        <View style={styles.gap}>
          {loading ? (
            <ElevatedButtonLoadingBase color={BLUE} />
          ) : (
            <ElevatedButtonBase title="پرداخت" color={BLUE} onPress={canPay ? onPay : undefined} />
          )}
        </View>
      </View>
    </View>
  );
});

function Choice({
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
      style={[styles.choice, { backgroundColor: chosen ? toColor(BLUE) : '#F2F4F7' }]}
    >
      <Text style={[md14(chosen ? 0xffffffff : GREY), styles.centered]}>{title}</Text>
    </Pressable>
  );
}

const BankGrid = observer(function BankGrid(
  props: PaymentGateWayProps & { loader: BankListLoader },
) {
  const { loader } = props;

  if (loader.status === 'error') {
    return (
      <View style={styles.bankState} testID="banks-error">
        <Text style={[sm14(0xfff04438), styles.centered]}>{loader.errorText}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={loader.retry}
          hitSlop={8}
          style={styles.retry}
        >
          <Text style={[md14(BLUE), styles.centered]}>{RETRY_TITLE}</Text>
        </Pressable>
      </View>
    );
  }
  if (loader.status !== 'loaded') {
    return (
      <View style={styles.bankState}>
        <ActivityIndicator testID="banks-loading" color={toColor(BLUE)} />
      </View>
    );
  }
  const banks = loader.banks;
  const keys = bankKeys(banks);
  const chosen = selectedBankIndex(banks, props.selectedBank);
  return (
    <RadioButton.Group
      value={chosen >= 0 ? keys[chosen] : ''}
      onValueChange={(key) => {
        const index = keys.indexOf(key);
        if (index >= 0) props.onChangeSelectedBank(banks[index]);
      }}
    >
      <View style={styles.grid}>
        {banks.map((bank, index) => (
          <BankCell
            key={keys[index]}
            bank={bank}
            value={keys[index]}
            chosen={index === chosen}
            onPress={() => props.onChangeSelectedBank(bank)}
          />
        ))}
      </View>
    </RadioButton.Group>
  );
});

function BankCell(props: { bank: BankData; value: string; chosen: boolean; onPress: () => void }) {
  const { bank, value, chosen, onPress } = props;
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <View style={styles.cellHolder}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={bank.name ?? ''}
        onPress={onPress}
        style={[styles.cell, { borderColor: chosen ? '#B2DDFF' : '#EAECF0' }]}
      >
        {/* The cell is the radio for taps and screen readers; the mark only shows its state. */}
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <RadioButton.Android value={value} theme={radioTheme} />
        </View>
        {bank.logo && !logoFailed ? (
          <Image
            source={{ uri: bank.logo }}
            style={styles.logo}
            contentFit="contain"
            onError={() => setLogoFailed(true)}
          />
        ) : (
          <View style={styles.logo} />
        )}
        <Text style={[sm12(GREY), rtlText, styles.bankName]} numberOfLines={1}>
          {` ${bank.name ?? ''}`}
        </Text>
      </Pressable>
    </View>
  );
}

function WalletSection(props: PaymentGateWayProps) {
  const { walletBalance, unit, userCanPay, walletDeficit } = props;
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

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginBottom: 12 },
  choice: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  choiceGap: { width: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', marginHorizontal: -4 },
  cellHolder: { width: '50%', padding: 4 },
  cell: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 4,
    height: 52,
  },
  logo: { width: 28, height: 28 },
  bankName: { flex: 1 },
  bankState: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 6 },
  struck: { textDecorationLine: 'line-through', alignSelf: 'flex-start' },
  gap: { marginTop: 12 },
  centered: { textAlign: 'center', writingDirection: 'rtl' },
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
