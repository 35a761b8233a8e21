/**
 * The results page's sort and filter sheets. Choices change the controller at once; the list
 * changes only through the filter sheet's two buttons, so a sheet closed by dragging keeps its
 * choices for the next opening. Every count is over the whole day.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { md14, md16, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgCheck } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { hasFreeSeats } from '@/module/bus/result/bus_results';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';
import { FilterHeading } from '@/widget/filters/filter_heading';
import { RangeSliderWidget } from '@/widget/filters/range_slider_widget';
import { TimeFilterWidget } from '@/widget/filters/time_filter_widget';

import type { BusDepartureResultController } from './departure_result_controller';
import { chosenState } from '@/core/platform/chosen_state';

/**
 * Colours are kept as numbers: text helpers such as md14 take them as they are, while a plain
 * style value goes through toColor first.
 */
const PURPLE = 0xff6f49e8;
const INK = 0xff1d2939;
const LINE = 0xffe4e7ec;
const BLUE = 0xff4e83ff;

/**
 * Heads the filter sheet as well as the sort sheet, so a change of wording shows in both.
 */
export const SORT_TITLE = 'دسته بندی';

/**
 * A press on an option hands its number to the controller and closes the sheet, so there is no
 * separate apply step. As an observer the body redraws when sortIndex changes, and the mark
 * follows the choice without any state kept here.
 */
export const SortSheetBody = observer(function SortSheetBody({
  controller,
}: {
  controller: BusDepartureResultController;
}) {
  // Listed from the bottom up: option 0 lowest.
  const options = [2, 1, 0];
  return (
    <View style={styles.sort} testID="bus-sort-sheet">
      <Text style={[md16(INK), styles.sortTitle]}>{SORT_TITLE}</Text>
      {options.map((index, i) => {
        // index is the option's number and i its place in the drawn list: at i = 0 the row stands
        // for option 2. sortIndex and sortLabels must therefore be read with index, while i serves
        // to keep the divider off the top row.
        const chosen = controller.sortIndex === index;
        return (
          <View key={index}>
            {i > 0 ? <View style={styles.thin} /> : null}
            <Pressable
              accessibilityRole="button"
              {...chosenState(chosen)}
              onPress={() => {
                controller.filterByCategory(index);
                controller.closeSheet();
              }}
              style={styles.sortOption}
            >
              {chosen ? <View style={styles.mark} /> : null}
              <Text style={chosen ? md14(PURPLE) : sm14(INK)}>{controller.sortLabels[index]}</Text>
              {chosen ? <View style={styles.mark} /> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

/**
 * A row keeps no tick of its own: a press calls back, and the box changes once the parent passes a
 * new checked. This is a plain component and not an observer, so observable values have to be read
 * in FilterSheetBody and handed down as props.
 */
function CheckRow({
  label,
  count,
  checked,
  onPress,
  logo,
}: {
  label: string;
  /**
   * Tested against undefined, so a count of 0 is still drawn; the company rows leave it out and
   * show no number.
   */
  count?: number;
  checked: boolean;
  onPress: () => void;
  /**
   * Terminal rows pass none and get no image view, while a company row passes a string in either
   * case and does get one.
   */
  logo?: string;
}) {
  // The label alone is the accessible name, so a screen reader does not read the count along with
  // it; the tick is told through aria-checked.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.checkRow}
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <CustomImageView svgPath={svgCheck} width={14} height={14} /> : null}
      </View>
      {logo !== undefined ? <CustomImageView imagePath={logo} width={24} height={24} /> : null}
      <Text style={[sm14(INK), rtlText, styles.rowLabel]} numberOfLines={1}>
        {label}
      </Text>
      {count !== undefined ? <Text style={sm12(0xff667085)}>{`${count} بلیط `}</Text> : null}
    </Pressable>
  );
}

/**
 * Ticks, range and time slot are read from the controller during render, so the observer redraws
 * the sheet as soon as one changes. The ticket counts are worked out again on each render, with
 * one pass over the day for each terminal row.
 */
export const FilterSheetBody = observer(function FilterSheetBody({
  controller,
}: {
  controller: BusDepartureResultController;
}) {
  const day = controller.allTickets;
  // The ticket's terminal name is trimmed before the test, so a ticket holding ' A ' counts for
  // the row 'A'. A ticket without a name hands undefined to the test, which equals no row's name.
  const count = (test: (name: string | undefined) => boolean, key: 'fromName' | 'toName') =>
    day.filter((t) => test(t[key]?.trim())).length;
  // The slider takes boxes and not plain values, so the range is read when it asks for it.
  // setPriceRange is passed without its controller, as are setTimeSlot and toggleOnlyAvailable
  // below, so these methods have to stay bound.
  const priceBox = { get: () => controller.priceRange, set: controller.setPriceRange };
  // There is no set here: the slider may move the chosen range but not its limits.
  const boundsBox = { get: () => controller.priceBounds };
  // The heading and the buttons stand outside the scroll view, so they stay in reach however long
  // the lists grow. Terminals are keyed by name, which must be unique within its list. Companies
  // are keyed by key but ticked by name, so two with the same name show the same tick.
  return (
    <View style={styles.filter} testID="bus-filter-sheet">
      <View style={styles.filterHead}>
        <Text style={md16(INK)}>{SORT_TITLE}</Text>
        <Text style={sm14(0xff667085)}>{` ${controller.dayCount} بلیط `}</Text>
      </View>
      <ScrollView style={styles.filterBody}>
        <RangeSliderWidget
          title="رنج قیمتی"
          unit="ریال"
          selectedRange={priceBox}
          priceBounds={boundsBox}
        />
        <TimeFilterWidget
          title="ساعت حرکت"
          selectedSlot={controller.timeSlot}
          onSelect={controller.setTimeSlot}
        />
        <FilterHeading title="پایانه مبدا" />
        {controller.originTerminals.map((name) => (
          <CheckRow
            key={name}
            label={name}
            count={count((n) => n === name, 'fromName')}
            checked={controller.selectedOriginTerminals.has(name)}
            onPress={() => controller.toggleOriginTerminal(name)}
          />
        ))}
        <FilterHeading title="پایانه مقصد" />
        {controller.destinationTerminals.map((name) => (
          <CheckRow
            key={name}
            label={name}
            count={count((n) => n === name, 'toName')}
            checked={controller.selectedDestinationTerminals.has(name)}
            onPress={() => controller.toggleDestinationTerminal(name)}
          />
        ))}
        <FilterHeading title="موارد دیگر" />
        <CheckRow
          label=" بلیط های موجود"
          count={day.filter(hasFreeSeats).length}
          checked={controller.onlyAvailable}
          onPress={controller.toggleOnlyAvailable}
        />
        <FilterHeading title="شرکت های اتوبوسرانی" />
        {controller.companies.values.map((company) => (
          <CheckRow
            key={company.key}
            label={company.name}
            logo={company.logo ?? ''}
            checked={controller.selectedCompanies.hasName(company.name)}
            onPress={() => controller.toggleCompany(company)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <ElevatedButtonBase
            title="اعمال فیلتر"
            color={PURPLE}
            onPress={() => {
              // The ticks above touch just the controller's choices, so closing without this call
              // would leave the list as it was.
              controller.normalFilter();
              controller.closeSheet();
            }}
          />
        </View>
        <View style={styles.half}>
          <OutlineButtonBase
            title="حذف فیلتر"
            borderColor={PURPLE}
            textStyle={md14(PURPLE)}
            onPress={() => {
              // Nothing runs the filter after this, so cleanFilter has to bring the list back by
              // itself.
              controller.cleanFilter();
              controller.closeSheet();
            }}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * With row-reverse the first child stands at the right in a left-to-right layout, as Persian text
 * needs: box, logo, label, then the count at the left. rowLabel takes the spare width, which
 * pushes the count to the edge.
 */
const styles = StyleSheet.create({
  sort: { paddingHorizontal: 16 },
  sortTitle: { textAlign: 'center', marginBottom: 12 },
  sortOption: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  mark: { width: 16, height: 2, backgroundColor: toColor(PURPLE) },
  thin: { height: 1, backgroundColor: toColor(LINE) },
  filter: { flex: 1 },
  filterHead: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  filterBody: { flex: 1 },
  checkRow: {
    minHeight: 48,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  rowLabel: { flex: 1 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: toColor(BLUE) },
  boxOff: {
    backgroundColor: toColor(0xfff9fafb),
    borderWidth: 1,
    borderColor: toColor(0xffd0d5dd),
  },
  buttons: { flexDirection: 'row-reverse', gap: 12, padding: 16 },
  half: { flex: 1 },
});
