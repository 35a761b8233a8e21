/*
 * Renders the elevated and outline buttons and their loading counterparts, and checks taps,
 * colours and icons. Elements are found by test ID, where a button's parts carry its ID plus a
 * suffix such as "-search" or "-icon-svg". Colours are read from the flattened style, so the
 * checks do not depend on how the style list is put together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { svgSearch } from '@/core/values/icons/common_icons';

import {
  ElevatedButtonBase,
  ElevatedButtonLoadingBase,
  OutLineButtonLoadingBase,
  OutlineButtonBase,
} from './button_component';

/**
 * Reads the style anew at each call, so it can be compared before and after a press.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('ElevatedButtonBase', () => {
  it('runs its action on tap and shows the magnifier only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ElevatedButtonBase testID="b" title="جستجو" color={0xff4e83ff} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('جستجو'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('b-search')).toBeNull();
    // The second render also drops onPress, so the magnifier has to appear without an action.
    rerender(<ElevatedButtonBase testID="b" title="جستجو" color={0xff4e83ff} searchIcon />);
    expect(screen.getByTestId('b-search')).toBeOnTheScreen();
  });

  it('without an action keeps its fill colour and is disabled', () => {
    render(<ElevatedButtonBase testID="b" title="ادامه" color={0xff4e83ff} />);
    // The alpha byte is dropped for an opaque colour: 0xff4e83ff reads as #4E83FF.
    expect(fill('b')).toBe('#4E83FF');
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('turns to the theme primary at half opacity while pressed', () => {
    render(<ElevatedButtonBase testID="b" title="ادامه" color={0xff4e83ff} onPress={jest.fn()} />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    // The pressed colour replaces the one given by the caller, and letting go has to bring that
    // one back.
    expect(fill('b')).toBe('rgba(103, 80, 164, 0.5)');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(fill('b')).toBe('#4E83FF');
  });
});

describe('OutlineButtonBase', () => {
  it('disabled: grey border and title, and no taps', () => {
    const onPress = jest.fn();
    render(<OutlineButtonBase testID="o" title="انصراف" enabled={false} onPress={onPress} />);
    // The press lands on the title, so this also covers taps that reach the button through its
    // child.
    fireEvent.press(screen.getByText('انصراف'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('o').props.style).borderColor).toBe('#98A2B3');
    expect(StyleSheet.flatten(screen.getByText('انصراف').props.style).color).toBe('#98A2B3');
  });

  // Being a string is not enough to be drawn as a vector: markup is, while a URI string goes to
  // the raster image like a source object.
  it.each([
    ['a vector for markup', svgSearch, 'o-icon-svg'],
    ['a raster otherwise', { uri: 'https://example.test/i.png' }, 'o-icon-image'],
    ['a raster for a URI text', 'https://example.test/i.png', 'o-icon-image'],
  ])('draws the icon as %s', (_, iconPath, testID) => {
    render(<OutlineButtonBase testID="o" title="فیلتر" iconPath={iconPath} showIcon />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('loading counterparts', () => {
  it.each([
    ['ElevatedButtonLoadingBase', <ElevatedButtonLoadingBase key="e" testID="l" color="#123456" />],
    ['OutLineButtonLoadingBase', <OutLineButtonLoadingBase key="o" testID="l" />],
  ])('%s has no tap action', (_, element) => {
    render(element);
    expect(screen.queryByRole('button')).toBeNull();
    // The missing role alone would not prove there is no action, so the prop is checked too.
    expect(screen.getByTestId('l').props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('l').props.style).height).toBe(48);
  });
});
