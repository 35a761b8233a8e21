/*
 * Pins the values that the text style factories, the colour helpers and the themes give out. The
 * factories differ in default colour and in the options they take, so each is checked by its own
 * numbers.
 */
import { paperTheme, radioTheme, theme } from './theme/theme_helper';
import {
  argb,
  lg12,
  lg18,
  lg26,
  md14,
  md20,
  md22,
  md8,
  sm10,
  sm12,
  sm14,
  sm16,
  toColor,
} from './font_constant';

describe('text styles', () => {
  it('draws sm16 in black unless a colour is given', () => {
    expect(sm16()).toEqual({
      fontFamily: 'dana_regular',
      fontSize: 16,
      color: '#000000',
      textDecorationLine: 'none',
    });
    expect(sm16('#123456').color).toBe('#123456');
  });

  it.each([
    ['md8', md8(), 'dana_medium', 8, '#FFFFFF'],
    ['md20', md20(), 'dana_medium', 20, '#FFFFFF'],
    ['md22', md22(), 'dana_medium', 22, '#101828'],
    ['lg12', lg12(), 'dana_demiBold', 12, '#D92D20'],
    ['lg18', lg18(), 'dana_demiBold', 18, '#101828'],
    ['lg26', lg26(), 'dana_demiBold', 26, '#101828'],
    ['sm14', sm14(0xff6f49e8), 'dana_regular', 14, '#6F49E8'],
  ])('%s', (_, style, fontFamily, fontSize, color) => {
    expect(style).toMatchObject({ fontFamily, fontSize, color });
    // `toMatchObject` ignores extra properties, so the absence of a weight and letter spacing has
    // to be checked separately.
    expect(style.fontWeight).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
  });

  it('takes the options of the factories that have them', () => {
    expect(sm10(undefined).lineHeight).toBe(10);
    // The second argument multiplies the font size: 10 × 1.5 gives 15, and leaving it out gives
    // 10.
    expect(sm10('#000', 1.5).lineHeight).toBe(15);
    expect(sm12(undefined).textDecorationLine).toBe('none');
    expect(sm12('#000', 'underline').textDecorationLine).toBe('underline');
    expect(md14(undefined, 'line-through').textDecorationLine).toBe('line-through');
    // Unlike `sm16`, which falls back to black, `sm12` leaves the colour undefined when none is
    // given.
    expect(sm12(undefined).color).toBeUndefined();
  });

  it('writes ARGB numbers as CSS colours', () => {
    expect(argb(0xff6f49e8)).toBe('#6F49E8');
    // The top byte is alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. Full alpha, as above,
    // gives the six-digit form instead.
    expect(argb(0x804e83ff)).toBe('rgba(78, 131, 255, 0.502)');
    expect(argb(0x00000000)).toBe('rgba(0, 0, 0, 0)');
    expect(toColor('red')).toBe('red');
  });
});

describe('theme', () => {
  it('uses the app font, the scheme colours and blue radios', () => {
    expect(paperTheme.fonts.bodyMedium.fontFamily).toBe('dana_regular');
    expect(paperTheme.dark).toBe(false);
    expect(theme.colorScheme.errorContainer).toBe('#6F49E8');
    expect(theme.colorScheme.primaryContainer).toBe('#1D2939');
    const { primary, onSurfaceVariant, onSurfaceDisabled } = radioTheme.colors;
    expect([primary, onSurfaceVariant, onSurfaceDisabled]).toEqual([
      '#4E83FF',
      '#4E83FF',
      '#4E83FF',
    ]);
    // `toBe` compares identity: the radio theme must share the very same fonts object, not an
    // equal copy.
    expect(radioTheme.fonts).toBe(paperTheme.fonts);
  });
});
