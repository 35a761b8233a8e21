/*
 * Renders the picture view with different sources and checks which child appears under the
 * wrapper, found by the wrapper's test id plus `-svg` or `-image`. Layout is read from flattened
 * styles, and the SVG tinting is checked directly on a markup string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { svgClose } from '../icons/common_icons';
import { CustomImageView, tintSvg } from './custom_image_view';

/**
 * Shared by reference: the view remembers a failed source by identity, so the same object must
 * come back on the redraw after an error.
 */
const raster = { uri: 'https://example.test/picture.png' };

describe('CustomImageView', () => {
  it('draws only the vector picture when both are given', () => {
    render(<CustomImageView testID="pic" svgPath={svgClose} imagePath={raster} width={24} />);
    expect(screen.getByTestId('pic-svg')).toBeTruthy();
    expect(screen.queryByTestId('pic-image')).toBeNull();
  });

  it('draws the raster picture covering the box, tinted', () => {
    render(
      <CustomImageView testID="pic" imagePath={raster} width={40} height={20} color={0xff4e83ff} />,
    );
    const image = screen.getByTestId('pic-image');
    expect(image.props.resizeMode).toBe('cover');
    // The numeric colour reaches the style as a CSS string: 0xff4e83ff becomes #4E83FF, without
    // its opaque alpha byte.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 40,
      height: 20,
      tintColor: '#4E83FF',
    });
  });

  it.each([
    ['two empty paths', { svgPath: '', imagePath: '' }],
    ['no paths', {}],
    ['an empty URI', { imagePath: { uri: '' } }],
  ])('draws nothing beyond its margin with %s', (_, paths) => {
    render(<CustomImageView testID="pic" {...paths} width={24} height={24} margin={8} />);
    const box = screen.getByTestId('pic');
    expect(box.children).toHaveLength(0);
    // `toEqual` is exact here: the requested 24 × 24 must not reach the wrapper, or an empty
    // picture would still reserve space.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ margin: 8 });
  });

  it('collapses when the raster cannot be loaded', () => {
    render(<CustomImageView testID="pic" imagePath={raster} width={24} height={24} />);
    // Calls the image's `onError` by hand; the view stores the failed source and its next render
    // leaves the image out.
    fireEvent(screen.getByTestId('pic-image'), 'error');
    expect(screen.queryByTestId('pic-image')).toBeNull();
  });

  it('aligns the picture when an alignment is given', () => {
    render(<CustomImageView testID="pic" svgPath={svgClose} alignment="centerRight" />);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
  });

  it('tints every painted fill and stroke but leaves "none"', () => {
    // Covers both replacements: quoted attributes and `style` properties. The property form is
    // rewritten without the space after its colon, and the root's "none" must survive or the
    // background would be painted.
    const xml = '<svg fill="none"><path fill="#000" stroke="red"/><g style="fill: blue;"/></svg>';
    expect(tintSvg(xml, '#FFFFFF')).toBe(
      '<svg fill="none"><path fill="#FFFFFF" stroke="#FFFFFF"/><g style="fill:#FFFFFF;"/></svg>',
    );
  });
});
