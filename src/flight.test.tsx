/*
 * Makes a child view throw while rendering and checks the panel that `ErrorHandlerWidget` puts in
 * its place: which text it shows, what it logs and where its button leads. Each case renders a
 * healthy view first and breaks it with a press, and navigation is replaced by spies where the
 * button is used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';

import { ErrorHandlerWidget, UI_ERROR_TITLE } from './flight';

/**
 * The press only sets state; the throw happens in the render that follows. Error boundaries catch
 * render errors but not those thrown in event handlers, so throwing from `onPress` would miss the
 * guard.
 */
function Exploding({ error }: { error: Error }) {
  const [broken, setBroken] = useState(false);
  if (broken) throw error;
  return (
    <Pressable onPress={() => setBroken(true)} testID="explode">
      <Text>fine</Text>
    </Pressable>
  );
}

// Silences the expected error output and is also the spy that the logging check reads.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ErrorHandlerWidget', () => {
  // Plain errors must give the general text, while the app's own exceptions show the message they
  // carry.
  it.each([
    [new Error('boom'), UNEXPECTED_TEXT],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), UNEXPECTED_TEXT],
    [new BadRequestException('پیام'), 'پیام'],
    [new UnauthorisedException('دسترسی ندارید'), 'دسترسی ندارید'],
  ])('shows a Persian text and logs the error of a view that throws (%s)', (error, text) => {
    render(
      <ErrorHandlerWidget>
        <Exploding error={error} />
      </ErrorHandlerWidget>,
    );
    fireEvent.press(screen.getByTestId('explode'));
    expect(screen.getByText(UI_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // No Latin letter may be on screen, so an English text such as "boom" cannot have leaked into
    // the panel.
    expect(screen.queryByText(/[A-Za-z]/)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('A view failed to render', error, expect.anything());
  });

  it('goes back when it can, else renders the view again', () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    const canGoBack = jest.spyOn(nav, 'canGoBack').mockReturnValue(true);
    render(
      <ErrorHandlerWidget>
        <Exploding error={new Error('boom')} />
      </ErrorHandlerWidget>,
    );
    fireEvent.press(screen.getByTestId('explode'));
    fireEvent.press(screen.getByTestId('ui-error-back'));
    expect(back).toHaveBeenCalled();
    screen.unmount();

    // With nowhere to go back to, the button clears the stored error. The broken child was
    // unmounted when the panel replaced it, so it mounts afresh with `broken` false and shows
    // "fine" again.
    canGoBack.mockReturnValue(false);
    render(
      <ErrorHandlerWidget>
        <Exploding error={new Error('boom')} />
      </ErrorHandlerWidget>,
    );
    fireEvent.press(screen.getByTestId('explode'));
    fireEvent.press(screen.getByTestId('ui-error-back'));
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
