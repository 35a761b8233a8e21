/**
 * The bank area of a payment box: a spinner while the list loads, its failure with a retry, then
 * `BankChoices`: a right-to-left grid of two columns, one radio cell per bank with its logo
 * (nothing when the logo does not load) and name. Banks are told apart as `bankKeys` tells them.
 * A bank without an id cannot be named by a payment: its cell is shown disabled and takes no tap.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { md14, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import type { BankData } from '@/data/models/bank_model';
import { RadioMark } from '@/widget/radio_mark';

import { bankKeys, selectedBankIndex, type BankListLoader } from './bank_list_loader';

const BLUE = 0xff4e83ff;
const GREY = 0xff667085;
const RETRY_TITLE = 'تلاش مجدد';

export interface BankChoicesProps {
  banks: readonly BankData[];
  selectedBank?: BankData;
  onChangeSelectedBank: (bank: BankData) => void;
}

export interface BankGridProps extends Omit<BankChoicesProps, 'banks'> {
  loader: BankListLoader;
}

export const BankGrid = observer(function BankGrid(props: BankGridProps) {
  const { loader } = props;

  if (loader.status === 'error') {
    return (
      <View style={styles.bankState} testID="banks-error" accessibilityRole="alert">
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
        <ActivityIndicator
          accessibilityLabel={PAGE_LOADING_TEXT}
          testID="banks-loading"
          color={toColor(BLUE)}
        />
      </View>
    );
  }
  return (
    <BankChoices
      banks={loader.banks}
      selectedBank={props.selectedBank}
      onChangeSelectedBank={props.onChangeSelectedBank}
    />
  );
});

/** The grid of bank cells; only a bank with an id can be chosen. */
export function BankChoices(props: BankChoicesProps) {
  const { banks } = props;
  const keys = bankKeys(banks);
  const chosen = selectedBankIndex(banks, props.selectedBank);
  const choose = (bank: BankData | undefined) => {
    if (bank?.payable) props.onChangeSelectedBank(bank);
  };
  return (
    <View style={styles.grid} role="radiogroup">
      {banks.map((bank, index) => (
        <BankCell
          key={keys[index]}
          bank={bank}
          chosen={index === chosen}
          onPress={() => choose(bank)}
        />
      ))}
    </View>
  );
}

function BankCell(props: { bank: BankData; chosen: boolean; onPress: () => void }) {
  const { bank, chosen, onPress } = props;
  const [logoFailed, setLogoFailed] = useState(false);
  const disabled = !bank.payable;
  return (
    <View style={[styles.cellHolder, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        aria-disabled={disabled}
        accessibilityLabel={bank.name ?? ''}
        disabled={disabled}
        onPress={onPress}
        style={[styles.cell, { borderColor: chosen ? '#B2DDFF' : '#EAECF0' }]}
      >
        {/* The cell is the radio for taps and screen readers; the mark only shows its state. */}
        <RadioMark checked={chosen} />
        {bank.logo && !logoFailed ? (
          <Image
            // The bank's name is written beside it.
            accessibilityLabel=""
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', marginHorizontal: -4 },
  cellHolder: { width: '50%', padding: 4 },
  disabled: { opacity: 0.45 },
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
  centered: { textAlign: 'center', writingDirection: 'rtl' },
});
