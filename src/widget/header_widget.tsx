/**
 * The purple page header: the title in the middle and, with `hasBack`, the back arrow at the right
 * edge (`onBack`, by default one page back).
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { md16, rtlCenteredText, toColor } from '@/core/values/font_constant';
import { svgBack } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/theme_helper';

export interface HeaderWidgetProps {
  title: string;
  hasBack?: boolean;
  onBack?: () => void;
  /** The title's text style; white `md16` unless a page sets its own. */
  titleStyle?: TextStyle;
  testID?: string;
}

export const BACK_LABEL = 'بازگشت';

export function HeaderWidget({
  title,
  hasBack = false,
  onBack,
  titleStyle,
  testID,
}: HeaderWidgetProps) {
  return (
    <View testID={testID} style={styles.bar}>
      <Text
        style={[titleStyle ?? md16(AppColors.white), rtlCenteredText, styles.title]}
        numberOfLines={1}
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
          style={styles.back}
        >
          <CustomImageView svgPath={svgBack} width={24} height={24} color={AppColors.white} />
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
  title: { marginHorizontal: 56 },
  back: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
