/**
 * An airline's logo through the image cache: a spinner while it loads, a cross if it fails. Its
 * test id names its state ("airline-logo-held", "-loading", "-shown", "-failed").
 */
import { Image } from 'expo-image';
import { createContext, memo, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { svgImageFail } from '@/core/values/icons/flight_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

// The addresses already shown once: a list redrawn after a sort or a filter shows the few
// airlines' logos again straight from the image cache, without a spinner and a second drawing.
// A failed one is tried again on its next drawing.
const shown = new Set<string>();

// One compiled box style per size (a list draws the same size a thousand times).
const boxes = new Map<number, { width: number; height: number }>();
function boxOf(size: number) {
  let box = boxes.get(size);
  if (!box) {
    box = StyleSheet.create({ box: { width: size, height: size } }).box;
    boxes.set(size, box);
  }
  return box;
}

/**
 * While true, a logo mounted now draws its empty box and waits until it turns false. The results
 * list holds the logos of the cards it draws first, when it appears and after a sort or a
 * filter: on the web each expo-image logo is a tree of components that mounts in three renders,
 * so those cards are painted first and their logos follow with the rest of the list. A logo
 * already drawn is never held again.
 */
export const NewLogosHeld = createContext(false);

export interface AirlineLogoProps {
  uri: string | undefined;
  size: number;
}

export const AirlineLogo = memo(function AirlineLogo(props: AirlineLogoProps) {
  const held = useContext(NewLogosHeld);
  const [released, setReleased] = useState(!held);
  if (!released && !held) setReleased(true);
  if (!released) return <View style={boxOf(props.size)} testID="airline-logo-held" />;
  return <Logo {...props} />;
});

const Logo = memo(function Logo({ uri, size }: AirlineLogoProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(() =>
    uri ? (shown.has(uri) ? 'shown' : 'loading') : 'failed',
  );
  // A logo already shown needs no box for a spinner.
  const [bare] = useState(state === 'shown');
  if (!uri || state === 'failed') {
    return (
      <View style={[styles.box, boxOf(size)]} testID="airline-logo-failed">
        <CustomImageView svgPath={svgImageFail} width={10} height={10} />
      </View>
    );
  }
  const image = (
    <Image
      testID={bare ? 'airline-logo-shown' : undefined}
      source={{ uri }}
      style={boxOf(size)}
      cachePolicy="memory-disk"
      contentFit="contain"
      onLoad={() => {
        shown.add(uri);
        setState('shown');
      }}
      onError={() => setState('failed')}
    />
  );
  if (bare) return image;
  return (
    <View style={boxOf(size)} testID={`airline-logo-${state}`}>
      {image}
      {state === 'loading' ? (
        <ActivityIndicator style={styles.spinner} size={Math.min(20, size)} color="#98A2B3" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
