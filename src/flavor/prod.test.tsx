import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Get } from '@/core/framework/container';

import { AppRoot, STARTUP_FAILED_TEXT } from './prod';

jest.mock('@/home', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomePage: () => <MockText>routed app</MockText> };
});
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

class Registered {}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('app root', () => {
  it('shows a retry panel when start-up fails, and the app after a successful retry', async () => {
    const start = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(async () => {
        Get.put(Registered, new Registered());
        throw new Error('preferences store unavailable');
      })
      .mockResolvedValueOnce(undefined);
    render(<AppRoot start={start} />);
    expect(await screen.findByText(STARTUP_FAILED_TEXT)).toBeTruthy();
    expect(Get.isRegistered(Registered)).toBe(false);
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(await screen.findByText('routed app')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('shows the routed app once start-up is done', async () => {
    render(<AppRoot start={async () => undefined} />);
    expect(await screen.findByText('routed app')).toBeTruthy();
    expect(screen.queryByText(STARTUP_FAILED_TEXT)).toBeNull();
    expect(Text).toBeDefined();
  });
});
