/**
 * The flight search page: origin and destination with the swap button, the day with its price
 * calendar, the passenger counts in their sheet, and the search button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { toColor } from '@/core/values/font_constant';
import {
  svgCalendar,
  svgChangeLocation,
  svgDestination,
  svgMinus,
  svgOrigin,
  svgPassengers,
  svgPlusBold,
} from '@/core/values/icons/flight_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/theme_helper';
import { ConvertJalali } from '@/data/extension/extension';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import { HeaderWidget } from '@/widget/header_widget';
import {
  DARK,
  PassengerCountSheet,
  SearchCityField,
  SearchFieldBox,
  type PassengerSheetLook,
} from '@/widget/search/search_form';

import { SearchFlightController } from './search_controller';

export const SEARCH_TEXTS = {
  title: 'تروینا',
  origin: 'مبدا',
  destination: 'مقصد',
  swap: 'جابجایی مبدا و مقصد',
  passengers: 'مسافران',
  confirm: 'تایید',
  search: 'جستجو بلیط',
  add: 'افزودن',
  remove: 'کاستن',
} as const;

const FIELD_ICON = 22;

const SHEET_LOOK: PassengerSheetLook = {
  texts: SEARCH_TEXTS,
  minusSign: <CustomImageView svgPath={svgMinus} width={16} height={16} color={AppColors.white} />,
  plusSign: (
    <CustomImageView svgPath={svgPlusBold} width={16} height={16} color={AppColors.white} />
  ),
  titleStyle: { textAlign: 'center', marginVertical: 8 },
  sheetTestID: 'passenger-sheet',
  rowTestIDs: true,
};

const CityField = observer(function CityField({
  controller,
  isOrigin,
}: {
  controller: SearchFlightController;
  isOrigin: boolean;
}) {
  const { origin, destination } = controller.reserve.searchData;
  const chosen = FlightSearchData.isChosen(isOrigin ? origin : destination);
  return (
    <SearchCityField
      source={controller}
      isOrigin={isOrigin}
      origin={origin}
      destination={destination}
      chosen={chosen}
      red={controller.searchAttempted && !chosen}
      placeholder={isOrigin ? SEARCH_TEXTS.origin : SEARCH_TEXTS.destination}
      icon={isOrigin ? svgOrigin : svgDestination}
      iconSize={FIELD_ICON}
      testID={isOrigin ? 'flight-origin' : 'flight-destination'}
    />
  );
});

const PassengerField = observer(function PassengerField({
  controller,
}: {
  controller: SearchFlightController;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="flight-passengers"
        onPress={() => setOpen(true)}
      >
        <SearchFieldBox
          text={controller.passengers.text}
          icon={svgPassengers}
          iconSize={FIELD_ICON}
          color={DARK}
        />
      </Pressable>
      {open ? (
        <PassengerCountSheet
          counter={controller.passengers}
          look={SHEET_LOOK}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
});

const DateField = observer(function DateField({
  controller,
}: {
  controller: SearchFlightController;
}) {
  const date = controller.reserve.searchData.date;
  return (
    <DateSelectorWidget
      testID="flight-date"
      loader={controller.getPriceCalender}
      departure={date}
      onSelected={(day) => controller.setDate(day)}
    >
      <SearchFieldBox
        text={ConvertJalali.format(date)}
        icon={svgCalendar}
        iconSize={FIELD_ICON}
        color={DARK}
      />
    </DateSelectorWidget>
  );
});

export const FlightSearchView = observer(function FlightSearchView() {
  const controller = useFind(SearchFlightController);
  return (
    <View style={styles.page} testID="flight-search">
      <HeaderWidget title={SEARCH_TEXTS.title} hasBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View>
            <CityField controller={controller} isOrigin />
            <View style={styles.gap} />
            <CityField controller={controller} isOrigin={false} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SEARCH_TEXTS.swap}
              onPress={controller.exChangeLocation}
              style={styles.swap}
            >
              <CustomImageView svgPath={svgChangeLocation} width={40} height={40} />
            </Pressable>
          </View>
          <View style={styles.gap} />
          <DateField controller={controller} />
          <View style={styles.gap} />
          <PassengerField controller={controller} />
          <View style={styles.bigGap} />
          <ElevatedButtonBase
            title={SEARCH_TEXTS.search}
            color={AppColors.purple}
            height={56}
            onPress={controller.nextPage}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9f9f9) },
  content: { padding: 16 },
  card: { backgroundColor: toColor(AppColors.white), borderRadius: 12, padding: 16 },
  gap: { height: 12 },
  bigGap: { height: 24 },
  swap: { position: 'absolute', left: 12, top: 46 },
});
