/*
 * Loads each platform's logo by its explicit file path, since a plain import would resolve to just
 * one of them, and checks that both mount under the same test id.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashLogo', () => {
  it.each([
    ['phone', './splash_logo.native.tsx'],
    ['web', './splash_logo.tsx'],
  ])('renders on the %s', (_platform, path) => {
    const { SplashLogo } = jest.requireActual<{ SplashLogo: ComponentType }>(path);
    const { unmount } = render(<SplashLogo />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    unmount();
  });
});
