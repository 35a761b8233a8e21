/*
 * Renders the real HomePage over a mocked two-route table and checks what happens when a view
 * throws while rendering. The frame that HomePage puts around the routes has to catch the
 * exception, show a generic error panel and offer a way back to the first route. Navigation goes
 * through the same shared nav object that the app uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';

import { BACK_TEXT, UI_ERROR_TITLE } from './flight';
import { HomePage } from './home';

// The routed app over a small table: the first route renders, the second one's view throws.
jest.mock('@/routes/routes', () => {
  // Jest lifts this mock above the imports, so the factory loads Text itself instead of relying on
  // an import that has not run yet.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string, view: () => React.ReactElement) => ({
    name,
    view,
    binding: undefined,
    transition: 'rightToLeft',
    duration: 350,
  });
  return {
    appPages: () => [
      page('/splash', () => <MockText>first page</MockText>),
      page('/broken', () => {
        throw new TypeError("Cannot read properties of undefined (reading 'rows')");
      }),
    ],
  };
});

// The failed render is reported through console.error; the spy keeps it out of the test output and
// records the call for the assertion below.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a route whose view throws shows the Persian error panel, and "بازگشت" leads back', async () => {
  render(<HomePage />);
  expect(await screen.findByText('first page')).toBeTruthy();
  act(() => nav.toNamed('/broken'));
  expect(await screen.findByText(UI_ERROR_TITLE)).toBeTruthy();
  expect(screen.getByText(UNEXPECTED_TEXT)).toBeTruthy();
  // The exception's own message goes to the log only and must not reach the user.
  expect(screen.queryByText(/Cannot read/)).toBeNull();
  expect(console.error).toHaveBeenCalledWith(
    'A view failed to render',
    expect.any(TypeError),
    expect.anything(),
  );
  fireEvent.press(screen.getByRole('button', { name: BACK_TEXT }));
  expect(await screen.findByText('first page')).toBeTruthy();
  expect(nav.current).toBe('/splash');
});
