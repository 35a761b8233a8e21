/** Where a refund goes: the wallet (0) or the card that paid (1). Draws the flags it is given. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12, toColor } from '@/core/values/font_constant';
import { svgWallet } from '@/core/values/icons/panel_icons';
import { svgBill } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

import { Card } from './panel_parts';

/**
 * These titles double as the accessibility labels of the two options.
 */
export const WALLET_OPTION = 'واریز به کیف پول';
export const CARD_OPTION = 'واریز به کارتی که بلیط خریداری شده';

export interface OptionProps {
  icon: string;
  title: string;
  /**
   * When absent or empty, no second line is drawn.
   */
  subtitle?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A bordered option: purple border and title when marked, grey otherwise. */
export function ChoiceOption({ icon, title, subtitle, selected, onPress, testID }: OptionProps) {
  // The selected flag sets the checked state, the border and the title colour together, while the
  // icon keeps its purple either way. The accessibility label is the title alone, without the
  // subtitle.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[styles.option, { borderColor: toColor(selected ? 0xff6f49e8 : 0xffe4e7ec) }]}
    >
      <View style={styles.texts}>
        <Text style={[md14(selected ? 0xff6f49e8 : 0xff101828), rtlText]}>{title}</Text>
        {subtitle ? <Text style={[sm12(0xff667085), rtlText]}>{subtitle}</Text> : null}
      </View>
      <View style={styles.disc}>
        <CustomImageView svgPath={icon} width={22} height={22} color={0xff6f49e8} />
      </View>
    </Pressable>
  );
}

/**
 * Holds no selection of its own. A press on the wallet option calls onChanged(0), and the mark
 * moves only when the owner renders again with walletSelected true. Pressing an option that is
 * already marked reports it again.
 */
export function RefundType({
  walletSelected,
  cardSelected,
  onChanged,
}: {
  /**
   * The two flags are independent, so the owner must keep them from both being true, or both
   * options are drawn as marked. With both false neither is marked, which can stand for no choice
   * yet.
   */
  walletSelected: boolean;
  cardSelected: boolean;
  /**
   * The literal type limits the values to the two that the options send, 0 for the wallet and 1
   * for the card.
   */
  onChanged: (destination: 0 | 1) => void;
}) {
  return (
    <Card testID="refund-type">
      <Text style={[md14(0xff101828), rtlText]}>نوع بازگشت وجه:</Text>
      <ChoiceOption
        icon={svgWallet}
        title={WALLET_OPTION}
        subtitle="مبلغ در لحظه به حساب شما واریز می شود"
        selected={walletSelected}
        onPress={() => onChanged(0)}
      />
      <ChoiceOption
        icon={svgBill}
        title={CARD_OPTION}
        subtitle="مبلغ کنسلی بین ۴۸ تا ۷۲ ساعت دیگر به حساب شما واریز می شود"
        selected={cardSelected}
        onPress={() => onChanged(1)}
      />
    </Card>
  );
}

/**
 * The disc's radius is half its 40 by 40 size, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  texts: { flex: 1, gap: 4 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EBE9FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
