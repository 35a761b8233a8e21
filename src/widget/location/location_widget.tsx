/**
 * The city sheet's body: the origin and destination fields, then the cities of the given list
 * that hold the typed text, 20 rows at a time as the list scrolls. Only the field of the end
 * being picked can be typed in. A failed load of the list shows its text with a retry above
 * whatever list the page still has.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlCenteredText, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import {
  svgCityRow,
  svgLocation,
  svgLocationDestination,
} from '@/core/values/icons/location_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { CityModelBase } from '@/data/models/city_model_base';
import { OutlineButtonBase, OutLineButtonLoadingBase } from '@/widget/button/button_component';
import type { FocusNode } from '@/widget/input/focus_node';
import { SelectCityTextField } from '@/widget/input/select_city_widget';

import { CityPager } from './city_pager';

export const NO_CITY_TEXT = 'شهری یافت نشد';
export const RETRY_TEXT = 'تلاش مجدد';
export const ORIGIN_HINT = 'مبدا';
export const DESTINATION_HINT = 'مقصد';

export interface CityLoadState {
  /** The text of the last failed load of the list; absent when it did not fail. */
  loadError?: string;
  /** Asks for the list again. */
  onRetry?: () => void;
  /** A retry is running: its button takes no taps. */
  retrying?: boolean;
}

export interface LocationsWidgetProps extends CityLoadState {
  originFocus: FocusNode;
  destinationFocus: FocusNode;
  cities: readonly CityModelBase[];
  onSelect: (city: CityModelBase) => void;
  isOrigin: boolean;
  originText: string;
  destinationText: string;
  testID?: string;
}

export const LocationsWidget = observer(function LocationsWidget({
  originFocus,
  destinationFocus,
  cities,
  onSelect,
  isOrigin,
  originText,
  destinationText,
  loadError,
  onRetry,
  retrying = false,
  testID = 'locations',
}: LocationsWidgetProps) {
  const [pager] = useState(() => new CityPager(cities));
  useEffect(() => pager.setCities(cities), [pager, cities]);

  const onText = (text: string) => pager.setQuery(text);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.fields}>
        <SelectCityTextField
          testID={`${testID}-origin`}
          hint={ORIGIN_HINT}
          iconPath={svgLocation}
          initialText={originText}
          focusNode={originFocus}
          readOnly={!isOrigin}
          onChanged={onText}
        />
        <SelectCityTextField
          testID={`${testID}-destination`}
          hint={DESTINATION_HINT}
          iconPath={svgLocationDestination}
          initialText={destinationText}
          focusNode={destinationFocus}
          readOnly={isOrigin}
          onChanged={onText}
        />
      </View>
      {loadError !== undefined ? (
        <View style={styles.error} testID={`${testID}-error`}>
          <Text style={[md14(0xffd92d20), rtlCenteredText]}>{loadError}</Text>
          {retrying ? (
            <OutLineButtonLoadingBase />
          ) : (
            <OutlineButtonBase title={RETRY_TEXT} onPress={onRetry} enabled={!!onRetry} />
          )}
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={pager.items.slice()}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => pager.fetchNext()}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => <CityRow city={item} onPress={() => onSelect(item)} />}
        ListEmptyComponent={
          pager.isEmpty ? (
            <Text style={[sm14(0xff667085), rtlCenteredText, styles.empty]}>{NO_CITY_TEXT}</Text>
          ) : null
        }
      />
    </View>
  );
});

function CityRow({ city, onPress }: { city: CityModelBase; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[sm12(0xff98a2b3), styles.latin]} numberOfLines={1}>
        {city.enName ?? ''}
      </Text>
      <Text style={[sm14(0xff1d2939), rtlText, styles.name]} numberOfLines={1}>
        {city.name}
      </Text>
      <CustomImageView svgPath={svgCityRow} width={20} height={20} color={0xff98a2b3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  fields: { gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  error: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1 },
  empty: { marginTop: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(0xffeaecf0),
  },
  latin: { flex: 1, textAlign: 'left' },
  name: { flexShrink: 1 },
});
