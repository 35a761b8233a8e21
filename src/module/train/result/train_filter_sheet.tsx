/**
 * The filter sheet of both results pages: price range, departure time, train kind, available
 * seats only and the operators. Counts come from the page's full list; the header shows how many
 * trains the page shows. "اعمال فیلتر" applies, "حذف فیلتر" clears; both close the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgCheck } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';
import { FilterHeading } from '@/widget/filters/filter_heading';
import { RangeSliderWidget } from '@/widget/filters/range_slider_widget';
import { TimeFilterWidget } from '@/widget/filters/time_filter_widget';
import { TrainLogo } from '@/widget/train/ticket/train_ticket_component';

import type { TrainResultControllerBase } from './base_result_controller';
import { isAvailable, isCoupeOf, isHall } from './train_filter';

/**
 * The results page also uses title as the heading of the modal around this sheet, so a change to
 * it shows in both places.
 */
export const FILTER_TEXTS = {
  title: 'دسته بندی',
  range: 'رنج قیمتی',
  time: 'ساعت حرکت',
  kind: 'نوع قطار',
  hall: 'سالنی ۴ ردیفه',
  coupe4: 'کوپه ایی ۴ نفره',
  coupe6: 'کوپه ایی ۶ نفره',
  other: 'موارد دیگر',
  available: 'فقط بلیط های موجود',
  companies: 'شرکت های ریلی',
  clear: 'حذف فیلتر',
  apply: 'اعمال فیلتر',
} as const;

/**
 * These stay plain numbers because the text style helpers and the apply button take the number,
 * while a style entry has to pass it through toColor first.
 */
const BLUE = 0xff4e83ff;
const INK = 0xff101828;
const GREY = 0xff98a2b3;

/**
 * A row holds no state of its own: the tick is drawn from checked and a press only calls onPress.
 * It is not an observer, so the parent has to read the controller's values and hand them down for
 * the row to follow them.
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
   * Left out, the row draws an empty text instead of nothing, which keeps two children in the row
   * so that space-between still pushes the label to the far end. The test is against undefined, so
   * a count of 0 is drawn as 0.
   */
  count?: number;
  checked: boolean;
  onPress: () => void;
  /**
   * Only null hides the logo. Undefined still draws TrainLogo, without an address, so a row that
   * should have no picture must pass null outright, as the kind rows do.
   */
  logo?: string | null;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={sm12(GREY)}>{count === undefined ? '' : `${count} بلیط `}</Text>
      <View style={styles.rowEnd}>
        {logo !== null ? <TrainLogo uri={logo} size={24} /> : null}
        <Text style={[sm14(INK), rtlText]}>{label}</Text>
        <View style={[styles.box, checked ? styles.boxOn : null]}>
          {checked ? (
            <CustomImageView svgPath={svgCheck} width={14} height={14} color={AppColors.white} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Ticks, price range and time slot live on the controller and not here, so they outlast the sheet,
 * which the page unmounts on closing. As an observer the sheet redraws when one of the controller
 * values it reads changes.
 */
export const TrainFilterSheet = observer(function TrainFilterSheet({
  controller,
  shownCount,
  onClose,
}: {
  controller: TrainResultControllerBase;
  /** The number of trains the page showed when the sheet opened. */
  shownCount: number;
  /**
   * The page unmounts the sheet in this call, so both buttons make it their last step.
   */
  onClose: () => void;
}) {
  // The page's list before filtering, so the counts stay put while filters change. With six trains
  // of which three are six-berth, applying that filter shows 3 trains, yet the four counts stay as
  // they were.
  const full = controller.pageList;
  // Each call walks the whole list again, on every render. The rows are not exclusive: a
  // four-berth train with free seats adds one to the four-berth count and one to the available
  // count. An empty list gives 0 for each.
  const count = (test: (t: (typeof full)[number]) => boolean) => full.filter(test).length;
  return (
    <View style={styles.sheet} testID="train-filter-sheet">
      <View style={styles.header}>
        <Text style={sm12(GREY)}>{` ${shownCount} بلیط `}</Text>
        <Text style={[md14(INK), rtlText]}>{FILTER_TEXTS.title}</Text>
      </View>
      <ScrollView style={styles.body}>
        <RangeSliderWidget
          title={FILTER_TEXTS.range}
          unit="ریال"
          selectedRange={controller.priceRange}
          priceBounds={controller.priceBounds}
        />
        <TimeFilterWidget
          title={FILTER_TEXTS.time}
          selectedSlot={controller.timeSlot}
          onSelect={controller.setTimeSlot}
        />
        <View style={styles.gap} />
        <FilterHeading title={FILTER_TEXTS.kind} />
        <CheckRow
          label={FILTER_TEXTS.hall}
          count={count(isHall)}
          checked={controller.fourRowHall}
          onPress={() => controller.toggleFlag('fourRowHall')}
          logo={null}
        />
        <CheckRow
          label={FILTER_TEXTS.coupe4}
          count={count((t) => isCoupeOf(t, 4))}
          checked={controller.coupeForFourPeople}
          onPress={() => controller.toggleFlag('coupeForFourPeople')}
          logo={null}
        />
        <CheckRow
          label={FILTER_TEXTS.coupe6}
          count={count((t) => isCoupeOf(t, 6))}
          checked={controller.coupeForSixPeople}
          onPress={() => controller.toggleFlag('coupeForSixPeople')}
          logo={null}
        />
        <FilterHeading title={FILTER_TEXTS.other} />
        <CheckRow
          label={FILTER_TEXTS.available}
          count={count(isAvailable)}
          checked={controller.onlyAvailable}
          onPress={() => controller.toggleFlag('onlyAvailable')}
          logo={null}
        />
        <FilterHeading title={FILTER_TEXTS.companies} />
        {controller.companies.map((company) => (
          <CheckRow
            key={company.name}
            label={company.name}
            checked={controller.selectedCompanies.includes(company.name)}
            onPress={() => controller.toggleCompany(company.name)}
            logo={company.logo}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <View style={styles.action}>
          <ElevatedButtonBase
            title={FILTER_TEXTS.apply}
            color={BLUE}
            onPress={() => {
              // No values are passed: the rows above have already written their choices to the
              // controller, and this call filters by what it finds there.
              controller.normalFilter();
              onClose();
            }}
          />
        </View>
        <View style={styles.action}>
          <OutlineButtonBase
            title={FILTER_TEXTS.clear}
            onPress={() => {
              // Clearing acts at once and needs no press on apply afterwards.
              controller.cleanFilter();
              onClose();
            }}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The scrolling body takes the height left over, so the two buttons stay in view below it however
 * many operators there are. In a left-to-right layout row-reverse puts the first button, apply, on
 * the right, and flex 1 on both makes them equally wide.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  body: { flex: 1 },
  gap: { height: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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
  boxOn: { backgroundColor: toColor(BLUE), borderColor: toColor(BLUE) },
  actions: { flexDirection: 'row-reverse', gap: 8, padding: 16 },
  action: { flex: 1 },
});
