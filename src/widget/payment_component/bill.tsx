/**
 * The price card pinned to the bottom of a passengers step: the total and the continue button;
 * its toggle opens the subtotal of each age class. The counts and amounts follow the passenger
 * list and each passenger's class as they change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { rtlText, sm12, sm14 } from '@/core/values/font_constant';
import { PassengerType } from '@/data/enums/passenger_type';
import { NumberParsing } from '@/data/extension/extension';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';

import { amountRowStyles, priceOfType } from './amount_row';
import { ExpandingBill } from './expanding_bill';

export const BILL_EXPANDED = 256;
const ROWS_FADE_MS = 50;

const INK = 0xff101828;
const GREY = 0xff98a2b3;
const nativeDriver = Platform.OS !== 'web';

export interface BillProps {
  passengers: readonly PassengerModel[];
  adultPrice: number;
  childPrice: number;
  infantPrice: number;
  onContinue: () => void;
  /** Appended to amounts, with its leading blank: " تومان", " ریال". */
  unit: string;
  loading: boolean;
}

const ROW_TYPES = [PassengerType.ADULT, PassengerType.CHILD, PassengerType.INFANT];

/** The count and subtotal of each age class; they fade in when the card opens. */
const DetailRows = observer(function DetailRows(props: BillProps) {
  const { passengers, unit } = props;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: ROWS_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.details, { opacity }]} testID="bill-details">
      {ROW_TYPES.map((type) => (
        <View key={type.name} style={amountRowStyles.row}>
          <Text style={[sm14(INK), rtlText]}>
            {` ${NumberParsing.countOfPassenger(passengers, type)} ${type.label} `}
          </Text>
          <Text style={[sm14(INK), amountRowStyles.amount]}>
            {NumberParsing.calculatePassengerWithSymbol(passengers, type, priceOfType(type, props))}
            <Text style={sm12(GREY)}>{unit}</Text>
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
    </Animated.View>
  );
});

export const Bill = observer(function Bill(props: BillProps) {
  const { passengers, adultPrice, childPrice, infantPrice, onContinue, unit, loading } = props;
  return (
    <ExpandingBill
      openHeight={() => BILL_EXPANDED}
      details={<DetailRows {...props} />}
      total={
        <>
          {NumberParsing.totalWithSymbol(passengers, adultPrice, childPrice, infantPrice)}
          <Text style={sm12(GREY)}>{unit}</Text>
        </>
      }
      onContinue={onContinue}
      loading={loading}
    />
  );
});

const styles = StyleSheet.create({
  details: { paddingTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D5DD', marginVertical: 8 },
});
