/**
 * The frame of the price card pinned to the bottom of a passengers step: the total and the
 * continue button, and the handle that opens the road's own breakdown above them. The open
 * height is asked for when the card opens, so a breakdown whose size follows the booking's
 * options opens to the size it has then.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, md16, rtlText } from '@/core/values/font_constant';
import { svgBill, svgDoubleArrow } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';

import { amountRowStyles } from './amount_row';

export const BILL_COLLAPSED = 111;
export const BILL_MOVE_MS = 200;

const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const nativeDriver = Platform.OS !== 'web';

export interface ExpandingBillProps {
  /** The card's height when open, taken at the tap that opens it. */
  openHeight: () => number;
  /** The breakdown, drawn only while the card is open. */
  details: ReactNode;
  /** The total's text after "کل مبلغ". */
  total: ReactNode;
  onContinue: () => void;
  loading: boolean;
  loadingTestID?: string;
}

export function ExpandingBill(props: ExpandingBillProps) {
  const { openHeight, details, total, onContinue, loading, loadingTestID } = props;
  const [collapsed, setCollapsed] = useState(true);
  const [expanded, setExpanded] = useState(BILL_COLLAPSED);
  const [height] = useState(() => new Animated.Value(BILL_COLLAPSED));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.parallel([
      Animated.timing(height, {
        toValue: collapsed ? BILL_COLLAPSED : expanded,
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
  }, [collapsed, expanded, height, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const toggle = () => {
    if (collapsed) setExpanded(openHeight());
    setCollapsed(!collapsed);
  };

  return (
    <View style={styles.holder} testID="bill">
      {/* The handle is read first, as it stands above the total; it is drawn over the card. */}
      <View style={styles.tab} pointerEvents="box-none">
        <CustomImageView svgPath={svgBill} width={72} height={24} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'نمایش جزئیات' : 'بستن جزئیات'}
          aria-expanded={!collapsed}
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
      <Animated.View style={[styles.card, { height }]}>
        {collapsed ? null : details}
        <View style={styles.bottom}>
          <View style={amountRowStyles.row}>
            <Text style={[md14(INK), rtlText]}>کل مبلغ</Text>
            <Text style={[md16(INK), amountRowStyles.amount]} testID="bill-total">
              {total}
            </Text>
          </View>
          <View style={styles.button}>
            {loading ? (
              <ElevatedButtonLoadingBase color={BLUE} testID={loadingTestID} />
            ) : (
              <ElevatedButtonBase title="تایید و ادامه" color={BLUE} onPress={onContinue} />
            )}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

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
  bottom: { marginTop: 'auto' },
  button: { marginTop: 8 },
  tab: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  toggle: { position: 'absolute', top: 6 },
});
