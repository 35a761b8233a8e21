/**
 * The user panel's menu: the signed-in user's name and mobile, and six tiles that open the panel's
 * screens, switch to the tickets tab or sign out.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, md16, rtlCenteredText, rtlText, sm14, toColor } from '@/core/values/font_constant';
import {
  svgAvatar,
  svgLogOut,
  svgMyAccount,
  svgMyPassenger,
  svgMyTicket,
  svgMyTransaction,
  svgWallet,
} from '@/core/values/icons/panel_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { HeaderWidget } from '@/widget/header_widget';

import { PanelMainController, PanelRoutes } from './panel_main_controller';

export const PANEL_TITLE = 'پنل کاربری شما';
/**
 * The link is nested straight after this text, so the spaces at its end are what keep the two
 * apart on screen.
 */
export const ENTER_NAME_PROMPT = 'نام کاربری خود را  ';
export const ENTER_NAME_LINK = 'وارد کنید';
export const EDIT_INFO_LINK = 'ویرایش اطلاعات';

/**
 * Written as 0xAARRGGBB: opaque `#667085`. React Native reads a plain number as 0xRRGGBBAA, so
 * such a value has to be converted before it is used as a style, as `toColor(DIVIDER)` does below.
 */
const GREY = 0xff667085;
const DIVIDER = 0xffeaecf0;

/**
 * One button of the menu. `testID` also serves as the React key, so it must be unique within its
 * row.
 */
interface Tile {
  title: string;
  icon: string;
  testID: string;
  /**
   * Takes the controller as an argument because the tiles are a module constant, built before a
   * component has looked the controller up.
   */
  onPress: (controller: PanelMainController) => void;
}

/** Rows of two in reading order: in each row the first tile stands on the right. */
const TILE_ROWS: [Tile, Tile][] = [
  [
    {
      title: ' بلیط های من',
      icon: svgMyTicket,
      testID: 'panel-tickets',
      // Switches the main screen's tab in place; unlike the tiles that call `open`, it pushes no
      // route.
      onPress: (c) => c.goToOurTickets(),
    },
    {
      title: 'مسافران من',
      icon: svgMyPassenger,
      testID: 'panel-passengers',
      onPress: (c) => c.open(PanelRoutes.passengers),
    },
  ],
  [
    {
      title: 'تراکنش ها',
      icon: svgMyTransaction,
      testID: 'panel-transactions',
      onPress: (c) => c.open(PanelRoutes.transactions),
    },
    {
      title: 'مشخصات من',
      icon: svgMyAccount,
      testID: 'panel-private-info',
      // Opens the same screen as the two links of the profile card.
      onPress: (c) => c.open(PanelRoutes.privateInfo),
    },
  ],
  [
    { title: 'خروج', icon: svgLogOut, testID: 'panel-logout', onPress: (c) => c.logOut() },
    {
      title: 'کیف پول',
      icon: svgWallet,
      testID: 'panel-wallet',
      onPress: (c) => c.open(PanelRoutes.wallet),
    },
  ],
];

/**
 * `observer` is what keeps the card current: a profile set after the first render, such as the one
 * `onReady` loads, redraws it. The tile rows never change, so their index is good enough as a key.
 */
export const PanelMainView = observer(function PanelMainView() {
  const controller = useFind(PanelMainController);
  // The profile has to be read during render for MobX to track it. The two fields treat absence
  // differently: a name of `undefined` shows the prompt with its link, while '' is shown as an
  // empty name; a missing mobile becomes an empty line.
  const { name, mobile } = controller.profile;
  // Shared by the prompt for a missing name and the edit link under the divider. A name that is
  // present cannot be pressed.
  const openInfo = () => controller.open(PanelRoutes.privateInfo);

  return (
    <View style={styles.page} testID="panel-page">
      <HeaderWidget title={PANEL_TITLE} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.profile}>
            <CustomImageView svgPath={svgAvatar} width={56} height={56} />
            <View style={styles.lines}>
              {name === undefined ? (
                <Text style={[md16(AppColors.ink), rtlText]} onPress={openInfo} testID="panel-name">
                  {ENTER_NAME_PROMPT}
                  <Text style={[md14(AppColors.actionBlue, 'underline')]}>{ENTER_NAME_LINK}</Text>
                </Text>
              ) : (
                <Text style={[md16(AppColors.ink), rtlText]} testID="panel-name">
                  {name}
                </Text>
              )}
              <Text style={[sm14(GREY), rtlText, styles.mobile]} testID="panel-mobile">
                {mobile ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          <Pressable onPress={openInfo} accessibilityRole="link" testID="panel-edit-info">
            <Text style={[sm14(AppColors.actionBlue), rtlCenteredText]}>{EDIT_INFO_LINK}</Text>
          </Pressable>
        </View>

        {TILE_ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.testID}
                onPress={() => tile.onPress(controller)}
                accessibilityRole="button"
                testID={tile.testID}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <CustomImageView
                  svgPath={tile.icon}
                  width={28}
                  height={28}
                  color={AppColors.purple}
                />
                <Text style={[md14(AppColors.slate), rtlCenteredText, styles.tileTitle]}>
                  {tile.title}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The two tiles of a row share its width through `flex: 1`. On a screen 360 wide, the body's
 * padding leaves 328, so each tile gets 164 less its two margins of 6, which is 152. The margins
 * of neighbouring tiles add up to 12, the same as the gap below a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  // Placed from the right: the avatar first, the name and mobile to its left.
  profile: { flexDirection: 'row-reverse', alignItems: 'center' },
  lines: { flex: 1, marginRight: 12 },
  mobile: { marginTop: 6 },
  divider: { height: 1, backgroundColor: toColor(DIVIDER), marginVertical: 12 },
  row: { flexDirection: 'row-reverse', marginBottom: 12 },
  tile: {
    flex: 1,
    height: 96,
    marginHorizontal: 6,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  tileTitle: { marginTop: 8 },
});
