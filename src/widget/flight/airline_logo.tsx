/** An airline's logo through the image cache: a spinner while it loads, a cross if it fails. */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { svgImageFail } from '@/core/values/icons/flight_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

export const AirlineLogo = memo(function AirlineLogo({
  uri,
  size,
}: {
  uri: string | undefined;
  size: number;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri ? 'loading' : 'failed');
  if (!uri || state === 'failed') {
    return (
      <View style={[styles.box, { width: size, height: size }]}>
        <CustomImageView svgPath={svgImageFail} width={10} height={10} />
      </View>
    );
  }
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={{ uri }}
        style={{ width: size, height: size }}
        cachePolicy="memory-disk"
        contentFit="contain"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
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
