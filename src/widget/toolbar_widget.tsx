/**
 * The purple tool bar of the result pages: the magnifier at the left, the route and the date with
 * the passengers in the middle (right aligned), the back arrow at the right. Both icons go back one
 * page (`onBack`, by default `nav.back()`): for a result page that is its search page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { md14, rtlText, sm12, toColor } from '@/core/values/font_constant';
import { svgBack, svgSearch } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';

import { BACK_LABEL } from './header_widget';

export interface ToolBarWidgetProps {
  date: string;
  passengers: string;
  origin: string;
  destination: string;
  onBack?: () => void;
  testID?: string;
}

export function ToolBarWidget({
  date,
  passengers,
  origin,
  destination,
  onBack,
  testID,
}: ToolBarWidgetProps) {
  const back = onBack ?? (() => nav.back());
  return (
    <View testID={testID} style={styles.bar}>
      {/* From the right, as it is read: back, the search, then the search button. */}
      <Pressable
        testID={testID && `${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        hitSlop={12}
        onPress={back}
      >
        <CustomImageView svgPath={svgBack} width={24} height={24} color={AppColors.white} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={[md14(AppColors.white), rtlText]} numberOfLines={1} accessibilityRole="header">
          {`${origin}  _  ${destination}`}
        </Text>
        <Text style={[sm12(AppColors.white), rtlText, styles.second]} numberOfLines={1}>
          {`${date} , ${passengers} `}
        </Text>
      </View>
      <Pressable
        testID={testID && `${testID}-search`}
        accessibilityRole="button"
        accessibilityLabel="جستجوی دوباره"
        hitSlop={12}
        onPress={back}
      >
        <CustomImageView svgPath={svgSearch} width={24} height={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: toColor(AppColors.purple),
  },
  middle: { flex: 1, marginHorizontal: 12, alignItems: 'flex-end' },
  second: { marginTop: 2 },
});
