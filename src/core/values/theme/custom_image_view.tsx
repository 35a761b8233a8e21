/**
 * Draws one picture at a given size: a vector picture (SVG markup, `svgPath`) or a raster one
 * (`imagePath`).
 *
 * - Vector given and not empty: only the vector is drawn, tinted with `color` when given (every
 *   painted fill and stroke, and `currentColor`, take the colour).
 * - Else raster given and not empty: the raster covers the box, tinted with `color`.
 * - Else, or when the raster cannot be loaded: nothing, and the view takes no space beyond its
 *   margin.
 *
 * The picture sits inside `margin`; with `alignment` it is placed within the width it gets from
 * its parent (and within the height, when the parent gives one).
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toColor, type AppColor } from '../font_constant';

export type ImageAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type Spacing =
  | number
  | {
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      horizontal?: number;
      vertical?: number;
    };

export interface CustomImageViewProps {
  /** SVG markup. */
  svgPath?: string;
  /** A bundled image (`require(...)`), a source object or a URI text. */
  imagePath?: ImageSourcePropType | string;
  height?: DimensionValue;
  width?: DimensionValue;
  color?: AppColor;
  alignment?: ImageAlignment;
  margin?: Spacing;
  testID?: string;
}

/** Margin style of a spacing value, by physical sides (the app is laid out left to right). */
export function spacingStyle(
  spacing: Spacing | undefined,
  kind: 'margin' | 'padding' = 'margin',
): ViewStyle {
  if (spacing === undefined) return {};
  if (typeof spacing === 'number') return { [kind]: spacing };
  const { top, bottom, left, right, horizontal, vertical } = spacing;
  const cap = (side: string) => `${kind}${side}`;
  const style: Record<string, number> = {};
  const set = (side: string, value: number | undefined) => {
    if (value !== undefined) style[cap(side)] = value;
  };
  set('Top', top ?? vertical);
  set('Bottom', bottom ?? vertical);
  set('Left', left ?? horizontal);
  set('Right', right ?? horizontal);
  return style as ViewStyle;
}

const ALIGN: Record<ImageAlignment, Pick<ViewStyle, 'justifyContent' | 'alignItems'>> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

const PAINT_ATTRIBUTE = /\b(fill|stroke)="(?!none")[^"]*"/g;
const PAINT_PROPERTY = /\b(fill|stroke)\s*:\s*(?!none\b)[^;"']+/g;

/** The markup with every painted fill and stroke in one colour (what a tint does to a picture). */
export function tintSvg(xml: string, color: string): string {
  return xml
    .replace(PAINT_ATTRIBUTE, (_, name: string) => `${name}="${color}"`)
    .replace(PAINT_PROPERTY, (_, name: string) => `${name}:${color}`);
}

function rasterSource(path: CustomImageViewProps['imagePath']): ImageSourcePropType | undefined {
  if (path === undefined || path === null || path === '') return undefined;
  if (typeof path === 'string') return { uri: path };
  if (typeof path === 'object' && !Array.isArray(path) && 'uri' in path && !path.uri) {
    return undefined;
  }
  return path;
}

export function CustomImageView({
  svgPath,
  imagePath,
  height,
  width,
  color,
  alignment,
  margin,
  testID,
}: CustomImageViewProps) {
  const tint = toColor(color);
  const [failedSource, setFailedSource] = useState<unknown>(undefined);
  const xml = useMemo(() => (svgPath && tint ? tintSvg(svgPath, tint) : svgPath), [svgPath, tint]);
  const raster = rasterSource(imagePath);

  let picture: ReactNode = null;
  if (xml) {
    picture = (
      <SvgXml
        testID={testID && `${testID}-svg`}
        xml={xml}
        width={width as number | string | undefined}
        height={height as number | string | undefined}
        color={tint}
      />
    );
  } else if (raster && failedSource !== raster) {
    picture = (
      <Image
        testID={testID && `${testID}-image`}
        source={raster}
        resizeMode="cover"
        style={{ width, height, tintColor: tint }}
        onError={() => setFailedSource(raster)}
      />
    );
  }

  const outer: ViewStyle = spacingStyle(margin);
  if (picture && alignment) Object.assign(outer, { alignSelf: 'stretch' }, ALIGN[alignment]);
  return (
    <View testID={testID} style={outer}>
      {picture}
    </View>
  );
}
