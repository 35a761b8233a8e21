/**
 * The app's buttons and their loading counterparts.
 *
 * A screen that runs a request shows the loading counterpart in the button's place while the
 * request runs (`ElevatedButtonBase` → `ElevatedButtonLoadingBase` with the same fill colour,
 * `OutlineButtonBase` → `OutLineButtonLoadingBase`). The counterparts are not buttons at all: they
 * take no taps, so a request cannot be sent twice.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { md14, md16, toColor, withOpacity, type AppColor } from '@/core/values/font_constant';
import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { svgSearch } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';

const PRESSED_FILL = withOpacity(AppColors.materialPrimary, 0.5);
const DISABLED_GREY = toColor(AppColors.grey);
const BLUE = toColor(AppColors.actionBlue);
/** What a screen reader reads for a button's spinner. */
const LOADING = PAGE_LOADING_TEXT;

export interface ElevatedButtonBaseProps {
  title: string;
  /** Absent: the button is disabled (it keeps its fill colour). */
  onPress?: () => void;
  /** Applied over the default title style (`md16`, white). */
  textStyle?: StyleProp<TextStyle>;
  color: AppColor;
  /** Shows a magnifier after the title. */
  searchIcon?: boolean;
  height?: number;
  testID?: string;
}

/** A full-width filled button. */
export function ElevatedButtonBase({
  title,
  onPress,
  textStyle,
  color,
  searchIcon = false,
  height = 48,
  testID,
}: ElevatedButtonBaseProps) {
  const [pressed, setPressed] = useState(false);
  const fill = pressed && onPress ? PRESSED_FILL : toColor(color);
  const titleStyle = StyleSheet.flatten([md16(AppColors.white), textStyle]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.elevated, { height, backgroundColor: fill }]}
    >
      <View style={styles.row}>
        <Text style={[titleStyle, styles.rtl]} numberOfLines={1}>
          {title}
        </Text>
        {searchIcon ? (
          <CustomImageView
            testID={testID && `${testID}-search`}
            svgPath={svgSearch}
            width={20}
            height={20}
            color={typeof titleStyle.color === 'string' ? titleStyle.color : AppColors.white}
            margin={{ left: 8 }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The loading state of `ElevatedButtonBase`: a 48-high box with a small white spinner. */
export function ElevatedButtonLoadingBase({ color, testID }: { color: AppColor; testID?: string }) {
  return (
    <View
      testID={testID}
      aria-busy={true}
      style={[styles.elevated, { height: 48, backgroundColor: toColor(color) }]}
    >
      <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel={LOADING} />
    </View>
  );
}

export interface OutlineButtonBaseProps {
  title: string;
  /** SVG markup (any text containing "svg") or a raster picture. */
  iconPath?: string | ImageSourcePropType;
  /** Applied over the default title style (`md14`, blue). */
  textStyle?: StyleProp<TextStyle>;
  /** Shows the icon right after the title. */
  showIcon?: boolean;
  radius?: number;
  borderColor?: AppColor;
  /** Absent: as wide as allowed. */
  width?: DimensionValue;
  enabled?: boolean;
  onPress?: () => void;
  height?: number;
  testID?: string;
}

/** An outlined button; disabled, its border and title turn grey and it takes no taps. */
export function OutlineButtonBase({
  title,
  iconPath,
  textStyle,
  showIcon = false,
  radius = 8,
  borderColor = AppColors.actionBlue,
  width,
  enabled = true,
  onPress,
  height = 48,
  testID,
}: OutlineButtonBaseProps) {
  const given = StyleSheet.flatten([md14(AppColors.actionBlue), textStyle]);
  const ownColor = typeof given.color === 'string' ? given.color : BLUE;
  const titleColor = enabled ? ownColor : DISABLED_GREY;
  const isVector = typeof iconPath === 'string' && iconPath.includes('svg');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[
        styles.outline,
        width === undefined ? styles.stretch : { width },
        {
          height,
          borderRadius: radius,
          borderColor: enabled ? toColor(borderColor) : DISABLED_GREY,
        },
      ]}
    >
      <View style={styles.row}>
        <Text
          style={[given, { color: titleColor }, styles.rtl, styles.shrink]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        {showIcon && iconPath ? (
          <CustomImageView
            testID={testID && `${testID}-icon`}
            svgPath={isVector ? (iconPath as string) : undefined}
            imagePath={isVector ? undefined : iconPath}
            width={20}
            height={20}
            color={titleColor}
            margin={{ left: 6 }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The loading state of `OutlineButtonBase`: a 48-high blue-bordered box with a small spinner. */
export function OutLineButtonLoadingBase({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID}
      aria-busy={true}
      style={[styles.outline, styles.stretch, { height: 48, borderColor: BLUE, borderRadius: 8 }]}
    >
      <ActivityIndicator size="small" color={BLUE} accessibilityLabel={LOADING} />
    </View>
  );
}

const styles = StyleSheet.create({
  elevated: {
    alignSelf: 'stretch',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outline: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  rtl: { writingDirection: 'rtl', textAlign: 'center' },
  shrink: { flexShrink: 1 },
});
