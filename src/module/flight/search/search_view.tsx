/**
 * The flight search page: origin and destination with the swap button, the day with its price
 * calendar, the passenger counts in their sheet, and the search button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useFind } from '@/core/framework/use_find';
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
import { ConvertJalali } from '@/data/extension/extension';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import {
  DARK,
  PassengerCountSheet,
  SearchCityField,
  SearchFieldBox,
  SearchPage,
  type PassengerSheetLook,
} from '@/widget/search/search_form';

import { SearchFlightController } from './search_controller';

/**
 * Also passed whole as the passenger sheet's texts through SHEET_LOOK, so renaming a key here can
 * break the sheet as well as this page.
 */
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

/**
 * Built once at module level, so every render hands the sheet the same object and the same icon
 * elements.
 */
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

/**
 * One component serves both ends: isOrigin selects the setter, the placeholder, the icon and the
 * test id together, so a change for one end has to be made in both branches.
 */
const CityField = observer(function CityField({
  controller,
  isOrigin,
}: {
  controller: SearchFlightController;
  isOrigin: boolean;
}) {
  // Both cities are read whichever end this is, because the field is given both; a change at
  // either end therefore renders both fields again.
  const { origin, destination } = controller.reserve.searchData;
  // Judges only this field's own end. After a refused search with just a destination, the origin
  // field is red and the destination field is not; choosing an origin clears the red without
  // another press.
  const chosen = FlightSearchData.isChosen(isOrigin ? origin : destination);
  return (
    <SearchCityField
      cities={controller.cities}
      onSelect={isOrigin ? controller.setOrigin : controller.setDestination}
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

/**
 * Opening the sheet is local state, while the counts live in the controller's counter. The summary
 * text is read inside this observer, so it follows the plus and minus buttons while the sheet is
 * still open.
 */
const PassengerField = observer(function PassengerField({
  controller,
}: {
  controller: SearchFlightController;
}) {
  // The sheet is mounted only while this is true, so closing it discards any state held inside the
  // sheet but not the counts, which are already in the booking.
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

/**
 * The date comes from the booking and goes back through setDate, so no second copy is kept here.
 * The loader is passed without a wrapper, which works because the controller binds its methods; it
 * looks up the chosen cities each time it is called.
 */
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

/**
 * Lays out the page but reads no cities, date or counts itself. Each field is its own observer, so
 * choosing a city or a day renders the fields that read it and not the whole page.
 */
export const FlightSearchView = observer(function FlightSearchView() {
  const controller = useFind(SearchFlightController);
  return (
    <SearchPage
      testID="flight-search"
      title={SEARCH_TEXTS.title}
      origin={<CityField controller={controller} isOrigin />}
      destination={<CityField controller={controller} isOrigin={false} />}
      swapLabel={SEARCH_TEXTS.swap}
      onSwap={controller.exChangeLocation}
      swapSign={<CustomImageView svgPath={svgChangeLocation} width={40} height={40} />}
      swapStyle={styles.swap}
      dates={<DateField controller={controller} />}
      travellers={<PassengerField controller={controller} />}
      searchTitle={SEARCH_TEXTS.search}
      onSearch={controller.nextPage}
    />
  );
});

/**
 * Absolute placement takes the swap button out of the layout flow, so it can lie over the city
 * fields without pushing them apart; the offsets need adjusting if the fields' heights change.
 */
const styles = StyleSheet.create({
  swap: { position: 'absolute', left: 12, top: 46 },
});
