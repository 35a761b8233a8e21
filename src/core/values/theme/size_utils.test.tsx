/*
 * Drives the scaling through simulated window sizes and insets, checking the numbers and the
 * redraw of a subscribed view. The measures live in module state shared by the tests, so each one
 * starts from the same window and insets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import * as sizes from './size_utils';

const setWindow = (width: number, height: number) =>
  Dimensions.set({
    window: { width, height, scale: 3, fontScale: 1 },
    screen: { width, height, scale: 3, fontScale: 1 },
  });

// The measures are taken at the first use, not at import.
setWindow(390, 844);

describe('screen scaling', () => {
  beforeEach(() => {
    act(() => setWindow(390, 844));
    act(() => sizes.setScaleInsets({ top: 47, bottom: 34 }));
  });

  it('scales a 390 × 844 window with 47/34 insets', () => {
    expect(sizes.h(375)).toBe(390);
    expect(sizes.v(812)).toBe(763);
    // The height decides: 24 × 763 / 812 is about 22.55, while the width would give 24 × 390 / 375
    // = 24.96.
    expect(sizes.adaptSize(24)).toBe(22.55);
    expect(sizes.toDoubleValue(13.456)).toBe(13.46);
  });

  it('follows a window change and redraws the views that use the scale', () => {
    const Probe = () => <Text testID="probe">{sizes.useScale().h(375)}</Text>;
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('390');

    act(() => setWindow(844, 390));
    expect(sizes.h(375)).toBe(844);
    // 812 is the full design height, so the result is the usable height itself: 390 less the
    // insets 47 + 34 leaves 309.
    expect(sizes.v(812)).toBe(390 - 81);
    expect(screen.getByTestId('probe')).toHaveTextContent('844');

    act(() => sizes.setScaleInsets({ top: 0, bottom: 0 }));
    expect(sizes.v(812)).toBe(390);
  });
});
