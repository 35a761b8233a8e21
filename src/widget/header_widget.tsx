/**
 * The purple page header: the title in the middle and, with `hasBack`, the back arrow at the right
 * edge (`onBack`, by default one page back). `tall` is the saved-passenger picker's bar: 70 high,
 * with a larger arrow.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { md16, rtlCenteredText, toColor } from '@/core/values/font_constant';
import { svgBack } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';

export interface HeaderWidgetProps {
  title: string;
  hasBack?: boolean;
  onBack?: () => void;
  /** The title's text style; white `md16` unless a page sets its own. */
  titleStyle?: TextStyle;
  tall?: boolean;
  testID?: string;
}

export const BACK_LABEL = 'بازگشت';

export function HeaderWidget({
  title,
  hasBack = false,
  onBack,
  titleStyle,
  tall = false,
  testID,
}: HeaderWidgetProps) {
  const arrow = tall ? 33 : 24;
  return (
    <View testID={testID} style={[styles.bar, tall && styles.tall]}>
      <Text
        style={[titleStyle ?? md16(AppColors.white), rtlCenteredText, styles.title]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {hasBack ? (
        <Pressable
          testID={testID && `${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          hitSlop={12}
          onPress={onBack ?? (() => nav.back())}
          style={[styles.back, !tall && styles.backPadding]}
        >
          <CustomImageView svgPath={svgBack} width={arrow} height={arrow} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    alignSelf: 'stretch',
    backgroundColor: toColor(AppColors.purple),
    justifyContent: 'center',
  },
  tall: { height: 70 },
  title: { marginHorizontal: 56 },
  back: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backPadding: { paddingHorizontal: 4 },
});
