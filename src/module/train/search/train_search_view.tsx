/**
 * The train search page: trip kind, compartment type, whole compartment or car transport,
 * origin and destination with the swap button, the dates with the price calendar, the
 * travellers (or the number of cars) and the search button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, md16, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgArrowDown, svgCheck, svgPlus } from '@/core/values/icons/form_icons';
import { svgLocation, svgLocationDestination } from '@/core/values/icons/location_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { ConvertJalali } from '@/data/extension/extension';
import { CoupeType, SearchData } from '@/data/models/train/train_reserve';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';
import {
  DARK,
  FIELD_GREY,
  PassengerCountSheet,
  RED,
  SearchCityField,
  SearchFieldBox,
  SearchPage,
  StepButton,
  searchFormStyles,
  type PassengerSheetLook,
} from '@/widget/search/search_form';

import { SearchFiledType, SearchTrainController, TRIP_LABELS } from './search_train_controller';
import { chosenState } from '@/core/platform/chosen_state';

/**
 * The two checkbox labels end in spaces that pad the visible text; CheckRow trims them for the
 * accessibility name, which is why a lookup by role and name uses the text without them. The
 * object is also passed whole to the passenger sheet through SHEET_LOOK, so keys such as confirm,
 * add and remove may be read there as well as here.
 */
export const TRAIN_SEARCH_TEXTS = {
  title: 'قطار',
  origin: 'مبدا',
  destination: 'مقصد',
  swap: 'جابجایی مبدا و مقصد',
  departureDate: 'تاریخ رفت',
  returnDate: 'تاریخ برگشت',
  coupeSheet: 'دسته بندی',
  closedCoupe: 'کوپه دربست  ',
  carTransport: 'حمل خودرو  ',
  carCount: 'تعداد خودرو',
  passengers: 'مسافران',
  confirm: 'تایید',
  search: 'جستجو بلیط',
  add: 'افزودن',
  remove: 'کاستن',
} as const;

const FIELD_ICON = 20;
/**
 * Colours here are numbers in alpha, red, green, blue order; 0xff at the front means opaque. Raw
 * styles need toColor around such a number, while the text helpers and icons take the number
 * itself.
 */
const DISABLED = 0xffd0d5dd;

/**
 * The signs are elements built once at module level and shared by the passenger sheet and the car
 * counter, so a change here shows in both.
 */
const MINUS_SIGN = (
  <View style={{ width: 12, height: 2, backgroundColor: toColor(AppColors.white) }} />
);
const PLUS_SIGN = (
  <CustomImageView svgPath={svgPlus} width={14} height={14} color={AppColors.white} />
);

/**
 * Kept outside the components so that renders pass the same object instead of building a new one.
 */
const SHEET_LOOK: PassengerSheetLook = {
  texts: TRAIN_SEARCH_TEXTS,
  minusSign: MINUS_SIGN,
  plusSign: PLUS_SIGN,
  titleStyle: { textAlign: 'center', writingDirection: 'rtl' },
};

/**
 * Shows the trip kinds in reading order while the controller counts them the other way round.
 * Label 0, "رفت", maps to tab 1, and label 1 maps to tab 0, so pressing the left tab calls
 * toggleChanged(0). Keep the label index and the tab index apart when changing this.
 */
const TripTabs = observer(function TripTabs({ controller }: { controller: SearchTrainController }) {
  // In reading order, laid out from the right: "رفت", then "رفت برگشت" at the left.
  const tabs = [0, 1].map((labelIndex) => ({
    label: TRIP_LABELS[labelIndex],
    // The round trip is tab 0, one-way tab 1.
    index: labelIndex === 0 ? 1 : 0,
  }));
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Read during render inside an observer, so a change of tab in the controller redraws the
        // row.
        const selected = controller.tripTab === tab.index;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => controller.toggleChanged(tab.index)}
            style={[styles.tab, selected ? styles.tabOn : null]}
          >
            <Text style={[md14(selected ? AppColors.white : DARK), styles.centered]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Takes plain values and is not an observer itself; the observing parent reads the state and
 * passes it down. The tick and the grey background are independent, so a row can be checked,
 * disabled, both or neither.
 */
function CheckRow({
  label,
  checked,
  enabled,
  onPress,
}: {
  label: string;
  checked: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  // A disabled row loses its press handler as well as being announced as disabled, so a tap cannot
  // change the reserve behind a greyed box.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label.trim()}
      aria-checked={checked}
      aria-disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={styles.check}
    >
      <Text style={[sm12(enabled ? DARK : DISABLED), rtlText]}>{label}</Text>
      <View style={[styles.box, checked ? styles.boxOn : null, enabled ? null : styles.boxOff]}>
        {checked ? (
          <CustomImageView svgPath={svgCheck} width={14} height={14} color={AppColors.white} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Compartment type, whole compartment and car transport share a row because the last one governs
 * the other two. Switching cars on disables the type button and the whole-compartment box, while
 * the car box stays enabled so that the choice can be undone.
 */
const CoupeOptions = observer(function CoupeOptions({
  controller,
}: {
  controller: SearchTrainController;
}) {
  // Whether the sheet is open matters to this component alone, so it is local state and not part
  // of the booking.
  const [open, setOpen] = useState(false);
  const reserve = controller.reserve;
  // Derived from the reserve on each render instead of being stored, so it cannot drift from the
  // car switch.
  const enabled = !reserve.carTransport;
  return (
    <>
      <View style={styles.options}>
        {/* In reading order, laid out from the right. */}
        <Pressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          testID="train-coupe-type"
          onPress={enabled ? () => setOpen(true) : undefined}
          style={styles.coupeType}
        >
          <Text style={[sm12(enabled ? DARK : DISABLED), rtlText]}>
            {CoupeType.at(controller.coupeIndex).passengersGender}
          </Text>
          <CustomImageView
            svgPath={svgArrowDown}
            width={16}
            height={16}
            color={enabled ? DARK : DISABLED}
          />
        </Pressable>
        {/* With car transport no compartment is booked whole: the box shows unticked, greyed. */}
        <CheckRow
          label={TRAIN_SEARCH_TEXTS.closedCoupe}
          checked={reserve.effectiveClosedCoupe}
          enabled={enabled}
          onPress={controller.toggleClosedCoupe}
        />
        <CheckRow
          label={TRAIN_SEARCH_TEXTS.carTransport}
          checked={reserve.carTransport}
          enabled
          onPress={controller.toggleCarTransport}
        />
      </View>
      {open ? (
        <ModalBottomSheet
          visible
          height={300}
          onDismiss={() => setOpen(false)}
          title={TRAIN_SEARCH_TEXTS.coupeSheet}
        >
          <View style={styles.sheet}>
            <Text style={[md16(DARK), styles.centered]}>{TRAIN_SEARCH_TEXTS.coupeSheet}</Text>
            {CoupeType.values.map((type) => {
              // Types are matched by index, the same number the controller keeps and CoupeType.at
              // takes to label the button. The index also serves as the list key, so it has to be
              // unique among the types.
              const chosen = type.index === controller.coupeIndex;
              return (
                <Pressable
                  key={type.index}
                  accessibilityRole="button"
                  {...chosenState(chosen)}
                  onPress={() => {
                    // The choice is saved before the sheet closes. Dismissing the sheet in another
                    // way runs just setOpen(false) and leaves the earlier type in place.
                    controller.setToSort(type.index);
                    setOpen(false);
                  }}
                  style={styles.sortRow}
                >
                  {chosen ? <View style={styles.stroke} /> : null}
                  <Text style={[md14(chosen ? AppColors.purple : DARK), styles.centered]}>
                    {type.passengersGender}
                  </Text>
                  {chosen ? <View style={styles.stroke} /> : null}
                </Pressable>
              );
            })}
          </View>
        </ModalBottomSheet>
      ) : null}
    </>
  );
});

/**
 * One component serves both ends of the trip; isOrigin picks the setter, icon, placeholder and
 * test id. A new per-end property should branch on the same flag, so that the two fields stay in
 * step.
 */
const CityField = observer(function CityField({
  controller,
  isOrigin,
}: {
  controller: SearchTrainController;
  isOrigin: boolean;
}) {
  // Both cities are read whichever end is drawn, because the field receives the pair. A swap or a
  // change at the other end therefore reaches this field too.
  const { origin, destination } = controller.reserve.searchData;
  return (
    <SearchCityField
      cities={controller.cities}
      onSelect={isOrigin ? controller.setOrigin : controller.setDestination}
      isOrigin={isOrigin}
      origin={origin}
      destination={destination}
      chosen={SearchData.isChosen(isOrigin ? origin : destination)}
      red={controller.cityMissing(isOrigin)}
      placeholder={isOrigin ? TRAIN_SEARCH_TEXTS.origin : TRAIN_SEARCH_TEXTS.destination}
      icon={isOrigin ? svgLocation : svgLocationDestination}
      iconSize={FIELD_ICON}
      testID={isOrigin ? 'train-origin' : 'train-destination'}
    />
  );
});

/**
 * Draws two boxes over one selection: each opens a selector that receives both dates and reports
 * through the same setDates. Which box was pressed does not reach the controller.
 */
const DateFields = observer(function DateFields({
  controller,
}: {
  controller: SearchTrainController;
}) {
  const reserve = controller.reserve;
  const { departureDate, returnDate } = reserve.searchData;
  // Whether a date counts as missing is the controller's decision; here the answer just turns the
  // box red. An empty date alone shows the placeholder in its normal colour.
  const departureRed = controller.dateMissing(SearchFiledType.DATE);
  const returnRed = controller.dateMissing(SearchFiledType.RETURN_DATE);
  // Builds one box with its selector. Red wins over muted, and muted over the dark default: a
  // missing date that is also muted gets RED text, and a muted one that is not missing gets the
  // grey. It is a plain function called during render, so the observables it reads are tracked by
  // DateFields.
  const field = (text: string, red: boolean, muted: boolean, testID: string) => (
    <DateSelectorWidget
      testID={testID}
      twoWay={reserve.isTwoWay}
      loader={controller.getPriceCalender}
      departure={departureDate}
      returnDate={returnDate}
      onSelected={controller.setDates}
    >
      <SearchFieldBox
        text={text}
        iconSize={FIELD_ICON}
        color={red ? RED : muted ? DISABLED : DARK}
        red={red}
        muted={muted}
      />
    </DateSelectorWidget>
  );
  // The row is reversed, so the departure box, written first, stands at the right. The return box
  // is muted for a one-way trip but keeps its place, so the layout does not jump when the trip
  // kind changes.
  return (
    <View style={styles.dates}>
      <View style={styles.half}>
        {field(
          departureDate ? ConvertJalali.format(departureDate) : TRAIN_SEARCH_TEXTS.departureDate,
          departureRed,
          false,
          'train-departure-date',
        )}
      </View>
      <View style={styles.half}>
        {field(
          returnDate ? ConvertJalali.format(returnDate) : TRAIN_SEARCH_TEXTS.returnDate,
          returnRed,
          !reserve.isTwoWay,
          'train-return-date',
        )}
      </View>
    </View>
  );
});

/**
 * Shows a car counter or a traveller summary, depending on the car switch. Both rest on the
 * controller, so the choice of view holds no numbers of its own.
 */
const Travellers = observer(function Travellers({
  controller,
}: {
  controller: SearchTrainController;
}) {
  // This hook must stay above the early return below. React matches hooks by call order, and the
  // car switch would otherwise change how many run between two renders.
  const [open, setOpen] = useState(false);
  if (controller.reserve.carTransport) {
    // The number shown is the length of the reserve's passenger list: with car transport an entry
    // stands for a car, so a list of one entry reads 1. The step buttons take their limits from
    // canAddCar and canRemoveCar, so the range is set in the controller and not here.
    return (
      <View style={[searchFormStyles.field, styles.carRow]}>
        <Text style={[md14(DARK), rtlText]}>{TRAIN_SEARCH_TEXTS.carCount}</Text>
        <View style={searchFormStyles.counter}>
          <StepButton
            label={`${TRAIN_SEARCH_TEXTS.add} خودرو`}
            enabled={controller.canAddCar}
            onPress={controller.addCar}
          >
            {PLUS_SIGN}
          </StepButton>
          <Text style={[md16(DARK), searchFormStyles.count]} testID="count-car">
            {controller.reserve.passengers.length}
          </Text>
          <StepButton
            label={`${TRAIN_SEARCH_TEXTS.remove} خودرو`}
            enabled={controller.canRemoveCar}
            onPress={controller.removeCar}
          >
            {MINUS_SIGN}
          </StepButton>
        </View>
      </View>
    );
  }
  // Without cars the box shows the counter's own text, and the same counter object goes to the
  // sheet, so both work on the same numbers. The sheet is mounted while open and removed by
  // onClose.
  return (
    <>
      <Pressable accessibilityRole="button" testID="train-passengers" onPress={() => setOpen(true)}>
        <SearchFieldBox text={controller.passengers.text} iconSize={FIELD_ICON} color={DARK} />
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
 * Fills the slots of the shared search page with the train's parts. The parts are observers that
 * read the controller themselves, so a change in one, such as a new date, need not redraw the
 * whole page.
 */
export const TrainSearchView = observer(function TrainSearchView() {
  // The controller must be registered before this page renders; the route's binding does that in
  // the app, and a test has to do it by hand.
  const controller = useFind(SearchTrainController);
  // Controller methods such as exChangeLocation and nextPage are handed over as bare references,
  // here and in the parts above. They must keep working when called without the controller in
  // front, so a method turned from a bound one into an ordinary one would lose its this.
  return (
    <SearchPage
      testID="train-search"
      title={TRAIN_SEARCH_TEXTS.title}
      options={
        <>
          <TripTabs controller={controller} />
          <CoupeOptions controller={controller} />
        </>
      }
      origin={<CityField controller={controller} isOrigin />}
      destination={<CityField controller={controller} isOrigin={false} />}
      swapLabel={TRAIN_SEARCH_TEXTS.swap}
      onSwap={controller.exChangeLocation}
      swapSign={<Text style={[sm14(AppColors.purple), styles.centered]}>⇅</Text>}
      swapStyle={styles.swap}
      dates={<DateFields controller={controller} />}
      travellers={<Travellers controller={controller} />}
      searchTitle={TRAIN_SEARCH_TEXTS.search}
      onSearch={controller.nextPage}
    />
  );
});

/**
 * Rows that follow Persian reading order use row-reverse, so their first child stands at the
 * right; plain row keeps the written order from the left, as in a check row with its label before
 * its box. The swap button is placed absolutely, so its offsets depend on the height of the fields
 * it overlaps and need adjusting if those change.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row-reverse',
    backgroundColor: toColor(FIELD_GREY),
    borderRadius: 8,
    padding: 4,
    marginBottom: 12,
  },
  tab: { flex: 1, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: toColor(AppColors.purple) },
  options: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: toColor(0xffd0d5dd),
    backgroundColor: toColor(0xfffcfcfd),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: {
    backgroundColor: toColor(AppColors.actionBlue),
    borderColor: toColor(AppColors.actionBlue),
  },
  boxOff: { backgroundColor: toColor(FIELD_GREY) },
  coupeType: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  dates: { flexDirection: 'row-reverse', gap: 8 },
  half: { flex: 1 },
  swap: {
    position: 'absolute',
    left: 12,
    top: 50,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: toColor(AppColors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(0xffeaecf0),
  },
  stroke: { width: 12, height: 2, backgroundColor: toColor(AppColors.purple) },
  centered: { textAlign: 'center', writingDirection: 'rtl' },
  carRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
