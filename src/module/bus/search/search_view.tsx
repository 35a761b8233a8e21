/**
 * The bus search page: origin, destination, the swap between them, the day and the search
 * button. After a first try, a field still missing is drawn in red.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { useFind } from '@/core/framework/use_find';
import { md16, rtlText, sm14, toColor } from '@/core/values/font_constant';
import { svgBusSide, svgCalendar, svgSwapCities } from '@/core/values/icons/bus_icons';
import { svgBack } from '@/core/values/icons/common_icons';
import { svgLocation, svgLocationDestination } from '@/core/values/icons/location_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { ConvertJalali } from '@/data/extension/extension';
import { isCityChosen } from '@/data/models/bus/reserve/bus_search_data';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import { CitySelectorWidget } from '@/widget/location/city_selector_widget';

import { SearchBusController } from './search_controller';

/**
 * Red for a missing field; it colours the border, the icon and the text together.
 */
const ERROR = 0xfff04438;
const BORDER = 0xffe4e7ec;
const TEXT = 0xff344054;
const HINT = 0xff98a2b3;

/**
 * Draws the box and takes no press itself: the city or date selector wrapped round it opens the
 * picker.
 */
function Field({
  icon,
  text,
  chosen,
  missing,
  testID,
}: {
  icon: string;
  /**
   * Either the chosen value or the placeholder. The two look alike to this component, so chosen
   * has to come along to pick the colour.
   */
  text: string;
  chosen: boolean;
  missing: boolean;
  testID: string;
}) {
  // missing is tested first, so an empty field after a failed try is red and not in the hint
  // colour. With missing false, a chosen field gets TEXT and an empty one HINT; the icon stays in
  // HINT even when a value is chosen.
  const color = missing ? ERROR : chosen ? TEXT : HINT;
  return (
    <View
      testID={testID}
      style={[styles.field, { borderColor: toColor(missing ? ERROR : BORDER) }]}
    >
      <CustomImageView svgPath={icon} width={20} height={20} color={missing ? ERROR : HINT} />
      <Text style={[sm14(color), rtlText, styles.fieldText]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Keeps no state of its own: what it shows comes from the controller, and changes go back through
 * the controller's methods. Those are passed as bare references such as controller.setOrigin,
 * which works because the controller is made observable with autoBind; without that they would
 * lose their this.
 */
export const BusSearchView = observer(function BusSearchView() {
  const controller = useFind(SearchBusController);
  // Read during render so the observer tracks them; a swap or a new choice then redraws the
  // fields.
  const { origin, destination, departureDate } = controller.search;
  // The name counts just when isCityChosen accepts the city. An empty result does two jobs below:
  // it brings up the placeholder and it makes chosen false.
  const originName = isCityChosen(origin) ? (origin.name ?? '') : '';
  const destinationName = isCityChosen(destination) ? (destination.name ?? '') : '';
  // Shared by both selectors, because both pick from the one list the controller loads; a retry
  // from either picker serves the other as well.
  const loadState = {
    loadError: controller.citiesError,
    // The promise can be dropped since getOriginCities catches its own failures and keeps the text
    // in citiesError. A second press during a load returns at once and starts no second request.
    onRetry: () => void controller.getOriginCities(),
    retrying: controller.loadingCities,
  };

  // cities is a function in both selectors, so the offered list is worked out from the current
  // choice at the other end when the picker asks for it. The missing flags stay false until the
  // first press on the search button, so a fresh page shows no red. keyboardShouldPersistTaps lets
  // a press reach a button while the keyboard is open, where it would otherwise just close the
  // keyboard.
  return (
    <View style={styles.page} testID="bus-search-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          onPress={() => nav.back()}
        >
          <CustomImageView svgPath={svgBack} width={24} height={24} color={AppColors.white} />
        </Pressable>
        <View style={styles.barTitle}>
          <Text style={md16(AppColors.white)} accessibilityRole="header">
            اتوبوس
          </Text>
          <CustomImageView svgPath={svgBusSide} width={24} height={24} color={AppColors.white} />
        </View>
        <View style={styles.barEnd} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.cities}>
          <View style={styles.cityFields}>
            <CitySelectorWidget
              testID="bus-origin"
              isOrigin
              cities={() => controller.offeredCities(true)}
              onSelect={controller.setOrigin}
              originText={originName}
              destinationText=""
              {...loadState}
            >
              <Field
                testID="bus-origin-field"
                icon={svgLocation}
                text={originName || 'مبدا'}
                chosen={originName !== ''}
                missing={controller.originMissing}
              />
            </CitySelectorWidget>
            <CitySelectorWidget
              testID="bus-destination"
              isOrigin={false}
              cities={() => controller.offeredCities(false)}
              onSelect={controller.setDestination}
              originText={originName}
              destinationText={destinationName}
              {...loadState}
            >
              <Field
                testID="bus-destination-field"
                icon={svgLocationDestination}
                text={destinationName || 'مقصد'}
                chosen={destinationName !== ''}
                missing={controller.destinationMissing}
              />
            </CitySelectorWidget>
          </View>
          <Pressable
            testID="bus-swap"
            accessibilityRole="button"
            accessibilityLabel="جابجایی مبدا و مقصد"
            onPress={controller.exChangeLocation}
            style={styles.swap}
          >
            <CustomImageView
              svgPath={svgSwapCities}
              width={22}
              height={22}
              color={AppColors.actionBlue}
            />
          </Pressable>
        </View>
        <DateSelectorWidget
          testID="bus-date"
          loader={controller.getPriceCalender}
          departure={departureDate}
          onSelected={controller.setDate}
        >
          <Field
            testID="bus-date-field"
            icon={svgCalendar}
            text={departureDate ? ConvertJalali.format(departureDate) : 'تاریخ رفت'}
            chosen={departureDate !== undefined}
            missing={controller.dateMissing}
          />
        </DateSelectorWidget>
        <View style={styles.button}>
          <ElevatedButtonBase
            title="جستجو بلیط"
            color={AppColors.actionBlue}
            searchIcon
            onPress={controller.nextPage}
            testID="bus-search-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * barEnd is an empty box as wide as the 24-wide back icon: with space-between it balances the icon
 * and keeps the title in the middle of the bar. cityFields takes the width left by the swap
 * button, so the two city fields stay stacked beside it. The rows run in row-reverse, which puts a
 * field's icon to the right of its text in a left-to-right layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    backgroundColor: toColor(AppColors.purple),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  barEnd: { width: 24 },
  body: { padding: 16, gap: 12 },
  cities: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  cityFields: { flex: 1, gap: 12 },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: toColor(BORDER),
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
  },
  fieldText: { flex: 1 },
  button: { marginTop: 12 },
});
