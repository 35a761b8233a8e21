/**
 * The app's named text styles. The prefix names the family (sm = "dana_regular",
 * md = "dana_medium", lg = "dana_demiBold"), the number the font size. Sizes are not scaled, and
 * no style sets a weight or letter spacing of its own: the weight comes from the family.
 *
 * Colours are given as 32-bit ARGB numbers (0xFF6F49E8) or as CSS colour strings.
 */
import type { TextStyle } from 'react-native';

export type AppColor = number | string;

/** A 32-bit ARGB number as a CSS colour: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A colour as React Native takes it; numbers are read as ARGB. */
export function toColor(color: AppColor): string;
export function toColor(color: AppColor | undefined): string | undefined;
export function toColor(color: AppColor | undefined): string | undefined {
  return typeof color === 'number' ? argb(color) : color;
}

/** A CSS colour ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)") at the given opacity. */
export function withOpacity(color: AppColor, opacity: number): string {
  const css = toColor(color).trim();
  let rgb: number[] | undefined;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    rgb = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  } else {
    const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(css);
    if (fn) rgb = fn.slice(1, 4).map(Number);
  }
  if (!rgb) return css;
  return `rgba(${rgb.join(', ')}, ${opacity})`;
}

export const fontFamilies = {
  regular: 'dana_regular',
  medium: 'dana_medium',
  demiBold: 'dana_demiBold',
} as const;

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const INK = 0xff101828;
const RED = 0xffd92d20;

function style(
  fontFamily: string,
  fontSize: number,
  color: AppColor | undefined,
  extra?: TextStyle,
): TextStyle {
  const result: TextStyle = { fontFamily, fontSize, ...extra };
  if (color !== undefined) result.color = toColor(color);
  return result;
}

const none = (decoration: TextDecoration = 'none'): TextStyle => ({
  textDecorationLine: decoration,
});

/** `lineHeight` is a multiple of the font size (1.0 by default). */
export const sm10 = (color?: AppColor, lineHeight = 1.0) =>
  style(fontFamilies.regular, 10, color, { lineHeight: 10 * lineHeight });
export const sm11 = (color?: AppColor) => style(fontFamilies.regular, 11, color);
export const sm12 = (color?: AppColor, decoration?: TextDecoration) =>
  style(fontFamilies.regular, 12, color, none(decoration));
export const sm14 = (color?: AppColor) => style(fontFamilies.regular, 14, color, none());
export const sm16 = (color: AppColor = BLACK) => style(fontFamilies.regular, 16, color, none());
export const sm22 = (color?: AppColor) => style(fontFamilies.regular, 22, color, none());

export const md8 = () => style(fontFamilies.medium, 8, WHITE);
export const md10 = (color?: AppColor) => style(fontFamilies.medium, 10, color);
export const md12 = (color?: AppColor) => style(fontFamilies.medium, 12, color);
export const md14 = (color?: AppColor, decoration?: TextDecoration) =>
  style(fontFamilies.medium, 14, color, none(decoration));
export const md16 = (color?: AppColor, decoration?: TextDecoration) =>
  style(fontFamilies.medium, 16, color, none(decoration));
export const md18 = (color?: AppColor) => style(fontFamilies.medium, 18, color);
export const md20 = () => style(fontFamilies.medium, 20, WHITE);
export const md22 = () => style(fontFamilies.medium, 22, INK);

export const lg12 = () => style(fontFamilies.demiBold, 12, RED);
export const lg14 = (color?: AppColor) => style(fontFamilies.demiBold, 14, color);
export const lg16 = (color?: AppColor) => style(fontFamilies.demiBold, 16, color);
export const lg18 = () => style(fontFamilies.demiBold, 18, INK);
export const lg20 = (color?: AppColor) => style(fontFamilies.demiBold, 20, color);
export const lg26 = () => style(fontFamilies.demiBold, 26, INK);

/** A Persian text's own right-to-left direction inside the left-to-right app. */
export const rtlText: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };
/** The same, centred. */
export const rtlCenteredText: TextStyle = { writingDirection: 'rtl', textAlign: 'center' };
