/**
 * The saved-passenger picker: the tall purple bar with the title and the back arrow, then one grey
 * card headed "مسافران" with a white row per saved passenger. Only a row's "انتخاب" is tappable.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import type { PassengersData } from '@/data/models/main/passengers_data';
import { HeaderWidget } from '@/widget/header_widget';
import { CustomShimmer } from '@/widget/skeleton';

import { LastPassengerController } from './last_passenger_controller';

/**
 * `choose` serves twice: as the visible button text, and as the start of the row's accessibility
 * label, ahead of the passenger's name.
 */
export const LAST_PASSENGER_TEXTS = {
  title: 'مسافران پیشین',
  heading: 'مسافران',
  choose: 'انتخاب',
} as const;

/**
 * The page and card greys are passed through `toColor` in the stylesheet; `DETAIL_GREY` goes to
 * `sm12` as the bare number, the form the font helpers take here.
 */
const PAGE_GREY = 0xfff9fafb;
const CARD_GREY = 0xfff2f4f7;
const DETAIL_GREY = 0xff667085;

/**
 * A row holds no state: both lines of text come from the controller, and a tap hands it the same
 * `passenger` object that was rendered. The button's label adds the name line, because the visible
 * word is the same in each row and a screen reader could not tell the buttons apart; `trim()`
 * drops any space at the ends of that line.
 */
const PassengerRow = observer(function PassengerRow({
  controller,
  passenger,
  index,
}: {
  controller: LastPassengerController;
  passenger: PassengersData;
  index: number;
}) {
  return (
    <View style={styles.row} testID={`last-passenger-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${LAST_PASSENGER_TEXTS.choose} ${controller.nameLine(passenger).trim()}`}
        hitSlop={8}
        onPress={() => controller.choose(passenger)}
      >
        <Text style={md14(AppColors.actionBlue)}>{LAST_PASSENGER_TEXTS.choose}</Text>
      </Pressable>
      <View style={styles.names}>
        <Text style={[md14(AppColors.ink), rtlText]} numberOfLines={1} ellipsizeMode="tail">
          {controller.nameLine(passenger)}
        </Text>
        <Text style={[sm12(DETAIL_GREY), rtlText]} numberOfLines={1}>
          {controller.detailLine(passenger)}
        </Text>
      </View>
    </View>
  );
});

export const LastPassengerView = observer(function LastPassengerView() {
  const controller = useFind(LastPassengerController);
  // `undefined` means there is no list to show yet and gives the shimmer. An empty array counts as
  // data, so it gives the card with its heading and no rows.
  const passengers = controller.state.data;
  // `controller.close` is handed over without a wrapper, so it must not depend on being called as
  // a method of the controller. Rows are keyed by position, which keeps two equal passengers from
  // clashing; a row given state of its own would need a steadier key.
  return (
    <View style={styles.page}>
      <HeaderWidget title={LAST_PASSENGER_TEXTS.title} hasBack onBack={controller.close} tall />
      {passengers === undefined ? (
        <CustomShimmer paddingHorizontal={16} testID="last-passenger-shimmer" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={[sm14(AppColors.ink), rtlText, styles.heading]}>
              {LAST_PASSENGER_TEXTS.heading}
            </Text>
            {passengers.map((passenger, index) => (
              <PassengerRow
                key={index}
                controller={controller}
                passenger={passenger}
                index={index}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The row height is fixed, so both texts are held to one line. `flex: 1` on `names` gives them the
 * width left beside the button, which makes a long name end in an ellipsis instead of pushing the
 * button out. The `shadow*` values draw the shadow on iOS and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(PAGE_GREY) },
  content: { padding: 16 },
  card: {
    backgroundColor: toColor(CARD_GREY),
    borderRadius: 12,
    padding: 12,
    alignItems: 'stretch',
    gap: 8,
  },
  heading: { marginBottom: 4 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: toColor(AppColors.white),
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  names: { flex: 1, marginLeft: 12, alignItems: 'stretch' },
});
