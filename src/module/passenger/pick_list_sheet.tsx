/**
 * The searchable pick list of a passenger step (meals, plate letters, countries) in a bottom sheet
 * 445 high that rises with the keyboard. A page whose controller extends `BasePassengerController`
 * renders it once; it shows while the controller has a pick list open. A country list whose load
 * failed shows the failure's text with a retry instead of an empty sheet.
 */
import { observer } from 'mobx-react-lite';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { md14, rtlCenteredText, rtlText, sm14 } from '@/core/values/font_constant';
import { svgLocation } from '@/core/values/icons/location_icons';
import { OutlineButtonBase, OutLineButtonLoadingBase } from '@/widget/button/button_component';
import { SelectCityTextField } from '@/widget/input/select_city_widget';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';

import type { BasePassengerController } from './base_passenger_controller';
import { pickRowText, type PickList, type PickListItem } from './pick_list';

export const PICK_RETRY_TEXT = 'تلاش مجدد';
/**
 * Passed to the sheet as a fixed height, so the list scrolls inside it however many rows there
 * are.
 */
const SHEET_HEIGHT = 445;

/**
 * Countries show the bare name, or an empty text when it is missing. The other lists go through
 * `pickRowText`, so a meal "chelo" at 150000 reads "chelo - 150,000.0 ریال " with its closing
 * space.
 */
function rowText(pick: PickList<PickListItem>, item: PickListItem): string {
  return pick.kind === 'countries' ? (item.name ?? '') : pickRowText(item);
}

export const PickListSheet = observer(function PickListSheet({
  controller,
}: {
  controller: BasePassengerController;
}) {
  const pick = controller.pickList;
  if (!pick) return null;
  // The failure counts only while a country list has no rows. A search that matches nothing also
  // empties the rows, so it is `countriesError` that tells a failed load from a search without
  // results.
  const failed =
    pick.kind === 'countries' && pick.rows.length === 0 ? controller.countriesError : undefined;
  // Closing the sheet settles the pick with nothing; after a row was chosen, a late `dismiss` has
  // no effect because a pick settles once. `slice()` reads the rows during this observed render
  // and gives `FlatList` a plain new array, so it sees a changed list.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose it while the search
  // keyboard is up; otherwise that tap would just close the keyboard. The keys are positions, so
  // equal names do not clash.
  return (
    <ModalBottomSheet
      visible
      onDismiss={() => pick.dismiss()}
      height={SHEET_HEIGHT}
      title={pick.hint}
      testID="pick-list"
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.search}>
          <SelectCityTextField
            testID="pick-list-search"
            hint={pick.hint}
            iconPath={svgLocation}
            initialText=""
            onChanged={(text) => pick.setQuery(text)}
          />
        </View>
        {failed !== undefined ? (
          <View style={styles.error} testID="pick-list-error">
            <Text style={[md14(0xffd92d20), rtlCenteredText]}>{failed}</Text>
            {controller.countriesLoading ? (
              <OutLineButtonLoadingBase />
            ) : (
              <OutlineButtonBase
                title={PICK_RETRY_TEXT}
                onPress={() => void controller.getCountries()}
              />
            )}
          </View>
        ) : null}
        <FlatList
          style={styles.list}
          data={pick.rows.slice()}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => pick.choose(item)}
              style={styles.row}
            >
              <Text style={[sm14(0xff1d2939), rtlText]}>{rowText(pick, item)}</Text>
            </Pressable>
          )}
        />
      </KeyboardAvoidingView>
    </ModalBottomSheet>
  );
});

/**
 * `flex: 1` on both `body` and `list` gives the rows the height that the search field and the
 * error block leave free.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  error: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
