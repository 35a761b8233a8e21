/*
 * Drives a real PanelPage through failures and a success and checks what PanelStateView draws for
 * each. The table pairs an error with its expected text and action, then presses that action and
 * counts the calls to its handler. A last case checks that an error gives way to later content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { WrappedFailure } from '@/data/providers/wrapped_failure';

import { PanelPage } from '../panel_page';
import { ERROR_PREFIX, PanelStateView, RETRY_TEXT, SIGN_IN_TEXT } from './panel_state_view';

/**
 * Returns the page so that a test can change its state after the first render.
 */
function setup() {
  const page = new PanelPage<string>();
  const onRetry = jest.fn();
  const onSignIn = jest.fn();
  render(
    <PanelStateView page={page} onRetry={onRetry} onSignIn={onSignIn}>
      {(data) => <Text>{data}</Text>}
    </PanelStateView>,
  );
  return { page, onRetry, onSignIn };
}

describe('a panel page by its load state', () => {
  // The texts leave out ERROR_PREFIX, which the assertion adds. Wrapping puts "Exception: " before
  // the text but must not change the action: a wrapped expired session still offers sign-in.
  it.each([
    ['a server failure', new FetchDataException('خطای سرور'), 'خطای سرور', RETRY_TEXT],
    [
      'a wrapped server failure',
      WrappedFailure.of(new FetchDataException('خطای سرور')),
      'Exception: خطای سرور',
      RETRY_TEXT,
    ],
    ['an expired session', new UnauthorisedException('منقضی'), 'Unauthorised\nمنقضی', SIGN_IN_TEXT],
    [
      'a wrapped expired session',
      WrappedFailure.of(new UnauthorisedException('منقضی')),
      'Exception: Unauthorised\nمنقضی',
      SIGN_IN_TEXT,
    ],
  ])('%s shows its text and %j', (_case, error, text, action) => {
    const { page, onRetry, onSignIn } = setup();
    // act lets the observer redraw before the screen is queried.
    act(() => page.failed(error));
    expect(screen.getByText(ERROR_PREFIX + text)).toBeTruthy();
    fireEvent.press(screen.getByText(action));
    expect((action === SIGN_IN_TEXT ? onSignIn : onRetry).mock.calls).toHaveLength(1);
  });

  it('a success after the error shows the content', () => {
    const { page } = setup();
    act(() => page.failed(new Error('x')));
    act(() => page.success('بارگذاری شد'));
    expect(screen.getByText('بارگذاری شد')).toBeTruthy();
  });
});
