/**
 * The app theme. It is the platform's light Material 3 theme with the app font and blue radio
 * buttons; every screen picks its own colours, so only a few scheme colours are read anywhere
 * (the bottom bar reads `errorContainer` and `primaryContainer`).
 *
 * - `paperTheme`: the app theme (light only; there is no dark theme). The component library's only
 *   components in the app are its radio buttons, and they get the theme through their `theme`
 *   prop rather than from a provider at the root: the first screen then loads none of the library.
 * - `radioTheme`: the app theme with the radios' colours. The radio buttons take their colours from
 *   the theme (primary when checked, onSurfaceVariant when not, onSurfaceDisabled when disabled)
 *   and have no slot of their own, so a radio gets the app's blue in every state with
 *   `<RadioButton theme={radioTheme}>`.
 * - `ThemeHelper` / `appTheme` / `theme`: the named colour schemes ("primary" is the only one).
 */
import { configureFonts, type MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { argb, fontFamilies } from '../font_constant';
import { AppColors } from './app_colors';

export const radioColor = argb(AppColors.actionBlue);

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fontFamilies.regular } }),
};

export const radioTheme: MD3Theme = {
  ...paperTheme,
  colors: {
    ...paperTheme.colors,
    primary: radioColor,
    onSurfaceVariant: radioColor,
    onSurfaceDisabled: radioColor,
  },
};

/** The scheme's colours as CSS strings. */
export type AppColorScheme = MD3Theme['colors'];

export interface AppThemeData {
  readonly colorScheme: AppColorScheme;
}

/** The holder of custom colours of the "primary" theme; it holds none yet. */
export class PrimaryColors {}

const ColorSchemes: Readonly<Record<string, AppColorScheme>> = {
  primary: {
    ...MD3LightTheme.colors,
    primaryContainer: argb(0xff1d2939),
    errorContainer: argb(0xff6f49e8),
  },
};

export class ThemeHelper {
  private readonly appThemeName = 'primary';
  private readonly supportedCustomColor: Readonly<Record<string, PrimaryColors>> = {
    primary: new PrimaryColors(),
  };

  /** The custom colours of the current theme. */
  themeColor(): PrimaryColors {
    return this.supportedCustomColor[this.appThemeName];
  }

  /** The theme built from the current scheme. */
  themeData(): AppThemeData {
    return { colorScheme: ColorSchemes[this.appThemeName] };
  }
}

export const appTheme: PrimaryColors = new ThemeHelper().themeColor();
export const theme: AppThemeData = new ThemeHelper().themeData();
