/**
 * Colours that carry a meaning across screens (ARGB). Kept apart from the component theme
 * (theme_helper.ts), which brings the component library's theme with it: the first screen
 * needs these colours but none of the library's components.
 */
export const AppColors = Object.freeze({
  purple: 0xff6f49e8,
  actionBlue: 0xff4e83ff,
  ink: 0xff101828,
  slate: 0xff1d2939,
  grey: 0xff98a2b3,
  white: 0xffffffff,
  black: 0xff000000,
  /** The light Material scheme's primary colour (a pressed button is filled with it). */
  materialPrimary: 0xff6750a4,
});
