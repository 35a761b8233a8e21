/**
 * The price card pinned to the bottom of a passengers step: the total and the continue button;
 * its toggle opens the subtotal of each age class. The counts and amounts follow the passenger
 * list and each passenger's class as they change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, md16, rtlText, sm12, sm14 } from '@/core/values/font_constant';
import { svgBill, svgDoubleArrow } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { PassengerType } from '@/data/enums/passenger_type';
import { NumberParsing } from '@/data/extension/extension';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';

import { amountRowStyles, priceOfType } from './amount_row';

export const BILL_COLLAPSED = 111;
export const BILL_EXPANDED = 256;
export const BILL_MOVE_MS = 200;
const ROWS_FADE_MS = 50;

const BLUE = 0xff4e83ff;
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
  const [collapsed, setCollapsed] = useState(true);
  const [height] = useState(() => new Animated.Value(BILL_COLLAPSED));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.parallel([
      Animated.timing(height, {
        toValue: collapsed ? BILL_COLLAPSED : BILL_EXPANDED,
        duration: BILL_MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: collapsed ? 0 : 1,
        duration: BILL_MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    ]);
    move.start();
    return () => move.stop();
  }, [collapsed, height, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.holder} testID="bill">
      <Animated.View style={[styles.card, { height }]}>
        {collapsed ? null : <DetailRows {...props} />}
        <View style={styles.bottom}>
          <View style={amountRowStyles.row}>
            <Text style={[md14(INK), rtlText]}>کل مبلغ</Text>
            <Text style={[md16(INK), amountRowStyles.amount]} testID="bill-total">
              {NumberParsing.totalWithSymbol(passengers, adultPrice, childPrice, infantPrice)}
              <Text style={sm12(GREY)}>{unit}</Text>
            </Text>
          </View>
          <View style={styles.button}>
            {loading ? (
              <ElevatedButtonLoadingBase color={BLUE} />
            ) : (
              <ElevatedButtonBase title="تایید و ادامه" color={BLUE} onPress={onContinue} />
            )}
          </View>
        </View>
      </Animated.View>
      <View style={styles.tab} pointerEvents="box-none">
        <CustomImageView svgPath={svgBill} width={72} height={24} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'نمایش جزئیات' : 'بستن جزئیات'}
          accessibilityState={{ expanded: !collapsed }}
          testID="bill-toggle"
          onPress={() => setCollapsed((value) => !value)}
          style={styles.toggle}
          hitSlop={8}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <CustomImageView svgPath={svgDoubleArrow} width={20} height={20} color={INK} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { position: 'relative', paddingTop: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    shadowColor: '#101828',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 8,
  },
  details: { paddingTop: 20 },
  bottom: { marginTop: 'auto' },
  button: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D5DD', marginVertical: 8 },
  tab: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  toggle: { position: 'absolute', top: 6 },
});
