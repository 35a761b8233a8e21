/**
 * The parts the flight and train search pages build their forms from: the page frame, the grey
 * field box, the city field that opens the picker, and the passenger-count sheet with its plus
 * and minus buttons. Each page keeps its own icons, texts and test ids; the rules behind the
 * buttons are its controller's.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { md14, md16, rtlText, sm12, toColor, type AppColor } from '@/core/values/font_constant';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { PassengerType } from '@/data/enums/passenger_type';
import type { PassengerCounter } from '@/data/extension/passenger_counter';
import type { CityModelBase } from '@/data/models/city_model_base';
import type { CityModelData } from '@/data/models/city_model';
import type { SearchCityList } from '@/data/services/city_services/search_city_list';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';
import { CitySelectorWidget } from '@/widget/location/city_selector_widget';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';

export const FIELD_GREY = 0xfff2f4f7;
export const DARK = 0xff1d2939;
export const RED = 0xfff04438;
const PALE = 0xffd9d6fe;

export function SearchFieldBox({
  text,
  icon,
  iconSize,
  color,
  red,
  muted,
}: {
  text: string;
  icon?: string;
  iconSize: number;
  color: AppColor;
  red?: boolean;
  muted?: boolean;
}) {
  return (
    <View
      style={[searchFormStyles.field, red ? styles.redField : null, muted ? styles.muted : null]}
    >
      <Text style={[md14(color), rtlText, styles.fieldText]} numberOfLines={1}>
        {text}
      </Text>
      {icon ? (
        <CustomImageView svgPath={icon} width={iconSize} height={iconSize} color={color} />
      ) : null}
    </View>
  );
}

export const SearchCityField = observer(function SearchCityField(props: {
  cities: SearchCityList;
  onSelect: (city: CityModelBase) => void;
  isOrigin: boolean;
  origin: CityModelData;
  destination: CityModelData;
  chosen: boolean;
  red: boolean;
  /** The field's text while no city is chosen. */
  placeholder: string;
  icon: string;
  iconSize: number;
  testID: string;
}) {
  const { cities, isOrigin, origin, destination, chosen, red } = props;
  const city = isOrigin ? origin : destination;
  return (
    <CitySelectorWidget
      testID={props.testID}
      isOrigin={isOrigin}
      cities={() => cities.citiesFor(isOrigin)}
      onSelect={props.onSelect}
      originText={origin.name ?? ''}
      destinationText={isOrigin ? '' : (destination.name ?? '')}
      loadError={cities.pickerError}
      onRetry={cities.load}
      retrying={cities.loading}
    >
      <SearchFieldBox
        text={chosen ? (city.name ?? '') : props.placeholder}
        icon={props.icon}
        iconSize={props.iconSize}
        color={red ? RED : DARK}
        red={red}
      />
    </CitySelectorWidget>
  );
});

export function StepButton({
  label,
  enabled,
  onPress,
  children,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /** The button's sign. */
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.step, { backgroundColor: toColor(enabled ? AppColors.purple : PALE) }]}
    >
      {children}
    </Pressable>
  );
}

/** The page's own words for the sheet. */
export interface PassengerSheetTexts {
  readonly passengers: string;
  readonly confirm: string;
  readonly add: string;
  readonly remove: string;
}

export interface PassengerSheetLook {
  texts: PassengerSheetTexts;
  /** The signs of the minus and plus buttons. */
  minusSign: ReactNode;
  plusSign: ReactNode;
  titleStyle: TextStyle;
  sheetTestID?: string;
  /** Gives each type's row a test id "counter-<code>". */
  rowTestIDs?: boolean;
}

const CounterRow = observer(function CounterRow({
  counter,
  type,
  look,
}: {
  counter: PassengerCounter;
  type: PassengerType;
  look: PassengerSheetLook;
}) {
  return (
    <View style={styles.counterRow} testID={look.rowTestIDs ? `counter-${type.code}` : undefined}>
      {/* Read from the right: the type, then plus, the count and minus. */}
      <Text style={[md14(DARK), rtlText]}>
        {type.label}
        {'  '}
        <Text style={sm12(AppColors.grey)}>{type.ageText}</Text>
      </Text>
      <View style={searchFormStyles.counter}>
        <StepButton
          label={`${look.texts.add} ${type.label}`}
          enabled={counter.canAddPassenger(type)}
          onPress={() => counter.addPassenger(type)}
        >
          {look.plusSign}
        </StepButton>
        <Text style={[md16(DARK), searchFormStyles.count]} testID={`count-${type.code}`}>
          {counter.count(type)}
        </Text>
        <StepButton
          label={`${look.texts.remove} ${type.label}`}
          enabled={counter.canRemovePassenger(type)}
          onPress={() => counter.removePassenger(type)}
        >
          {look.minusSign}
        </StepButton>
      </View>
    </View>
  );
});

/** The sheet's title, one counter row for each passenger type, and the button that closes it. */
export function PassengerCountSheet({
  counter,
  look,
  onClose,
}: {
  counter: PassengerCounter;
  look: PassengerSheetLook;
  onClose: () => void;
}) {
  return (
    <ModalBottomSheet
      visible
      height={420}
      onDismiss={onClose}
      title={look.texts.passengers}
      testID={look.sheetTestID}
    >
      <View style={styles.sheet}>
        <Text style={[md16(DARK), look.titleStyle]}>{look.texts.passengers}</Text>
        {PassengerType.iterate().map((type) => (
          <CounterRow key={type.code} counter={counter} type={type} look={look} />
        ))}
        <ElevatedButtonBase title={look.texts.confirm} color={AppColors.purple} onPress={onClose} />
      </View>
    </ModalBottomSheet>
  );
}

/**
 * The page around a search form: header, the white card with the road's options on top, the two
 * city fields with the swap button over them, the road's date and traveller fields, and the
 * search button.
 */
export function SearchPage(props: {
  testID: string;
  title: string;
  /** Above the cities: the trip kind and other options, if the road has any. */
  options?: ReactNode;
  origin: ReactNode;
  destination: ReactNode;
  swapLabel: string;
  onSwap: () => void;
  /** The swap button's look and where it sits over the fields. */
  swapSign: ReactNode;
  swapStyle: StyleProp<ViewStyle>;
  dates: ReactNode;
  travellers: ReactNode;
  searchTitle: string;
  onSearch: () => void;
}) {
  return (
    <View style={styles.page} testID={props.testID}>
      <HeaderWidget title={props.title} hasBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {props.options}
          <View>
            {props.origin}
            <View style={styles.gap} />
            {props.destination}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.swapLabel}
              onPress={props.onSwap}
              style={props.swapStyle}
            >
              {props.swapSign}
            </Pressable>
          </View>
          <View style={styles.gap} />
          {props.dates}
          <View style={styles.gap} />
          {props.travellers}
          <View style={styles.bigGap} />
          <ElevatedButtonBase
            title={props.searchTitle}
            color={AppColors.purple}
            height={56}
            onPress={props.onSearch}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The shapes a page's own rows line up with. */
export const searchFormStyles = StyleSheet.create({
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
  counter: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
  count: { minWidth: 16, textAlign: 'center' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9f9f9) },
  content: { padding: 16 },
  card: { backgroundColor: toColor(AppColors.white), borderRadius: 12, padding: 16 },
  gap: { height: 12 },
  bigGap: { height: 24 },
  redField: { borderColor: toColor(RED) },
  muted: { opacity: 0.6 },
  fieldText: { flex: 1 },
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  counterRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: toColor(0xffeaecf0),
  },
  step: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
