/** An airline's logo through the image cache: a spinner while it loads, a cross if it fails. */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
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

export const AirlineLogo = memo(function AirlineLogo({
  uri,
  size,
}: {
  uri: string | undefined;
  size: number;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(() =>
    uri ? (shown.has(uri) ? 'shown' : 'loading') : 'failed',
  );
  // A logo already shown needs no box for a spinner.
  const [bare] = useState(state === 'shown');
  if (!uri || state === 'failed') {
    return (
      <View style={[styles.box, boxOf(size)]}>
        <CustomImageView svgPath={svgImageFail} width={10} height={10} />
      </View>
    );
  }
  const image = (
    <Image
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
    <View style={boxOf(size)}>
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
