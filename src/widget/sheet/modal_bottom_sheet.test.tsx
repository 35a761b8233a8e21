/*
 * Renders an open sheet and closes it in two ways, by a press on the area above it and by a drag
 * of its handle, counting the calls to its callbacks. The drag goes through the real
 * `PanResponder`, so each case sends grant, move and release in that order, with touch data built
 * by `drag`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalBottomSheet } from './modal_bottom_sheet';

/** A one-finger drag on the handle, as the responder system reports it. */
function drag(fromY: number, toY: number, t: number) {
  // `PanResponder` works out the distance from `touchHistory`, as current minus previous position,
  // not from `nativeEvent`. It skips a move whose time stamp it has already accounted for, so `t`
  // must grow from event to event.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: fromY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: toY,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: t - 1,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [{}], pageX: 0, pageY: toY, timestamp: t },
  };
}

describe('ModalBottomSheet', () => {
  function renderSheet() {
    const onDismiss = jest.fn();
    const onClose = jest.fn();
    render(
      <ModalBottomSheet visible onDismiss={onDismiss} onClose={onClose} testID="s">
        <Text>محتوا</Text>
      </ModalBottomSheet>,
    );
    return { onDismiss, onClose };
  }

  it('a tap above the sheet closes it', () => {
    const { onDismiss, onClose } = renderSheet();
    expect(screen.getByText('محتوا')).toBeOnTheScreen();
    // The sheet's `accessibilityViewIsModal` makes the query treat its siblings, this area among
    // them, as hidden, so hidden elements are asked for.
    fireEvent.press(screen.getByTestId('s-outside', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Distance alone decides here: 200 is above `CLOSE_DRAG` (80) and 30 is below it. Spread over
  // about 1000 ms, the speeds are near 0.2 and 0.03, both under `CLOSE_SPEED` (0.8).
  it.each([
    [200, 1],
    [30, 0],
  ])('a drag of the handle %p down closes it %p times', (distance, times) => {
    const { onDismiss } = renderSheet();
    const handle = screen.getByTestId('s-handle');
    fireEvent(handle, 'responderGrant', drag(100, 100, 1));
    fireEvent(handle, 'responderMove', drag(100, 100 + distance, 1000));
    fireEvent(handle, 'responderRelease', drag(100 + distance, 100 + distance, 1001));
    expect(onDismiss).toHaveBeenCalledTimes(times);
  });
});
