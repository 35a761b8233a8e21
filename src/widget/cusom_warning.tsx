/**
 * The empty state of lists and result pages: a picture, a main line and a grey subtitle, centred.
 * An empty or unloadable picture leaves no space; an empty subtitle leaves an empty second line.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { md14, md16, rtlCenteredText } from '@/core/values/font_constant';
import { CustomImageView, spacingStyle, type Spacing } from '@/core/values/theme/custom_image_view';

export interface CustomWarningProps {
  message: string;
  /** SVG markup (any text containing "svg"), a raster picture, or "" for none. */
  imagePath?: string | ImageSourcePropType;
  subtitle?: string;
  margin?: Spacing;
  testID?: string;
}

export function CustomWarning({
  message,
  imagePath = '',
  subtitle = '',
  margin,
  testID,
}: CustomWarningProps) {
  const isVector = typeof imagePath === 'string' && imagePath.includes('svg');
  // Without a picture its gap goes too, so only the texts are left.
  const hasImage = imagePath !== '' && imagePath !== null && imagePath !== undefined;
  return (
    <View testID={testID} style={[styles.column, spacingStyle(margin)]}>
      <CustomImageView
        testID={testID && `${testID}-image`}
        svgPath={isVector ? (imagePath as string) : undefined}
        imagePath={isVector ? undefined : imagePath}
        width={160}
        height={120}
        margin={hasImage ? { bottom: 16 } : undefined}
      />
      <Text style={[md16(0xff101828), rtlCenteredText]}>{message}</Text>
      <Text style={[md14(0xff667085), rtlCenteredText, styles.subtitle]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  subtitle: { marginTop: 6 },
});
