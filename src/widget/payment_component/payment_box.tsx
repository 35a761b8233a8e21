/**
 * The frame of an invoice's payment box: the wallet / bank gateway choice, the bank grid (its
 * list asked for when the bank section first shows, and on the retry after a failure) or the
 * road's wallet section, the trip line, the road's own amount rows, the total and "پرداخت".
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlCenteredText, rtlText, sm14, sm22, toColor } from '@/core/values/font_constant';
import { PayType } from '@/data/enums/pay_type';
import { MoneyFormatterOnInt } from '@/data/extension/extension';
import type { BankData } from '@/data/models/bank_model';
import type { CityModelData } from '@/data/models/city_model';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';

import { amountRowStyles } from './amount_row';
import { BankGrid } from './bank_grid';
import { BankListLoader } from './bank_list_loader';
import { chosenState } from '@/core/platform/chosen_state';

const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const GREY = 0xff667085;

/** What an invoice hands every payment box, whichever road it is. */
export interface PaymentChoiceProps {
  payType: PayType;
  onChangePayType: (type: PayType) => void;
  /** The invoice's bank list (fetched once by the invoice and kept). */
  loadBanks: () => Promise<BankData[]>;
  selectedBank?: BankData;
  onChangeSelectedBank: (bank: BankData) => void;
  origin: CityModelData;
  destination: CityModelData;
  /** The invoice total minus the discount. */
  finalAmount: number;
  unit: string;
  onPay: () => void;
  /** A payment is running. */
  loading: boolean;
}

export interface PaymentBoxProps extends PaymentChoiceProps {
  testID: string;
  /** Shown in place of the bank grid while the wallet is chosen. */
  wallet: ReactNode;
  /** The road's amount rows, between the trip line and the total. */
  children: ReactNode;
  canPay: boolean;
  payLoadingTestID?: string;
  /** The background of the choice not taken. */
  idleChoiceColor: number;
}

/** In reading order: the bank at the right, the wallet at the left. */
const CHOICES: readonly (readonly [PayType, string])[] = [
  [PayType.BankingPortal, 'درگاه بانکی'],
  [PayType.Wallet, 'کیف پول'],
];

export const PaymentBox = observer(function PaymentBox(props: PaymentBoxProps) {
  const { payType, unit, loading } = props;
  // Lives as long as the box, so switching to the wallet and back asks for nothing again.
  const [loader] = useState(() => new BankListLoader(props.loadBanks));
  loader.source = props.loadBanks;
  const bankShown = payType === PayType.BankingPortal;
  useEffect(() => {
    if (bankShown) loader.ensureLoaded();
  }, [bankShown, loader]);
  useEffect(() => () => loader.dispose(), [loader]);
  return (
    <View testID={props.testID}>
      <View style={styles.choices}>
        {CHOICES.map(([kind, title]) => {
          const chosen = payType === kind;
          return (
            <Pressable
              key={kind}
              accessibilityRole="button"
              {...chosenState(chosen)}
              onPress={() => props.onChangePayType(kind)}
              style={[
                styles.choice,
                { backgroundColor: toColor(chosen ? BLUE : props.idleChoiceColor) },
              ]}
            >
              <Text style={[md14(chosen ? 0xffffffff : GREY), rtlCenteredText]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.card}>
        {bankShown ? (
          <BankGrid
            loader={loader}
            selectedBank={props.selectedBank}
            onChangeSelectedBank={props.onChangeSelectedBank}
          />
        ) : (
          props.wallet
        )}
        <Text style={[sm14(GREY), rtlText, styles.gap]}>
          {'مبلغ کل صورت حساب '}
          <Text style={sm14(INK)}>{props.origin.name ?? ''}</Text>
          {' به '}
          <Text style={sm14(INK)}>{props.destination.name ?? ''}</Text>
        </Text>
        {props.children}
        <View style={amountRowStyles.row}>
          <Text style={[md14(INK), rtlText]}>کل مبلغ</Text>
          <Text style={[sm22(INK), amountRowStyles.amount]} testID="final-amount">
            {`${MoneyFormatterOnInt.format(props.finalAmount)} ${unit}`}
          </Text>
        </View>
        <View style={styles.gap}>
          {loading ? (
            <ElevatedButtonLoadingBase color={BLUE} testID={props.payLoadingTestID} />
          ) : (
            <ElevatedButtonBase
              title="پرداخت"
              color={BLUE}
              onPress={props.canPay ? props.onPay : undefined}
            />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  choices: { flexDirection: 'row-reverse', marginBottom: 12, gap: 8 },
  choice: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  gap: { marginTop: 12 },
});
