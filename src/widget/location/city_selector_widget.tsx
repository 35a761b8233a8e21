/**
 * The origin or destination box of a search page. A tap opens the city sheet with the cities
 * the supplier gives at that moment (asked again whenever the box redraws, so a list that
 * arrives while the sheet is open shows in it), focused on the field of the end being picked.
 * A choice calls `onSelect` and then closes the sheet; closing it otherwise calls nothing.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

import type { CityModelBase } from '@/data/models/city_model_base';
import { FocusNode } from '@/widget/input/focus_node';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';

import {
  DESTINATION_HINT,
  LocationsWidget,
  ORIGIN_HINT,
  type CityLoadState,
} from './location_widget';

export interface CitySelectorWidgetProps extends CityLoadState {
  onSelect: (city: CityModelBase) => void;
  /** The box the page draws. */
  children: ReactNode;
  /** The cities to offer (the page leaves out the one chosen at the other end). */
  cities: () => readonly CityModelBase[];
  isOrigin: boolean;
  /** The chosen origin's name, or "". */
  originText: string;
  /** The chosen destination's name, or "" (the origin box passes ""). */
  destinationText: string;
  testID?: string;
}

interface OpenSheet {
  origin: FocusNode;
  destination: FocusNode;
}

export function CitySelectorWidget({
  onSelect,
  children,
  cities,
  isOrigin,
  originText,
  destinationText,
  loadError,
  onRetry,
  retrying,
  testID,
}: CitySelectorWidgetProps) {
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);

  const locations = () => {
    const opened = { origin: new FocusNode(), destination: new FocusNode() };
    (isOrigin ? opened.origin : opened.destination).requestFocus();
    // A keyboard another field of the page had open would cover the sheet.
    Keyboard.dismiss();
    setSheet(opened);
  };
  const close = () => setSheet(undefined);
  const choose = (city: CityModelBase) => {
    onSelect(city);
    close();
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={locations}>
        {children}
      </Pressable>
      {sheet ? (
        <ModalBottomSheet
          visible
          onDismiss={close}
          title={isOrigin ? ORIGIN_HINT : DESTINATION_HINT}
          testID={testID && `${testID}-sheet`}
        >
          <LocationsWidget
            originFocus={sheet.origin}
            destinationFocus={sheet.destination}
            cities={cities()}
            onSelect={choose}
            isOrigin={isOrigin}
            originText={originText}
            destinationText={destinationText}
            loadError={loadError}
            onRetry={onRetry}
            retrying={retrying}
          />
        </ModalBottomSheet>
      ) : null}
    </>
  );
}
