/**
 * The flight search page: origin and destination with the swap button, the day with its price
 * calendar, the passenger counts in their sheet, and the search button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, md16, rtlText, sm12, toColor, type AppColor } from '@/core/values/font_constant';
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
import { AppColors } from '@/core/values/theme/app_colors';
import { PassengerType } from '@/data/enums/passenger_type';
import { ConvertJalali } from '@/data/extension/extension';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import { HeaderWidget } from '@/widget/header_widget';
import { CitySelectorWidget } from '@/widget/location/city_selector_widget';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';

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

const FIELD_GREY = 0xfff2f4f7;
const DARK = 0xff1d2939;
const RED = 0xfff04438;
const PALE = 0xffd9d6fe;

function FieldBox({
  text,
  icon,
  color,
  red,
}: {
  text: string;
  icon: string;
  color: AppColor;
  red?: boolean;
}) {
  return (
    <View style={[styles.field, red ? styles.redField : null]}>
      <Text style={[md14(color), rtlText, styles.fieldText]} numberOfLines={1}>
        {text}
      </Text>
      <CustomImageView svgPath={icon} width={22} height={22} color={color} />
    </View>
  );
}

const CityField = observer(function CityField({
  controller,
  isOrigin,
}: {
  controller: SearchFlightController;
  isOrigin: boolean;
}) {
  const { origin, destination } = controller.reserve.searchData;
  const city = isOrigin ? origin : destination;
  const chosen = FlightSearchData.isChosen(city);
  const red = controller.searchAttempted && !chosen;
  const color = red ? RED : DARK;
  return (
    <CitySelectorWidget
      testID={isOrigin ? 'flight-origin' : 'flight-destination'}
      isOrigin={isOrigin}
      cities={() => controller.citiesFor(isOrigin)}
      onSelect={isOrigin ? controller.setOrigin : controller.setDestination}
      originText={origin.name ?? ''}
      destinationText={isOrigin ? '' : (destination.name ?? '')}
      loadError={controller.pickerError}
      onRetry={controller.getCities}
      retrying={controller.citiesLoading}
    >
      <FieldBox
        text={
          chosen ? (city.name ?? '') : isOrigin ? SEARCH_TEXTS.origin : SEARCH_TEXTS.destination
        }
        icon={isOrigin ? svgOrigin : svgDestination}
        color={color}
        red={red}
      />
    </CitySelectorWidget>
  );
});

const CounterRow = observer(function CounterRow({
  controller,
  type,
}: {
  controller: SearchFlightController;
  type: PassengerType;
}) {
  const canRemove = controller.canRemovePassenger(type);
  const canAdd = controller.canAddPassenger(type);
  return (
    <View style={styles.counterRow} testID={`counter-${type.code}`}>
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${SEARCH_TEXTS.remove} ${type.label}`}
          accessibilityState={{ disabled: !canRemove }}
          onPress={() => controller.removePassenger(type)}
          style={[styles.step, { backgroundColor: toColor(canRemove ? AppColors.purple : PALE) }]}
        >
          <CustomImageView svgPath={svgMinus} width={16} height={16} color={AppColors.white} />
        </Pressable>
        <Text style={[md16(DARK), styles.count]} testID={`count-${type.code}`}>
          {controller.count(type)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${SEARCH_TEXTS.add} ${type.label}`}
          accessibilityState={{ disabled: !canAdd }}
          onPress={() => controller.addPassenger(type)}
          style={[styles.step, { backgroundColor: toColor(canAdd ? AppColors.purple : PALE) }]}
        >
          <CustomImageView svgPath={svgPlusBold} width={16} height={16} color={AppColors.white} />
        </Pressable>
      </View>
      <Text style={[md14(DARK), rtlText]}>
        {type.label}
        {'  '}
        <Text style={sm12(AppColors.grey)}>{type.ageText}</Text>
      </Text>
    </View>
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
        <FieldBox text={controller.passengerText} icon={svgPassengers} color={DARK} />
      </Pressable>
      {open ? (
        <ModalBottomSheet
          visible
          height={420}
          onDismiss={() => setOpen(false)}
          testID="passenger-sheet"
        >
          <View style={styles.sheet}>
            <Text style={[md16(DARK), styles.sheetTitle]}>{SEARCH_TEXTS.passengers}</Text>
            {PassengerType.iterate().map((type) => (
              <CounterRow key={type.code} controller={controller} type={type} />
            ))}
            <ElevatedButtonBase
              title={SEARCH_TEXTS.confirm}
              color={AppColors.purple}
              onPress={() => setOpen(false)}
            />
          </View>
        </ModalBottomSheet>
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
      <FieldBox text={ConvertJalali.format(date)} icon={svgCalendar} color={DARK} />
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
  field: {
    height: 56,
    borderRadius: 8,
    backgroundColor: toColor(FIELD_GREY),
    borderWidth: 1,
    borderColor: toColor(FIELD_GREY),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  redField: { borderColor: toColor(RED) },
  fieldText: { flex: 1 },
  gap: { height: 12 },
  bigGap: { height: 24 },
  swap: { position: 'absolute', left: 12, top: 46 },
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  sheetTitle: { textAlign: 'center', marginVertical: 8 },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: toColor(0xffeaecf0),
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 16, textAlign: 'center' },
});
