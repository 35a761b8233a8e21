/**
 * The main screen's bottom bar: three items, the middle one (home) taller and drawn with the
 * app's logo. Items are laid out from the right: the user panel at the right edge.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { svgProfile, svgUser, tarvinaLogo } from '@/core/values/icons/main_icons';
import { argb, sm12 } from '@/core/values/font_constant';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { adaptSize, useScale } from '@/core/values/theme/size_utils';

/**
 * `special` decides which picture field is read: a special item draws `imagePath` and ignores
 * `svgPath`, the others do the reverse. The field that is not read can stay unset.
 */
export interface BottomMenuModel {
  title: string;
  svgPath?: string;
  imagePath?: ImageSourcePropType;
  special: boolean;
}

/**
 * A position here is the index that `onChanged` reports and `selectedIndex` is compared with, so
 * reordering the items changes what those numbers mean to the parent. Titles double as React keys
 * and must stay unique.
 */
export const bottomMenuList: BottomMenuModel[] = [
  { title: 'حساب کاربری', svgPath: svgUser, special: false },
  { title: 'خانه', imagePath: tarvinaLogo as ImageSourcePropType, special: true },
  { title: 'بلیط های من', svgPath: svgProfile, special: false },
];

const PURPLE = argb(0xff6f49e8);
const DARK = argb(0xff1d2939);

/**
 * The parent owns the selection; the bar keeps no copy, so a press changes nothing on screen until
 * a new `selectedIndex` arrives. A value outside the list highlights no item.
 */
interface Props {
  selectedIndex: number;
  onChanged: (index: number) => void;
}

export function CustomBottomBar({ selectedIndex, onChanged }: Props) {
  // The result is dropped on purpose: the call subscribes the bar to scale changes, so the plain
  // `adaptSize` calls below are evaluated again after a rotation or an inset change.
  useScale();
  return (
    <View style={styles.bar} testID="bottom-bar" role="tablist">
      {bottomMenuList.map((item, index) => {
        // Selection colours the top line and tints a vector icon. The special item's picture gets
        // no tint and every title stays dark, so for that item the line is the only visible sign.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.title}
            style={[styles.item, item.special && { height: adaptSize(72) }]}
            onPress={() => onChanged(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`bottom-bar-${index}`}
          >
            <View style={[styles.line, selected && styles.lineSelected]} />
            {item.special ? (
              <CustomImageView
                imagePath={item.imagePath}
                height={adaptSize(36)}
                width={adaptSize(36)}
              />
            ) : (
              <CustomImageView
                svgPath={item.svgPath}
                height={adaptSize(24)}
                width={adaptSize(24)}
                color={selected ? PURPLE : DARK}
              />
            )}
            <Text style={[sm12(DARK), styles.title]}>{item.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Built once when the module loads, so these sizes are fixed; the special item's scaled height is
 * set during render and overrides the 60. The unselected line is transparent rather than absent,
 * which keeps the content from shifting on selection.
 */
const styles = StyleSheet.create({
  bar: {
    // The items in reading order, the first at the right edge.
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#EAECF0',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
    height: 60,
  },
  line: { alignSelf: 'stretch', height: 2, marginBottom: 6, backgroundColor: 'transparent' },
  lineSelected: { backgroundColor: PURPLE },
  title: { writingDirection: 'rtl', textAlign: 'center', marginTop: 4 },
});
