/**
 * The price panel pinned to the bottom of the train passengers step: the total of both legs and
 * "تایید و ادامه"; its handle opens the fare breakdown. The totals follow the entries live.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, md16, rtlText } from '@/core/values/font_constant';
import { svgBill, svgDoubleArrow } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { PricingCalculator } from '@/data/models/train/train_reserve_price_calculator';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';
import { amountRowStyles } from '@/widget/payment_component/amount_row';

import { TrainFactorWidget, amountText } from './train_factor_widget';

export const TRAIN_BILL_COLLAPSED = 111;
const MOVE_MS = 200;
const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const nativeDriver = Platform.OS !== 'web';

export function expandedHeight(isTwoWay: boolean, closedCoupe: boolean): number {
  if (isTwoWay) return closedCoupe ? 490 : 435;
  return closedCoupe ? 275 : 270;
}

export interface TrainBillProps {
  passengers: readonly PassengerModel[];
  departure: PricingCalculator;
  returnLeg: PricingCalculator;
  onContinue: () => void;
  unit: string;
  loading: boolean;
  isTwoWay: boolean;
  closedCoupe: boolean;
}

export const TrainBill = observer(function TrainBill(props: TrainBillProps) {
  const { departure, returnLeg, onContinue, unit, loading } = props;
  const [collapsed, setCollapsed] = useState(true);
  // The expanded height is taken when the panel opens, not when the flags change.
  const [openHeight, setOpenHeight] = useState(TRAIN_BILL_COLLAPSED);
  const [height] = useState(() => new Animated.Value(TRAIN_BILL_COLLAPSED));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.parallel([
      Animated.timing(height, {
        toValue: collapsed ? TRAIN_BILL_COLLAPSED : openHeight,
        duration: MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: collapsed ? 0 : 1,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    ]);
    move.start();
    return () => move.stop();
  }, [collapsed, openHeight, height, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const total = Math.trunc(departure.total + returnLeg.total);
  const toggle = () => {
    if (collapsed) setOpenHeight(expandedHeight(props.isTwoWay, props.closedCoupe));
    setCollapsed(!collapsed);
  };

  return (
    <View style={styles.holder} testID="bill">
      <Animated.View style={[styles.card, { height }]}>
        {collapsed ? null : (
          <View style={styles.details}>
            <TrainFactorWidget
              passengers={props.passengers}
              departure={departure}
              returnLeg={returnLeg}
              isTwoWay={props.isTwoWay}
              closedCoupe={props.closedCoupe}
              unit=" ریال"
            />
          </View>
        )}
        <View style={styles.bottom}>
          <View style={amountRowStyles.row}>
            <Text style={[md14(INK), rtlText]}>کل مبلغ</Text>
            <Text style={[md16(INK), amountRowStyles.amount]} testID="bill-total">
              {amountText(total, unit)}
            </Text>
          </View>
          <View style={styles.button}>
            {loading ? (
              <ElevatedButtonLoadingBase color={BLUE} testID="bill-loading" />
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
          onPress={toggle}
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
  tab: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  toggle: { position: 'absolute', top: 6 },
});
